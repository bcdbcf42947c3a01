// Fails when imports form a cycle, type-only imports included: every tie runs one way, so a record's type sits below
// both its reader and its user, and only import() may go back. Fails too when two features import each other in any
// way: a tie between features runs one way.
// Usage: node tools/lint/cycles.mjs [root]   (the project root by default)
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importCycles, importsOf, resolveAll, sourceFiles } from './importGraph.mjs';

const FOLDERS = ['host', 'platform', 'design-system', 'ui-kit', 'shell', 'features', 'server-driven', 'monitoring', 'app', 'test', 'e2e', 'bench', 'tools'];
const IGNORE = /(^|\/)(node_modules|dist[^/]*)(\/|$)|^tools\/lint\/fixtures(\/|$)/;

/** The import cycles of the tree under root, each a sorted list of paths relative to it. */
export function cyclesUnder(root) {
  const files = sourceFiles(root, FOLDERS, IGNORE);
  return importCycles(files).map((group) => group.map((file) => path.relative(root, file).split(path.sep).join('/')));
}

const featureOf = (relative) => /^features\/[^/]+/.exec(relative)?.[0];
// a test may draw its screen inside another feature's providers: the tie that counts is the app's own code
const TEST_FILE = /(\.test\.|\.e2e\.|\.fixture\.|\/__fixtures__\/)/;

/** Pairs of features whose code imports each other (values, types or import()), with one importing file per way. */
export function featurePairsUnder(root) {
  const firstImport = new Map(); // "from>to" -> the first file of `from` that imports `to`
  for (const file of sourceFiles(root, ['features'], IGNORE)) {
    const fromRel = path.relative(root, file).split(path.sep).join('/');
    if (TEST_FILE.test(fromRel)) continue;
    const from = featureOf(fromRel);
    for (const { specifier } of importsOf(file)) {
      for (const target of resolveAll(file, specifier)) {
        const to = featureOf(path.relative(root, target).split(path.sep).join('/'));
        const key = `${from}>${to}`;
        if (to && to !== from && !firstImport.has(key)) firstImport.set(key, fromRel);
      }
    }
  }
  const pairs = [];
  for (const [key, file] of firstImport) {
    const [from, to] = key.split('>');
    const back = firstImport.get(`${to}>${from}`);
    if (back && from < to) pairs.push({ features: [from, to], files: [file, back] });
  }
  return pairs.sort((a, b) => a.features.join().localeCompare(b.features.join()));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? process.cwd());
  const cycles = cyclesUnder(root);
  for (const group of cycles) console.error(`import cycle (${group.length} files):\n  ${group.join('\n  ')}`);
  if (cycles.length > 0) {
    console.error('Give it one direction: move the shared type or code below both, or reach back through a seam or import().');
  }
  const pairs = featurePairsUnder(root);
  for (const { features, files } of pairs) {
    console.error(`${features[0]} and ${features[1]} import each other:\n  ${files[0]} -> ${features[1]}\n  ${files[1]} -> ${features[0]}`);
  }
  if (pairs.length > 0) console.error('Keep one direction: what both need goes below them, a screen is reached by its scene name.');
  if (cycles.length > 0 || pairs.length > 0) process.exit(1);
}
