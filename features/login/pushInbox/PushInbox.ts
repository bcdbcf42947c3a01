// The app's side of the host's push-message store: reads, state changes and the owner check.
import { maskedCardDigits, replaceCardNumbers } from '../../../platform/core/utils/cardNumbers';
import { isPresent, isRecord, optionalTextOf as text, PROTOTYPE_NAMES } from '../../../platform/core/utils/guards';
import { codeTextOf, readOrNone, readWhole } from '../../../platform/core/utils/readers';
import { PushMessageState } from './PushMessageState';
import { getPushNotificationDetail } from './pushRequests';
import { HostContractModules } from '../../../platform/core/host/HostContractModules';

export interface PushInboxMessage {
  listaNumeroNotificacaoCliente: number;
  listaCodigoEstadoNotificacaoCliente?: number;
  listaCodigoCategoriaNotificacaoCliente?: unknown;
  listaNomeTipoNotificacaoCliente?: string;
  listaTextoMensagemEvento?: string;
  listaTextoConteudoEvento?: string;
  listaTimestampInclusaoEventoNotificacao?: string;
  listaTextoComUniversalResourceLocatorOstravin?: string;
}

export interface UpdateOutcome {
  successIds: number[];
  failedIds: number[];
}

export interface BatchResult {
  successfulNotifications: PushInboxMessage[];
  failedIds: number[];
}

// The gateway's answer when the message already holds the asked state: as good as a success.
const STATE_ALREADY_SET = 'ESTADO JA CONSTA NA BASE';

export const PUSH_INBOX_ERRORS = Object.freeze({
  markAsRead: 'Erro ao atualizar algumas notificações',
  markAsReadAll: 'Erro ao atualizar as notificações',
  delete: 'Erro ao remover algumas notificações',
  deleteAll: 'Erro ao remover as notificações',
});

function store() {
  return HostContractModules.QVRNNotificationManager;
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

// A state written as digits is still the state; one of another kind is none, so the message is not counted unread.
function stateOf(value: unknown): number | undefined {
  return readOrNone(() => readWhole(value, { min: 0, max: 999 }));
}

const READ_MEMBERS = [
  'listaCodigoEstadoNotificacaoCliente',
  'listaNomeTipoNotificacaoCliente',
  'listaTextoMensagemEvento',
  'listaTextoConteudoEvento',
  'listaTimestampInclusaoEventoNotificacao',
  'listaTextoComUniversalResourceLocatorOstravin',
] as const;

/** A message of the list, its members of another type than the inbox reads left out; none with nothing to read. */
export function pushMessageOf(value: unknown): PushInboxMessage | undefined {
  if (!isRecord(value)) return undefined;
  // every message is kept, listed and changed by its number: one without it cannot be read
  const id = value.listaNumeroNotificacaoCliente;
  if (typeof id !== 'number' || !Number.isFinite(id)) return undefined;
  // the store keeps the members the inbox does not read as they came
  const message: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) if (!PROTOTYPE_NAMES.has(name)) message[name] = member;
  const read: PushInboxMessage = {
    ...message,
    listaNumeroNotificacaoCliente: id,
    listaCodigoEstadoNotificacaoCliente: stateOf(value.listaCodigoEstadoNotificacaoCliente),
    listaNomeTipoNotificacaoCliente: text(value.listaNomeTipoNotificacaoCliente),
    listaTextoMensagemEvento: text(value.listaTextoMensagemEvento),
    listaTextoConteudoEvento: text(value.listaTextoConteudoEvento),
    listaTimestampInclusaoEventoNotificacao: text(value.listaTimestampInclusaoEventoNotificacao),
    listaTextoComUniversalResourceLocatorOstravin: text(value.listaTextoComUniversalResourceLocatorOstravin),
  };
  // a member of another kind is left out, as if never sent: the screens hand the message on whole
  for (const name of READ_MEMBERS) if (read[name] === undefined) delete read[name];
  return read;
}

function messagesOf(list: readonly unknown[]): PushInboxMessage[] {
  return list.map(pushMessageOf).filter(isPresent);
}

export async function getNotifications(): Promise<PushInboxMessage[]> {
  try {
    return messagesOf(parseList(await store().getNotifications()));
  } catch {
    return [];
  }
}

/** A count of unread messages, as the store or the host tells it. */
export const UNREAD_COUNT = { min: 0, max: 99_999 };

/** The number of unread stored messages; 0 when the store cannot tell. */
export async function getNotificationsBadgeNumber(): Promise<number> {
  try {
    const stored: unknown = await store().countNotificationsWithStatusLessThanThree();
    const count = readOrNone(() => readWhole(stored, UNREAD_COUNT));
    return count ?? 0;
  } catch {
    return 0;
  }
}

export async function updateMessages(ids: readonly number[], state: number, channel: string): Promise<UpdateOutcome> {
  const outcomes = await Promise.all(
    ids.map((id) =>
      getPushNotificationDetail({ numeroNotificacaoCliente: id, codigoEstadoNotificacaoCliente: state }, channel).then(
        () => true,
        (failure: unknown) => failure === STATE_ALREADY_SET,
      ),
    ),
  );
  return {
    successIds: ids.filter((_, index) => outcomes[index]),
    failedIds: ids.filter((_, index) => !outcomes[index]),
  };
}

/** Tells the gateway each message's new state without waiting; failures are ignored. */
export function updateStatus(ids: readonly number[], state: number, channel: string): void {
  for (const id of ids) {
    getPushNotificationDetail({ numeroNotificacaoCliente: id, codigoEstadoNotificacaoCliente: state }, channel).catch(
      () => undefined,
    );
  }
}

async function applyBatch(
  messages: readonly PushInboxMessage[],
  state: number,
  channel: string,
  write: (ids: number[]) => Promise<unknown>,
  errors: { some: string; all: string },
): Promise<BatchResult> {
  const ids = messages.map((message) => message.listaNumeroNotificacaoCliente);
  const { successIds, failedIds } = await updateMessages(ids, state, channel);
  if (successIds.length === 0) throw new Error(errors.all);
  try {
    await write(successIds);
  } catch {
    throw new Error(errors.some);
  }
  const succeeded = new Set(successIds);
  return {
    successfulNotifications: messages.filter((message) => succeeded.has(message.listaNumeroNotificacaoCliente)),
    failedIds,
  };
}

/** Marks the unread ones among the messages read, on the gateway first and then in the store. */
export async function markAsReadNotifications(
  messages: readonly PushInboxMessage[],
  channel: string,
): Promise<BatchResult> {
  const unread = messages.filter((message) => Number(message.listaCodigoEstadoNotificacaoCliente) < PushMessageState.VISUALIZADO);
  if (unread.length === 0) return { successfulNotifications: [], failedIds: [] };
  return applyBatch(unread, PushMessageState.VISUALIZADO, channel, (ids) => store().markAsRead(ids), {
    some: PUSH_INBOX_ERRORS.markAsRead,
    all: PUSH_INBOX_ERRORS.markAsReadAll,
  });
}

/** Deletes the messages, on the gateway first and then in the store. */
export async function deleteNotifications(
  messages: readonly PushInboxMessage[],
  channel: string,
): Promise<BatchResult> {
  return applyBatch(messages, PushMessageState.EXCLUIDO, channel, (ids) => store().deleteNotifications(ids), {
    some: PUSH_INBOX_ERRORS.delete,
    all: PUSH_INBOX_ERRORS.deleteAll,
  });
}

const CARD_IN_INBOX = { card: ({ digits }: { digits: string }) => maskedCardDigits(digits) };

// The inbox outlives the session on the device: a full card number in a message is kept by its last four digits,
// the others starred, so that the number keeps its place in the message's text.
function withCardsMasked(value: unknown): unknown {
  if (typeof value === 'string') return replaceCardNumbers(value, CARD_IN_INBOX);
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e12 && Math.abs(value) < 1e19) {
    const text = String(Math.abs(value));
    const masked = replaceCardNumbers(text, CARD_IN_INBOX);
    return masked === text ? value : masked;
  }
  if (Array.isArray(value)) return value.map(withCardsMasked);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, withCardsMasked(member)]));
  }
  return value;
}

function maskedList(listText: string): string {
  try {
    const value: unknown = JSON.parse(listText);
    return JSON.stringify(withCardsMasked(Array.isArray(value) ? messagesOf(value) : value));
  } catch {
    // no JSON: the store refuses it as it stands
    return listText;
  }
}

/** Hands the gateway's message list to the store, card numbers masked; resolves with the ids it newly stored. */
export async function saveNotificationFromServer(listText: string): Promise<number[]> {
  try {
    return parseList(await store().saveNotifications(maskedList(listText))).filter(
      (item): item is number => typeof item === 'number',
    );
  } catch {
    return [];
  }
}

export function saveParams(authorization: unknown, fullContent: unknown): void {
  try {
    void Promise.resolve(store().saveParams(authorization, fullContent)).catch(() => undefined);
  } catch {
    // the store keeps its previous settings
  }
}

/**
 * Whether the stored messages belong to this client; the store drops another client's. A store that cannot
 * answer counts as another client's and is emptied, so one customer's messages never show to the next.
 */
export async function checkUser(clientNumber: unknown): Promise<boolean> {
  try {
    return (await store().checkUserAndDelete(codeTextOf(clientNumber) ?? '')) !== false;
  } catch {
    await dropStoredMessages();
    return false;
  }
}

async function dropStoredMessages(): Promise<void> {
  try {
    const ids = (await getNotifications())
      .map((message) => message.listaNumeroNotificacaoCliente)
      .filter((id): id is number => typeof id === 'number');
    if (ids.length > 0) await store().deleteNotifications(ids);
  } catch {
    // nothing more can be done here; the next check tries again
  }
}
