// The browser's demo tables: each is fetched (a small one read from its text) and parsed the first time a request its
// entries may answer comes, and stays parsed; the others are never read.
import { loadJsonTable } from '../../../platform/core/utils/jsonTable';
import { type LazyTable, lazyTable } from '../../../platform/core/utils/LazyTable';
import { type CannedEntry, demoEntries } from './cannedAnswers';

/**
 * A table shipped as a file, by its address, or a small one as its text; with the "METHOD path" of its entries, one
 * a line, a line break on either side.
 */
export type DemoTable = ({ readonly address: string } | { readonly text: string }) & { readonly keys: string };

// the login's tables first, then the features', in the order demo mode consults them (first match wins)
const tables: DemoTable[] = [];
const parsed = new Map<DemoTable, LazyTable<readonly CannedEntry[]>>();

/** Appends tables after those already there; a table added twice counts once. */
export function addDemoTables(added: readonly DemoTable[]): void {
  for (const table of added) if (!tables.includes(table)) tables.push(table);
}

/** A table's entries, fetched the first time they are asked for; a failed fetch is tried again by the next request. */
export function demoTableEntries(table: DemoTable): Promise<readonly CannedEntry[]> {
  let entries = parsed.get(table);
  if (!entries) {
    // a table's text is parsed at once: the answer does not wait for the page's current task to end
    entries = lazyTable(() =>
      ('text' in table
        ? new Promise<readonly unknown[]>((resolve) => resolve(JSON.parse(table.text) as unknown[]))
        : loadJsonTable<readonly unknown[]>(table.address)
      ).then(demoEntries),
    );
    parsed.set(table, entries);
  }
  return entries.load();
}

/** The entries of every table holding the request's method and path, in table order. */
export async function demoAnswersFor(method: string, path: string): Promise<readonly CannedEntry[]> {
  const key = `\n${method} ${path}\n`;
  const holding = tables.filter((table) => table.keys.includes(key));
  return (await Promise.all(holding.map(demoTableEntries))).flat();
}
