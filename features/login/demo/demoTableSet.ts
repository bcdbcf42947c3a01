// The browser's demo tables: each is fetched as its text (a small one comes as its text) the first time a request
// its entries may answer comes, and stays as that text; a request parses only its own lines, each time it comes
// (nothing keeps or changes an answer's entries). The others are never read.
import { loadTextTable } from '../../../platform/core/utils/jsonTable';
import { type LazyTable, lazyTable } from '../../../platform/core/utils/LazyTable';
import { type CannedEntry, demoEntries } from './cannedAnswers';
import { demoTableLinesFor } from './demoTableText';

/**
 * A table's text (./demoTableText.ts) shipped as a file, by its address, or a small one as it stands; with the
 * "METHOD path" of its entries, one a line, a line break on either side.
 */
export type DemoTable = ({ readonly address: string } | { readonly text: string }) & { readonly keys: string };

// the login's tables first, then the features', in the order demo mode consults them (first match wins)
const tables: DemoTable[] = [];
const fetched = new Map<DemoTable, LazyTable<string>>();

/** Appends tables after those already there; a table added twice counts once. */
export function addDemoTables(added: readonly DemoTable[]): void {
  for (const table of added) if (!tables.includes(table)) tables.push(table);
}

/** A table's text, fetched the first time it is asked for; a failed fetch is tried again by the next request. */
export function demoTableText(table: DemoTable): Promise<string> {
  // a table's own text is there at once: the answer does not wait for the page's current task to end
  if ('text' in table) return Promise.resolve(table.text);
  let text = fetched.get(table);
  if (!text) {
    const { address } = table;
    text = lazyTable(() => loadTextTable(address));
    fetched.set(table, text);
  }
  return text.load();
}

/** The entries holding the request's method and path, of every table, in table order. */
export async function demoAnswersFor(method: string, path: string): Promise<readonly CannedEntry[]> {
  const key = `\n${method} ${path}\n`;
  const holding = tables.filter((table) => table.keys.includes(key));
  const texts = await Promise.all(holding.map(demoTableText));
  return texts.flatMap((text) => demoEntries(demoTableLinesFor(text, method, path)));
}
