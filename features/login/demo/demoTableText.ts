// The text a demo table ships as in the browser build, written by the build (tools/build/demoTableKeys.mts) and
// read by the page: one entry a line, in table order, each after its "METHOD path" and a tab. The page keeps the
// text and parses only the lines a request's method and path pick: a fetched text stays outside the script heap,
// and nothing parsed outlives the request. No imports: the build reads this module apart from the app.

interface Keyed {
  readonly method: string;
  readonly path: string;
}

const keyOf = (entry: Keyed) => `${entry.method} ${entry.path}`;

/** The table's keys, one a line with a line break on either side, each once, in table order. */
export function demoTableKeys<T extends Keyed>(entries: readonly T[]): string {
  return `\n${[...new Set(entries.map(keyOf))].join('\n')}\n`;
}

/** The table as its text, a line break before its first line (a JSON text holds no raw line break). */
export function demoTableLines<T extends Keyed>(entries: readonly T[]): string {
  return `\n${entries.map((entry) => `${keyOf(entry)}\t${JSON.stringify(entry)}\n`).join('')}`;
}

/** The entries of a table's text with the method and path, in table order, each parsed anew. */
export function demoTableLinesFor(text: string, method: string, path: string): unknown[] {
  const mark = `\n${method} ${path}\t`;
  const found: unknown[] = [];
  for (let at = text.indexOf(mark); at >= 0; ) {
    const end = text.indexOf('\n', at + mark.length);
    found.push(JSON.parse(text.slice(at + mark.length, end)));
    at = text.indexOf(mark, end);
  }
  return found;
}
