/* global location */
// What the welcome screen's first load is made of: builds the app as the benchmark does, loads it in headless
// Chromium up to the first screen's mark, and splits the gzipped scripts fetched by then among packages and the
// app's folders (each chunk's gzipped size shared out by the minified length of its modules).
// Usage: node tools/firstLoadBreakdown.mjs [--no-build] [--depth N] [--modules N] [--match TEXT]
//   --no-build   reuse the last build in dist/ (made by the benchmark or this tool)
//   --depth N    folders of the app grouped N levels deep (2 by default: "shell/i18n")
//   --modules N  also list the N largest modules (0 by default)
//   --match TEXT list every first-load module whose path holds TEXT, with its size
//   --why TEXT   the chain of static imports, as the bundler saw them, from the entry to a module whose path holds TEXT
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('./chromium.cjs');
const { startPreview } = require('./serve.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const depth = Number(option('--depth', 2));
const moduleCount = Number(option('--modules', 0));
const match = option('--match', undefined);
const why = option('--why', undefined);

if (!args.includes('--no-build')) {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  execFileSync(
    process.execPath,
    [vite, 'build', '--logLevel', 'warn', '--config', path.join(root, 'bench/vite.app.config.mts')],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}

const outDir = path.join(root, 'dist');
const sizes = JSON.parse(readFileSync(path.join(outDir, '.vite', 'bench-module-sizes.json'), 'utf8'));

async function firstLoadScripts() {
  const server = await startPreview({ outDir: 'dist' });
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pt-BR' });
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => performance.getEntriesByName('app-first-screen').length > 0, null, {
      timeout: 30000,
    });
    const scripts = await page.evaluate(() => {
      const screen = performance.getEntriesByName('app-first-screen')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < screen && new URL(entry.name, location.href).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name, location.href).pathname.replace(/^\//, ''));
    });
    return [...new Set(scripts)];
  } finally {
    await browser.close();
    server.child.kill('SIGTERM');
  }
}

/** A package's name, or the app folder `depth` levels deep. */
function groupOf(id) {
  const normal = id.split(path.sep).join('/').replace(/\?.*$/, '');
  const inPackage = normal.lastIndexOf('/node_modules/');
  if (inPackage >= 0) {
    const [first, second] = normal.slice(inPackage + '/node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  if (normal.startsWith('\0') || !normal.startsWith('/')) return '(bundler)';
  const parts = path.relative(root, normal).split('/');
  return parts.length <= depth ? parts.join('/') : parts.slice(0, depth).join('/');
}

const shown = (id) => {
  const normal = id.split(path.sep).join('/');
  const inPackage = normal.lastIndexOf('/node_modules/');
  return inPackage >= 0 ? normal.slice(inPackage + 1) : path.relative(root, normal);
};

const scripts = await firstLoadScripts();
const groups = new Map();
const modules = [];
let total = 0;
console.log('first-load scripts (gzip):');
for (const script of scripts) {
  const gzip = gzipSync(readFileSync(path.join(outDir, script))).length;
  total += gzip;
  console.log(`  ${(gzip / 1024).toFixed(1).padStart(7)} KiB  ${script}`);
  const own = Object.entries(sizes[script] ?? {});
  const rendered = own.reduce((sum, [, length]) => sum + length, 0) || 1;
  for (const [id, length] of own) {
    const share = (gzip * length) / rendered;
    const group = groupOf(id);
    const entry = groups.get(group) ?? { gzip: 0, length: 0, count: 0 };
    entry.gzip += share;
    entry.length += length;
    entry.count += 1;
    groups.set(group, entry);
    modules.push({ id, length, share });
  }
}
console.log(`  ${(total / 1024).toFixed(1).padStart(7)} KiB  in all\n`);
console.log('by package or folder (gzip share, minified, modules):');
for (const [group, entry] of [...groups].sort((a, b) => b[1].gzip - a[1].gzip)) {
  if (entry.gzip < 256) continue;
  console.log(
    `  ${(entry.gzip / 1024).toFixed(1).padStart(7)} KiB  ${(entry.length / 1024).toFixed(1).padStart(7)} KiB  ${String(entry.count).padStart(4)}  ${group}`,
  );
}
const listed = match ? modules.filter((module) => shown(module.id).includes(match)) : modules;
const count = match ? listed.length : moduleCount;
if (count > 0) {
  console.log(`\n${match ? `modules matching "${match}"` : 'largest modules'} (gzip share, minified):`);
  for (const module of listed.sort((a, b) => b.length - a.length).slice(0, count)) {
    console.log(
      `  ${(module.share / 1024).toFixed(1).padStart(7)} KiB  ${(module.length / 1024).toFixed(1).padStart(7)} KiB  ${shown(module.id)}`,
    );
  }
}

if (why) {
  // breadth first from the page's entry over static imports, so the chain printed is a shortest one
  const graph = JSON.parse(readFileSync(path.join(outDir, '.vite', 'bench-module-graph.json'), 'utf8'));
  const entry = Object.keys(graph).find((id) => id.endsWith(`${path.sep}app${path.sep}main.web.tsx`));
  const cameFrom = new Map([[entry, null]]);
  const queue = [entry];
  let found;
  const dynamicStages = ['kitWeb.ts', 'startWeb.ts'].map((stage) =>
    Object.keys(graph).find((id) => id.endsWith(`${path.sep}app${path.sep}${stage}`)),
  );
  for (const stage of dynamicStages) {
    if (!stage || cameFrom.has(stage)) continue;
    cameFrom.set(stage, entry);
    queue.push(stage);
  }
  while (queue.length && !found) {
    const id = queue.shift();
    for (const next of graph[id]?.imports ?? []) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, id);
      if (shown(next).includes(why)) {
        found = next;
        break;
      }
      queue.push(next);
    }
  }
  if (!found) console.log(`\nno static chain from the entry reaches "${why}"`);
  else {
    const chain = [];
    for (let at = found; at; at = cameFrom.get(at)) chain.unshift(shown(at));
    console.log(`\nwhy "${why}" loads first:\n  ${chain.join('\n  -> ')}`);
  }
}
