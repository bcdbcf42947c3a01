// A demo table imported as `<file>.json?demo-table` is its file's address, shipped apart as with `?url`, together
// with the "METHOD path" keys its entries answer: the page fetches and parses a table only for a request one of its
// entries may answer. A small table comes as its text instead, parsed at once when first needed: fetching it (or
// reading it from a data address) would hold the answer until the page's current task ends.
import { readFileSync } from 'node:fs';

import { type Plugin } from 'vite';

const QUERY = '?demo-table';
// no ".json" at the end, so the JSON plugin leaves the module alone
const PREFIX = '\0demo-table:';
const SUFFIX = ':keys';
// the size under which the build would inline the file as a data address anyway
const TEXT_LIMIT = 4096;

/** The table's keys, one a line with a line break on either side, each once, in table order. */
function demoTableKeys(entries: readonly { method: string; path: string }[]): string {
  const keys = new Set(entries.map((entry) => `${entry.method} ${entry.path}`));
  return `\n${[...keys].join('\n')}\n`;
}

export function demoTables(): Plugin {
  return {
    name: 'demo-tables',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const file = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true });
      return file ? PREFIX + file.id + SUFFIX : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length, -SUFFIX.length);
      this.addWatchFile(file);
      const text = readFileSync(file, 'utf8');
      const keys = JSON.stringify(demoTableKeys(JSON.parse(text)));
      if (Buffer.byteLength(text) < TEXT_LIMIT) {
        return `export default { text: ${JSON.stringify(JSON.stringify(JSON.parse(text)))}, keys: ${keys} };\n`;
      }
      return `import address from ${JSON.stringify(`${file}?url`)};\nexport default { address, keys: ${keys} };\n`;
    },
  };
}
