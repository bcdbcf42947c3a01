import { translate } from '../../../shell/i18n/translate';
import { type TagContractHistoryEntry } from './tagContractTypes';

/** The display text of a contract state, for a contract or one of its history entries. */
export function getEstadoProduto(entry: TagContractHistoryEntry): string | undefined {
  switch (entry.codigoEstadoContrato) {
    case 4:
      return translate('tagQV.tagQVConsult.approved');
    case 1:
    case 2:
    case 3:
      return translate('tagQV.tagQVConsult.requested');
    case 5:
      return translate('tagQV.tagQVConsult.failed');
    case 6:
      return translate('tagQV.tagQVConsult.rejected');
    default:
      break;
  }
  if (entry.nomeEstadoContrato === 'enviado') return translate('tagQV.tagQVConsult.sent');
  if (entry.nomeEstadoContrato === 'entregue') return translate('tagQV.tagQVConsult.delivery');
  return entry.nomeEstadoContrato;
}

/** The display text of a tag product; an unknown code is handed back as it came. */
export function getTipoProduto<T>(code: T): string | T {
  if ((code as unknown) === 1000) return translate('tagQV.tagQVConsult.prepaid');
  if ((code as unknown) === 2000) return translate('tagQV.tagQVConsult.postpaid');
  return code;
}
