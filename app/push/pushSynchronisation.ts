import { needed, readRecords } from '../../platform/core/utils/readers';
import { QVAsyncStorage } from '../../platform/core/storage/QVAsyncStorage';
import { type LoggedUser } from '../../features/login/AuthProvider';
import {
  checkUser,
  getNotifications,
  pushMessageOf,
  saveNotificationFromServer,
  saveParams,
  updateStatus,
} from '../../features/login/pushInbox/PushInbox';
import { PushMessageState } from '../../features/login/pushInbox/PushMessageState';
import { getPushNotificationMessages } from '../../features/login/pushInbox/pushRequests';
import { getCommunicationByPushSettings, registerDevicePushNotification } from '../../shell/push';
import { latestReader } from '../../shell/session/latestRead';
import { syncStamps } from './syncStamp';

export const LAST_SYNC_KEY = 'lastsync';

const storage = new QVAsyncStorage('zentaro');

function hasMember(record: unknown, member: string): record is Record<string, unknown> {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, member);
}

// Stamps sort as text; a slower, older pass must not move the stamp back.
async function advanceLastSync(stamp: string): Promise<void> {
  const stored = await storage.get(LAST_SYNC_KEY);
  if (stored === null || stored < stamp) await storage.put(LAST_SYNC_KEY, stamp);
}

interface Listing {
  response: unknown;
  /** the stamp taken before the request left */
  current: string;
}

// One slot for the inbox: what a pass brings is kept only while no later pass began and the session it began in
// holds, so an answer that arrives after another customer's login is never stored under that customer.
const inboxReads = latestReader();

async function listMessages(user: LoggedUser, channel: string, count: number): Promise<Listing | undefined> {
  const { current, threeMonthsBack } = syncStamps();
  const lastSync = count > 0 ? await storage.get(LAST_SYNC_KEY) : null;
  const body = {
    timestampInclusaoEvento: lastSync || threeMonthsBack,
    codigoTipoTitularidade: user.titularidade,
    codigoCliente: user.mci,
  };
  try {
    return { response: await getPushNotificationMessages(body, channel), current };
  } catch {
    return undefined;
  }
}

const readPushMessage = (entry: Record<string, unknown>) => needed(pushMessageOf(entry), 'listaNumeroNotificacaoCliente');

async function keepMessages(listing: Listing | undefined, channel: string): Promise<void> {
  if (!listing || !hasMember(listing.response, 'codigoParametroListaNotificacao')) return;
  const list = listing.response.codigoParametroListaNotificacao;
  // only messages go to the store: a list none of which is one is a failed read, and the stamp stays
  const messages = readRecords(list, readPushMessage, 'codigoParametroListaNotificacao') ?? [];
  const stored = await saveNotificationFromServer(JSON.stringify(messages));
  if (stored.length > 0) updateStatus(stored, PushMessageState.RECEBIDO, channel);
  await advanceLastSync(listing.current);
}

/** Brings the gateway's new messages into the host's store, if they come while this is the inbox's latest read. */
export async function fetchMessages(user: LoggedUser, channel: string, count: number): Promise<void> {
  await keepMessages(await inboxReads(() => listMessages(user, channel, count)), channel);
}

type Keep = () => unknown;

// A pass of the synchronisation up to its answers; what it hands back is kept once they come.
async function synchronisation(user: LoggedUser, signed: boolean, channel: string, firstLoad: { current: boolean }): Promise<Keep | undefined> {
  const belongs = await checkUser(user.mci);
  if (!belongs) await storage.remove(LAST_SYNC_KEY);
  if (signed) {
    await registerDevicePushNotification().catch(() => undefined);
    // a failure waits for the next change of the session
    const settings = await getCommunicationByPushSettings({ fillsSession: true }).catch(() => undefined);
    if (!settings) return undefined;
    return () => saveParams(settings.indicadorAutorizacaoNotificacao, settings.indicadorOpcaoNotificacaoCompleto);
  }
  if (!firstLoad.current && belongs) return undefined;
  const messages = await getNotifications();
  firstLoad.current = false;
  const listing = await listMessages(user, channel, messages.length);
  return () => keepMessages(listing, channel);
}

/** One pass of the synchronisation for the session as it stands: what it brings is kept if it stays the latest. */
export function synchronise(user: LoggedUser, signed: boolean, channel: string, firstLoad: { current: boolean }): void {
  inboxReads(() => synchronisation(user, signed, channel, firstLoad))
    .then((keep) => keep?.())
    .catch(() => undefined);
}
