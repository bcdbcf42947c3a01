// A module imported as `<module>?code-addresses` is the list of the addresses of the chunks the browser must fetch to
// run that module: the chunk it starts and every chunk that one imports. The page can then have them fetched ahead
// without running them, and the module's own `import()` runs it when it is first needed. The import changes nothing
// of how the build splits its chunks: the list is written in once the chunks are known, and a module in no chunk of
// its own (nothing imports it with `import()`) fails the build.
import path from 'node:path';

import { type Plugin } from 'vite';

const QUERY = '?code-addresses';
const PREFIX = '\0code-addresses:';
// what the virtual module holds until its chunk is rendered, naming its module by its path from the root
const MARK = 'CODE_ADDRESSES_OF';

export function codeAddresses(): Plugin {
  let serving = false;
  let root = '';
  let base = '/';
  return {
    name: 'code-addresses',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
      root = config.root;
      base = config.base;
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null;
      const file = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true });
      return file ? PREFIX + file.id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const named = path.relative(root, id.slice(PREFIX.length)).split(path.sep).join('/');
      // the dev server serves each module at its own address
      if (serving) return `export default ${JSON.stringify([`/${named}`])};`;
      return `export default [${JSON.stringify(MARK)}, ${JSON.stringify(named)}];`;
    },
    renderChunk(code, chunk, _options, meta) {
      if (!code.includes(MARK)) return null;
      const marked = new RegExp(`\\[\\s*"${MARK}",\\s*"([^"]*)"\\s*\\]`, 'g');
      const rewritten = code.replace(marked, (whole, named: string) => {
        const file = path.resolve(root, named);
        const own = Object.values(meta.chunks).find((rendered) => rendered.moduleIds.includes(file));
        if (!own) return whole;
        const files: string[] = [];
        const add = (fileName: string) => {
          if (files.includes(fileName)) return;
          files.push(fileName);
          meta.chunks[fileName]?.imports.forEach(add);
        };
        add(own.fileName);
        return JSON.stringify(files.map((fileName) => base + fileName));
      });
      if (rewritten.includes(MARK)) this.error(`${chunk.fileName}: a code-addresses import names a module in no chunk`);
      // the list takes the mark's place on the virtual module's own line: the other lines keep their places
      return { code: rewritten, map: null };
    },
  };
}
