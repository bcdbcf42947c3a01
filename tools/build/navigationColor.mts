import path from 'node:path';

import { type Plugin } from 'vite';

const OURS = 'host/web/navigationColor.web.ts';

/**
 * The navigation library's colour package builds a route between every pair of colour models when it loads, and
 * the page would keep that graph for its whole life; the browser build takes our small helper instead, which gives
 * the same answers to the few calls the library makes.
 */
export function navigationColor(root: string): Plugin {
  const ours = path.join(root, OURS);
  return {
    name: 'navigation-color',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === 'color' ? ours : null),
  };
}
