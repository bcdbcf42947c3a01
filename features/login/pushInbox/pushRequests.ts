// The gateway's notification service: the messages of a client and the state of one message.
import { failureText } from '../../../platform/connector/failureMessage';
import { DUNMAR_HEADERS, gatewayUrl, responseOf } from '../../../platform/connector/gateway';
import { passedOn } from '../../../platform/connector/lostAnswer';
import { QVRequest, SESSION_READ } from '../../../platform/connector/QVRequest';
import { pathSegment } from '../../../platform/core/utils/pathSegment';

export interface PushMessageListRequest {
  timestampInclusaoEvento: string;
  codigoTipoTitularidade: unknown;
  codigoCliente: unknown;
}

export interface PushMessageStateUpdate {
  numeroNotificacaoCliente: number;
  codigoEstadoNotificacaoCliente: number;
}

function notificationsUrl(channel: string, operation: 'listar' | 'atualizar'): string {
  return gatewayUrl(`/cfe-mbp/api/v1/notificacoes/${pathSegment(channel)}/${operation}`);
}

/**
 * Lists the client's messages; resolves with the answer's `response`, rejects with the connector's error. The
 * session's inbox, kept whichever screen is on top.
 */
export async function getPushNotificationMessages(request: PushMessageListRequest, channel: string): Promise<unknown> {
  return responseOf(await QVRequest.post(notificationsUrl(channel, 'listar'), request, DUNMAR_HEADERS, false, SESSION_READ));
}

/**
 * Sets the state of one message of the session's inbox, through the door of changes; rejects with the error's message text alone, or with
 * the lost answer itself when the answer never came.
 */
export async function getPushNotificationDetail(update: PushMessageStateUpdate, channel: string): Promise<unknown> {
  try {
    return responseOf(await QVRequest.change(notificationsUrl(channel, 'atualizar'), update, DUNMAR_HEADERS, { done: { kind: 'response' }, repeatCosts: false, sets: 'record', fillsSession: true }));
  } catch (failure) {
    throw passedOn(failure, failureText);
  }
}
