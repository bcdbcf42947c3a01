// Fails when value imports form a cycle: type-only imports and import() may go either way, a loaded module may not
// wait on itself. Usage: node tools/lint/cycles.mjs [root]   (the project root by default)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { sourceFiles, valueCycles } from './importGraph.mjs';

const FOLDERS = ['host', 'platform', 'design-system', 'ui-kit', 'shell', 'features', 'server-driven', 'monitoring', 'app', 'test', 'e2e', 'bench', 'tools'];
const IGNORE = /(^|\/)(node_modules|dist[^/]*)(\/|$)|^tools\/lint\/fixtures(\/|$)/;

/** The value cycles of the tree under root, each a sorted list of paths relative to it. */
export function cyclesUnder(root) {
  const files = sourceFiles(root, FOLDERS, IGNORE);
  return valueCycles(files).map((group) => group.map((file) => path.relative(root, file).split(path.sep).join('/')));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? process.cwd());
  const cycles = cyclesUnder(root);
  for (const group of cycles) console.error(`import cycle among values (${group.length} files):\n  ${group.join('\n  ')}`);
  if (cycles.length > 0) {
    console.error('Break it by moving code or through a seam; a type-only import or import() may stay.');
    process.exit(1);
  }
}
