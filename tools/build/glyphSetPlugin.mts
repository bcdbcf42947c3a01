import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Plugin, runnerImport } from 'vite';

import type * as GlyphTables from '../../design-system/icon/glyphTable.ts';
import { shippedTextAddress } from './shippedText.mts';

// The packing is the app's own module (it unpacks in the browser); read apart from the config, which is loaded as
// a plain script and does not take the app's modules.
const GLYPH_TABLES = path.resolve(import.meta.dirname, '../../design-system/icon/glyphTable.ts');

const QUERY = '?glyph-set';

/**
 * `import address from './someSelection.json?glyph-set'`: the address of the icon font's selection record packed
 * into the glyph set the browser reads by name (design-system/icon/glyphTable.ts), shipped as a text file of its
 * own to be fetched when wanted.
 */
export function packedGlyphSets(): Plugin {
  let serving = false;
  return {
    name: 'packed-glyph-sets',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const resolved = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true });
      return resolved ? resolved.id + QUERY : null;
    },
    async load(id) {
      if (!id.endsWith(QUERY)) return null;
      const file = id.slice(0, -QUERY.length);
      this.addWatchFile(file);
      const { glyphSetText, packGlyphSet } = (
        await runnerImport<typeof GlyphTables>(GLYPH_TABLES, { configFile: false, logLevel: 'warn' })
      ).module;
      const source = glyphSetText(packGlyphSet(JSON.parse(readFileSync(file, 'utf8'))));
      return `export default ${shippedTextAddress(this, serving, file, source)};`;
    },
  };
}
