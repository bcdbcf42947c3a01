// The route parameters the virtual-card screens pass on to each other.
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { type CardRecord, type ModalityRecord } from '../../home';
import { type VirtualCardRecord } from './virtualCardRecords';

export interface VirtualCardFlowParams {
  card?: CardRecord;
  cardIndex?: number;
  modality?: ModalityRecord;
  /** the password record as the flow's first list request sent it: its cipher, never the digits typed */
  entradaValidacaoSenha6?: EncryptedPasswordRecord;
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
