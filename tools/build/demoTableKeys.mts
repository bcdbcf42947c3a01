// A demo table imported as `<file>.json?demo-table` is the address of its text, shipped apart one entry a line
// (features/login/demo/demoTableText.ts), together with the "METHOD path" keys its entries answer: the page fetches
// a table only for a request one of its entries may answer, and parses only that request's lines. A small table
// comes as its text instead, read at once when first needed: fetching it (or reading it from a data address) would
// hold the answer until the page's current task ends.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Plugin } from 'vite';

import type * as DemoTableText from '../../features/login/demo/demoTableText.ts';
import { appModule, queryModules } from './queryModules.mts';
import { shippedTextAddress } from './shippedText.mts';

// the text's form is the app's own module: the page reads it
const DEMO_TABLE_TEXT = path.resolve(import.meta.dirname, '../../features/login/demo/demoTableText.ts');

// the size under which the build would inline the file as a data address anyway
const TEXT_LIMIT = 4096;

export function demoTables(): Plugin {
  const form = appModule<typeof DemoTableText>(DEMO_TABLE_TEXT);
  return queryModules({
    name: 'demo-tables',
    query: '?demo-table',
    appModules: [form],
    async write(file, { serving, emitter }) {
      const { demoTableKeys, demoTableLines } = await form();
      const source = readFileSync(file, 'utf8');
      const entries = JSON.parse(source) as { method: string; path: string }[];
      const keys = JSON.stringify(demoTableKeys(entries));
      const text = demoTableLines(entries);
      if (Buffer.byteLength(source) < TEXT_LIMIT) return `export default { text: ${JSON.stringify(text)}, keys: ${keys} };\n`;
      return `export default { address: ${shippedTextAddress(emitter, serving, file, text)}, keys: ${keys} };\n`;
    },
  });
}
