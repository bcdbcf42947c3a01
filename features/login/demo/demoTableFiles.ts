// The browser's demo tables: files fetched and read only once a request may need them, each table kept in the
// order it was registered in (first match wins across them, as with the tables held in memory).
import { loadJsonTable } from '../../../platform/core/utils/jsonTable';
import { type CannedEntry, demoEntries } from './cannedAnswers';

/** A demo table shipped as a file: its address and the routes ("GET /path") its entries answer. */
export interface DemoTableFile {
  readonly address: string;
  readonly routes: readonly string[];
}

const files: DemoTableFile[] = [];
const reading = new Map<string, Promise<readonly CannedEntry[]>>();
const read = new Map<string, readonly CannedEntry[]>();

/** Appends tables after those already there; a table registered twice counts once. */
export function registerDemoTableFiles(list: readonly DemoTableFile[]): void {
  for (const file of list) if (!files.some((known) => known.address === file.address)) files.push(file);
}

function entriesOf(file: DemoTableFile): Promise<readonly CannedEntry[]> {
  let pending = reading.get(file.address);
  if (!pending) {
    pending = loadJsonTable<readonly unknown[]>(file.address).then((table) => {
      const entries = demoEntries(table);
      read.set(file.address, entries);
      return entries;
    });
    // a failed fetch is tried again on the next request
    pending.catch(() => reading.delete(file.address));
    reading.set(file.address, pending);
  }
  return pending;
}

/** Fetches and reads tables ahead of the requests that will need them. */
export function readDemoTableFiles(list: readonly DemoTableFile[]): Promise<void> {
  return Promise.all(list.map(entriesOf)).then(() => undefined);
}

/** The entries that may answer a request, in the tables' order: only the tables holding its route are read. */
export async function demoEntriesFor(method: string, path: string): Promise<readonly CannedEntry[]> {
  const lists = await Promise.all(tablesFor(method, path).map(entriesOf));
  return lists.flat();
}

/** The same entries at once when every table holding the route has been read already; otherwise undefined. */
export function demoEntriesReadFor(method: string, path: string): readonly CannedEntry[] | undefined {
  const lists = tablesFor(method, path).map((file) => read.get(file.address));
  return lists.every((list) => list !== undefined) ? (lists as (readonly CannedEntry[])[]).flat() : undefined;
}

function tablesFor(method: string, path: string): DemoTableFile[] {
  const route = `${method} ${path}`;
  return files.filter((file) => file.routes.includes(route));
}
