// The host notification store and message-listing services that the push provider uses, written to the login
// flow's contract until that flow lands with its own.
import { getHost } from '../../host';
import { QVRequest } from '../../platform/connector/QVRequest';
import { QVNativeConstants } from '../../platform/core/host/QVNativeConstants';

/** The states of a push message as the gateway numbers them. */
export const PushMessageState = Object.freeze({ ENVIADO: 1, RECEBIDO: 2, VISUALIZADO: 3, EXCLUIDO: 6 });

const DUNMAR_HEADERS = { host: 'Dunmar' };

function notificationsPath(channel: string, operation: string): string {
  return (
    'https://' +
    QVNativeConstants.DUNMAR_SERVER +
    '/cfe-mbp/api/v1/notificacoes/' +
    encodeURIComponent(channel) +
    '/' +
    operation
  );
}

function parseList(text: unknown): unknown[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * Whether the store's messages belong to the customer; the store drops another customer's messages. A store
 * that cannot answer counts as another customer's, so nothing of someone else is kept in step.
 */
export async function checkUser(mci: unknown): Promise<boolean> {
  try {
    return (await getHost().modules.QVRNNotificationManager.checkUserAndDelete(String(mci ?? ''))) !== false;
  } catch {
    return false;
  }
}

export async function getNotifications(): Promise<unknown[]> {
  try {
    return parseList(await getHost().modules.QVRNNotificationManager.getNotifications());
  } catch {
    return [];
  }
}

/** Hands the messages to the store; resolves with the numbers of those it newly stored. */
export async function saveNotificationFromServer(listText: string): Promise<number[]> {
  try {
    const stored = parseList(await getHost().modules.QVRNNotificationManager.saveNotifications(listText));
    return stored.filter((item): item is number => typeof item === 'number');
  } catch {
    return [];
  }
}

/** Tells the gateway each message's new state; failures are ignored. */
export function updateStatus(numbers: readonly number[], state: number, channel: string): void {
  for (const numeroNotificacaoCliente of numbers) {
    QVRequest.post(
      notificationsPath(channel, 'atualizar'),
      { numeroNotificacaoCliente, codigoEstadoNotificacaoCliente: state },
      DUNMAR_HEADERS,
    ).catch(() => undefined);
  }
}

export function saveParams(authorization: unknown, completeOption: unknown): void {
  try {
    getHost().modules.QVRNNotificationManager.saveParams(authorization, completeOption);
  } catch {
    // the store keeps its previous settings
  }
}

/** Lists the gateway's messages; resolves with the answer's `response`. */
export async function getPushNotificationMessages(
  body: Readonly<Record<string, unknown>>,
  channel: string,
): Promise<unknown> {
  const answer = await QVRequest.post(notificationsPath(channel, 'listar'), body, DUNMAR_HEADERS);
  return typeof answer === 'object' && answer !== null ? (answer as { response?: unknown }).response : undefined;
}
