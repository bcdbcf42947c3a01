// A demo table imported as `<file>.json?demo-table` is the address of its text, shipped apart one entry a line
// (features/login/demo/demoTableText.ts), together with the "METHOD path" keys its entries answer: the page fetches
// a table only for a request one of its entries may answer, and parses only that request's lines. A small table
// comes as its text instead, read at once when first needed: fetching it (or reading it from a data address) would
// hold the answer until the page's current task ends.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Plugin, runnerImport } from 'vite';

import type * as DemoTableText from '../../features/login/demo/demoTableText.ts';
import { shippedTextAddress } from './shippedText.mts';

// The text's form is the app's own module (the page reads it); read apart from the config, which is loaded as a
// plain script and does not take the app's modules.
const DEMO_TABLE_TEXT = path.resolve(import.meta.dirname, '../../features/login/demo/demoTableText.ts');

const QUERY = '?demo-table';
// no ".json" at the end, so the JSON plugin leaves the module alone
const PREFIX = '\0demo-table:';
const SUFFIX = ':keys';
// the size under which the build would inline the file as a data address anyway
const TEXT_LIMIT = 4096;

export function demoTables(): Plugin {
  let serving = false;
  let form: Promise<typeof DemoTableText> | undefined;
  return {
    name: 'demo-tables',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    buildStart() {
      form = undefined;
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const file = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true });
      return file ? PREFIX + file.id + SUFFIX : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const file = id.slice(PREFIX.length, -SUFFIX.length);
      this.addWatchFile(file);
      this.addWatchFile(DEMO_TABLE_TEXT);
      form ??= runnerImport<typeof DemoTableText>(DEMO_TABLE_TEXT, { configFile: false, logLevel: 'warn' }).then(
        ({ module }) => module,
      );
      const { demoTableKeys, demoTableLines } = await form;
      const source = readFileSync(file, 'utf8');
      const entries = JSON.parse(source) as { method: string; path: string }[];
      const keys = JSON.stringify(demoTableKeys(entries));
      const text = demoTableLines(entries);
      if (Buffer.byteLength(source) < TEXT_LIMIT) return `export default { text: ${JSON.stringify(text)}, keys: ${keys} };\n`;
      return `export default { address: ${shippedTextAddress(this, serving, file, text)}, keys: ${keys} };\n`;
    },
  };
}
