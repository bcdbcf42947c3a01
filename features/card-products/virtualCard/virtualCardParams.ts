// The route parameters the virtual-card screens pass on to each other.
import { type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { type CardRecord, type ModalityRecord } from '../../home';
import { type VirtualCardRecord } from './virtualCardRecords';

export interface VirtualCardFlowParams {
  card?: CardRecord;
  cardIndex?: number;
  modality?: ModalityRecord;
  entradaValidacaoSenha6?: EntradaValidacaoSenha6;
  refreshVirtualCards?: () => Promise<void> | void;
}

export interface VirtualCardsParams extends VirtualCardFlowParams {
  virtualCards?: VirtualCardRecord[] | null;
}

export type VirtualCardCreatedType = 'MULTIPLE' | 'SINGLE';

export interface VirtualCardParams extends VirtualCardFlowParams {
  virtualCard?: VirtualCardRecord;
  virtualCardCreatedType?: VirtualCardCreatedType;
}
