// Fails when the modules the first screen loads (everything the web entry reaches by value imports, import()
// excluded) bring one the first screen never draws. A barrel imported on start-up is the usual way in: import the
// module itself. Usage: node tools/lint/firstLoad.mjs [root]   (the project root by default)
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { importsOf, resolveAll } from './importGraph.mjs';

const ENTRIES = ['app/main.web.tsx', 'app/kitWeb.ts', 'app/startWeb.ts'];

// What loads when first needed.
const LATE = [
  ['the older kit as a whole', /^ui-kit\/index\.tsx?$/],
  ['the design system as a whole', /^design-system\/index\.tsx?$/],
  ['inactive token sets', /^design-system\/tokens\/sets\/(?!Calvina\.json)/],
  ['icon tables as built', /(qvIconSelection|zuvUvadiSelection)\.json$/],
  ['demo tables', /\/demo\/[^/]+\.json$|^app\/demo\//],
  ['calendars', /^(react-native-calendars|xdate)(\/|$)/],
  ['lodash', /^lodash(-es)?(\/|$)/],
  ['decimal.js', /^decimal\.js$/],
  ['camera', /\/camera\/|QVCamera/],
  ['PDF viewer', /documentPreview\/|QVDocumentPreview/],
  ['the chat state', /^monitoring\/chat\/(OrvexChat|ChatUtils)\.ts$/],
];

// A public module of a feature, fetched with import() from a start-up module: the bundler hands it every module
// the feature exports, and a call made at start-up fetches them before the first screen. Import the module needed.
const FEATURE_PUBLIC_MODULE = /^(features\/[^/]+|server-driven|monitoring)\/index(\.web)?\.tsx?$/;

// The browser build takes a file's web fork where it has one.
const webForm = (files) => {
  const web = files.filter((file) => /\.web\.[jt]sx?$/.test(file));
  return web.length > 0 ? web : files;
};

/** Each late module the entries reach, with the chain of files that brings it. */
export function lateOnFirstLoad(root) {
  const relative = (file) => path.relative(root, file).split(path.sep).join('/');
  const entries = ENTRIES.map((entry) => path.join(root, entry)).filter((entry) => existsSync(entry));
  const cameFrom = new Map(entries.map((entry) => [entry, null]));
  const queue = [...cameFrom.keys()];
  const found = [];
  const report = (name, from) => {
    const match = LATE.find(([, pattern]) => pattern.test(name));
    if (!match) return false;
    const chain = [name];
    for (let at = from; at; at = cameFrom.get(at)) chain.unshift(relative(at));
    found.push({ label: match[0], chain });
    return true;
  };
  while (queue.length) {
    const file = queue.shift();
    if (/\.json$/.test(file)) continue;
    for (const { specifier, kind } of importsOf(file)) {
      if (kind === 'lazy' && specifier.startsWith('.')) {
        for (const target of webForm(resolveAll(file, specifier))) {
          if (!FEATURE_PUBLIC_MODULE.test(relative(target))) continue;
          const chain = [`import('${specifier}')`];
          for (let at = file; at; at = cameFrom.get(at)) chain.unshift(relative(at));
          found.push({ label: "a feature's public module through import()", chain });
        }
      }
      if (kind !== 'value') continue;
      if (!specifier.startsWith('.')) {
        report(specifier, file);
        continue;
      }
      for (const target of webForm(resolveAll(file, specifier))) {
        if (cameFrom.has(target)) continue;
        cameFrom.set(target, file);
        if (!report(relative(target), file)) queue.push(target);
      }
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = lateOnFirstLoad(path.resolve(process.argv[2] ?? process.cwd()));
  for (const { label, chain } of found) console.error(`first load brings ${label}:\n  ${chain.join('\n  -> ')}`);
  if (found.length > 0) process.exit(1);
}
