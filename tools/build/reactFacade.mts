import { createRequire } from 'node:module';
import path from 'node:path';

import { type Plugin } from 'vite';

const FACADE = '\0react-facade';

/**
 * React is published as CommonJS, and the bundler gives every ES module that imports it a copy of its exports made
 * of getters, kept for as long as the page lives. Imports of `react` from ES modules go through one ES module
 * instead, so that copy is made once; `require` calls still reach the package itself.
 */
export function reactFacade(root: string): Plugin {
  const react = createRequire(path.join(root, 'package.json'))('react') as Record<string, unknown>;
  const names = Object.keys(react).filter((name) => name !== 'default' && /^[A-Za-z_$][\w$]*$/.test(name));
  return {
    name: 'react-facade',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer, options) {
      if (id !== 'react' || !importer || importer === FACADE) return null;
      return options.kind === 'import-statement' ? FACADE : null;
    },
    load(id) {
      if (id !== FACADE) return null;
      return [
        `import React from 'react';`,
        `export default React;`,
        `export const { ${names.join(', ')} } = React;`,
      ].join('\n');
    },
  };
}
