import { QVRequest } from '../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../platform/core/host/QVNativeConstants';

/** The gateway's record of a card product line: at least its two codes and its display name. */
export interface ModalityRecord {
  codigoModalidade: unknown;
  codigoSubModalidade: unknown;
  nomeModalidade?: string;
  [field: string]: unknown;
}

export const MODALITY_LOAD_FAILURE = 'Erro ao carregar a modalidade do cartão.';

function isModalityRecord(value: unknown): value is ModalityRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The modality record for a pair of codes; shows no loader. */
export async function getCardModalityName(modalityCode: unknown, subModalityCode: unknown): Promise<ModalityRecord> {
  const url =
    'https://' +
    QVNativeConstants.DUNMAR_SERVER +
    '/cfe-mbp/api/v1/modalidade/' +
    encodeURIComponent(String(modalityCode)) +
    '/subs/' +
    encodeURIComponent(String(subModalityCode));
  const answer = await QVRequest.get(url, null, { host: 'Dunmar' });
  const response = isModalityRecord(answer) ? answer.response : undefined;
  if (!isModalityRecord(response)) throw new Error(MODALITY_LOAD_FAILURE);
  return response;
}
