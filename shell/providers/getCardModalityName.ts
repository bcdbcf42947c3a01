import { QVRequest, type NamedOptions } from '../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../platform/core/host/QVNativeConstants';
import { isRecord, responseOf } from '../../platform/core/utils/guards';
import { pathSegment } from '../../platform/core/utils/pathSegment';
import { codeTextOf, readText } from '../../platform/core/utils/readers';

/** The gateway's record of a card product line: at least its two codes and its display name. */
export interface ModalityRecord {
  codigoModalidade: unknown;
  codigoSubModalidade: unknown;
  nomeModalidade?: string;
  [field: string]: unknown;
}

export const MODALITY_LOAD_FAILURE = 'Erro ao carregar a modalidade do cartão.';

/**
 * The modality record for a pair of codes; shows no loader. The screen in focus asks it unless the session's cache
 * does (`fillsSession`).
 */
export async function getCardModalityName(
  modalityCode: unknown,
  subModalityCode: unknown,
  options: NamedOptions,
): Promise<ModalityRecord> {
  const modality = codeTextOf(modalityCode);
  const subModality = codeTextOf(subModalityCode);
  // a code that cannot be read names no modality: nothing is asked for it
  if (modality === undefined || subModality === undefined) throw new Error(MODALITY_LOAD_FAILURE);
  const url =
    'https://' +
    QVNativeConstants.DUNMAR_SERVER +
    '/cfe-mbp/api/v1/modalidade/' +
    pathSegment(modality) +
    '/subs/' +
    pathSegment(subModality);
  const answer = await QVRequest.get(url, null, { host: 'Dunmar' }, false, options);
  const response = responseOf(answer);
  if (!isRecord(response)) throw new Error(MODALITY_LOAD_FAILURE);
  return {
    ...response,
    codigoModalidade: response.codigoModalidade,
    codigoSubModalidade: response.codigoSubModalidade,
    nomeModalidade: readText(response.nomeModalidade, 'nomeModalidade'),
  };
}
