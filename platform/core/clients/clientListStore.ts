import { type AccountBean, type ClientBean, type DateTime } from '../accounts/accountRecords';
import { readOrNone } from '../utils/readers';
import { readStamp } from '../utils/stamp';
import { QVAsyncStorage } from '../storage/QVAsyncStorage';
import { readStoredClients } from './storedClients';

export const CLIENT_KEY = '@ClientList';
export const NOT_LOADED_PT = 'Não existem dados de cliente carredados, é necessário executar loadClients() primeiro';
export const NOT_LOADED_EN = 'AccountManagerPersistenceAS: The base was not loaded before!';

export type WriteMode = 'delete';

export interface ClientFilter {
  PF?: boolean;
  PJ?: boolean;
}

let storage: QVAsyncStorage | undefined;
function store(): QVAsyncStorage {
  storage ??= new QVAsyncStorage();
  return storage;
}

let loaded: ClientBean[] | null = null;
// Each write carries the whole list as it stood, so writes must reach the store in the order they were issued.
let writeChain: Promise<unknown> = Promise.resolve();

function timeOf(value: DateTime | null | undefined): number {
  if (value === undefined || value === null) return Number.NEGATIVE_INFINITY;
  const time = (value instanceof Date ? value : new Date(value)).getTime();
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first; equal times keep their order. */
export function byLastAccessNewestFirst(
  a: { lastaccess?: DateTime | null },
  b: { lastaccess?: DateTime | null },
): number {
  const ta = timeOf(a.lastaccess);
  const tb = timeOf(b.lastaccess);
  if (ta === tb) return 0;
  return tb > ta ? 1 : -1;
}

// a stored access time is the stamp JSON wrote; one that is no stamp is no access time
function toDate<T extends { lastaccess?: DateTime | null }>(record: T): void {
  if (typeof record.lastaccess === 'string') record.lastaccess = readOrNone(() => readStamp(record.lastaccess, 'lastaccess'));
}

function convertDates(clients: ClientBean[]): void {
  for (const client of clients) {
    toDate(client);
    for (const account of client.accounts ?? []) toDate<AccountBean>(account);
  }
}

/** Writes the text after every earlier write; a refused write is tried once more before giving up. */
function storeText(text: string): Promise<boolean> {
  const write = writeChain.then(async () => (await store().put(CLIENT_KEY, text)) || store().put(CLIENT_KEY, text));
  writeChain = write.catch(() => undefined);
  return write;
}

/** Waits until every write issued so far has reached the store. */
export function pendingWrites(): Promise<void> {
  return writeChain.then(() => undefined);
}

export function isDataLoaded(): boolean {
  return loaded !== null;
}

export function requireLoaded(): ClientBean[] {
  if (!loaded) throw new Error(NOT_LOADED_EN);
  return loaded;
}

export async function loadClients(): Promise<void> {
  await pendingWrites();
  let text: string | null;
  try {
    text = await store().get(CLIENT_KEY);
  } catch {
    // a store that cannot be read holds no client the login could use
    text = null;
  }
  const clients = readStoredClients(text);
  convertDates(clients);
  loaded = clients;
}

/** The loaded list itself, sorted in place newest first. */
export function getLoadedClientList(): ClientBean[] {
  return requireLoaded().sort(byLastAccessNewestFirst);
}

/** A new list of the loaded clients (the records themselves), newest first, optionally only PF or PJ clients. */
export function getAllClient(filter?: ClientFilter): ClientBean[] {
  if (!loaded) throw new Error(NOT_LOADED_PT);
  convertDates(loaded);
  const clients = [...loaded].sort(byLastAccessNewestFirst);
  if (!filter) return clients;
  return clients.filter(
    (client) => (filter.PF === true && !client.mciPJ) || (filter.PJ === true && Boolean(client.mciPJ)),
  );
}

/**
 * The one write path: the client leaves its place and (unless deleted) goes to the end of the stored order.
 * Memory changes at once; the answer says whether the store took the text.
 */
export async function _writeClient(client: ClientBean, mode?: WriteMode): Promise<boolean> {
  const others = getAllClient().filter((item) => item.idClient !== client.idClient);
  const next = mode === 'delete' ? others : [...others, client];
  let text: string;
  try {
    text = JSON.stringify(next, null, 2);
  } catch {
    return false;
  }
  loaded = next;
  return storeText(text);
}

export async function _clear(): Promise<boolean> {
  await storeText(JSON.stringify([], null, 2));
  loaded = [];
  return true;
}
