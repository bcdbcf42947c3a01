import { QVRequest } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { isRecord, optionalTextOf } from '../../../platform/core/utils/guards';
import { onItsScreen } from '../../../shell/guards/onItsScreen';

/** The lock check's answer: "S"/"N" for a blocked card account and for a scheduled block. */
export interface LockCheckAnswer {
  textoExistenciaAgendaBloqueio?: string;
  textoExistenciaContaCartaoBloqueio?: string;
  numeroCpfCliente?: unknown;
  quantidadeRegistroLocalizado?: unknown;
}

/**
 * Whether the client's credit card is blocked or about to be; a failure goes on unchanged. The cards tab's read: its
 * answer or failure reaches the tab only while it is in focus.
 */
export function verifyRequest(screen: ItsScreen): Promise<LockCheckAnswer | undefined> {
  return onItsScreen(async () => {
    const answer = await QVRequest.get(
      gatewayUrl('/cfe-mbp/api/v1/cliente/bloqueio/verificar'),
      null,
      DUNMAR_HEADERS,
      false,
      { screen },
    );
    const response = responseOf(answer);
    if (!isRecord(response)) return undefined;
    // a flag of another kind is no "S": it warns of nothing
    return {
      textoExistenciaAgendaBloqueio: optionalTextOf(response.textoExistenciaAgendaBloqueio),
      textoExistenciaContaCartaoBloqueio: optionalTextOf(response.textoExistenciaContaCartaoBloqueio),
      numeroCpfCliente: response.numeroCpfCliente,
      quantidadeRegistroLocalizado: response.quantidadeRegistroLocalizado,
    };
  }, screen);
}
