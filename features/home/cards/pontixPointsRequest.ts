/*
 * Fetches the points balance and sorts the outcome, so that a caller can tell "no points" from
 * "not known". A client outside the programme gets a balance of 0, another request failure gives
 * an object without `response`, and an empty answer rejects. A usable answer keeps its other
 * fields, with `response` read as a record.
 */
import { failureText } from '../../../platform/connector/failureMessage';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { DUNMAR_HEADERS, gatewayUrl, isEmptyAnswer } from '../../../platform/connector/gateway';
import { recordOf } from '../../../platform/core/utils/guards';
import { readRecord } from '../../../platform/core/utils/readers';

export interface PontixPointsReply {
  response?: {
    codigoTipoSaldo?: unknown;
    textoMensagemSaldo?: unknown;
    quantidadePonto?: unknown;
    dataPrescricao?: unknown;
    quantidadePontoPrescricao?: unknown;
  };
  [field: string]: unknown;
}

export const PONTIX_EMPTY_ANSWER = 'Erro ao carregar os pontos pontix.';
const NOT_PARTICIPATING = 'Cliente nao participa deste convenio';

/** The points balance of the partner programme; its failures read as "unavailable", an empty answer rejects. */
export async function pontixPointsRequest(screen: ItsScreen): Promise<PontixPointsReply> {
  let answer: unknown;
  try {
    answer = await QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/perfis/pontos'), null, DUNMAR_HEADERS, false, { screen });
  } catch (failure) {
    // A known refusal counts as a real zero; for other failures `response` stays undefined, so no
    // balance is invented.
    if (failureText(failure).includes(NOT_PARTICIPATING)) return { response: { quantidadePonto: 0 } };
    return {};
  }
  // Stands outside the `try`, otherwise the catch above would turn this rejection into an empty
  // object.
  if (isEmptyAnswer(answer)) throw new Error(PONTIX_EMPTY_ANSWER);
  const envelope = recordOf(answer);
  // `response` comes after the spread so that the read record replaces the raw one.
  return envelope ? { ...envelope, response: readRecord(envelope.response, 'response') } : {};
}
