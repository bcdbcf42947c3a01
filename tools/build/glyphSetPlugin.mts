import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Plugin } from 'vite';

import type * as GlyphTables from '../../design-system/icon/glyphTable.ts';
import { appModule, queryModules } from './queryModules.mts';
import { shippedTextAddress } from './shippedText.mts';

// the packing is the app's own module: it unpacks in the browser
const GLYPH_TABLES = path.resolve(import.meta.dirname, '../../design-system/icon/glyphTable.ts');

/**
 * `import address from './someSelection.json?glyph-set'`: the address of the icon font's selection record packed
 * into the glyph set the browser reads by name (design-system/icon/glyphTable.ts), shipped as a text file of its
 * own to be fetched when wanted.
 */
export function packedGlyphSets(): Plugin {
  const tables = appModule<typeof GlyphTables>(GLYPH_TABLES);
  return queryModules({
    name: 'packed-glyph-sets',
    query: '?glyph-set',
    appModules: [tables],
    async write(file, { serving, emitter }) {
      const { glyphSetText, packGlyphSet } = await tables();
      const source = glyphSetText(packGlyphSet(JSON.parse(readFileSync(file, 'utf8'))));
      return `export default ${shippedTextAddress(emitter, serving, file, source)};`;
    },
  });
}
