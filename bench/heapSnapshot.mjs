// What the cards tab's heap holds, against the bare page's and, given another checkout, against that checkout's
// app: each page is built with hidden source maps (the scripts are byte for byte the benchmark's), walked as the
// benchmark walks it (the demo login to the cards tab, the bare page's push), and a heap snapshot taken there is
// summed by constructor and by the module that retains each object; the largest differences are printed in KiB.
// Only the engine's own heap is summed, as the benchmark's heap row reads it: the browser's own objects and the
// scripts' source text (held outside that heap) are left out.
//
// Usage: node bench/heapSnapshot.mjs [--against CHECKOUT] [--top N] [--keep FOLDER]
//   --against  another checkout of this project (an older commit, say), whose app is built and walked as well
//   --top      how many rows each table prints (10 by default)
//   --keep     builds in that folder and keeps the builds there, with each page's snapshot (to open in the browser's
//              developer tools)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { analyseSnapshot, differences } from './heapAnalysis.mjs';
import { barePush, demoLogin } from './walks.mjs';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../tools/chromium.cjs');
const { startPreview } = require('../tools/serve.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: { against: { type: 'string' }, top: { type: 'string', default: '10' }, keep: { type: 'string' } },
});
const top = Number(options.top);

function build(checkout, config, outDir) {
  execFileSync(
    process.execPath,
    [path.join(checkout, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--config', config, '--sourcemap', 'hidden', '--outDir', outDir, '--emptyOutDir'],
    { cwd: checkout, stdio: 'inherit' },
  );
}

async function snapshotOf(page) {
  const session = await page.context().newCDPSession(page);
  const chunks = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  return { text: chunks.join(''), usedSize };
}

async function walked(browser, page, name) {
  const server = await startPreview({ outDir: page.outDir });
  try {
    const { context, page: opened } = await (page.kind === 'app' ? demoLogin : barePush)(browser, server.url);
    try {
      const { text, usedSize } = await snapshotOf(opened);
      if (options.keep) writeFileSync(path.join(scratch, `${name}.heapsnapshot`), text);
      return { ...analyseSnapshot(JSON.parse(text), { outDir: page.outDir, checkout: page.checkout }), usedSize };
    } finally {
      await context.close();
    }
  } finally {
    server.child.kill('SIGTERM');
  }
}

const kib = (bytes) => (bytes / 1024).toFixed(1);

function printTable(title, base, other, by) {
  console.log(`\n${title}, by ${by === 'constructors' ? 'constructor' : 'retaining module'} (KiB)`);
  console.log(`| ${by === 'constructors' ? 'constructor' : 'module'} | difference | then | now |`);
  console.log('|---|---|---|---|');
  for (const row of differences(base[by], other[by]).slice(0, top)) {
    console.log(`| ${row.key} | ${row.difference >= 0 ? '+' : ''}${kib(row.difference)} | ${kib(row.before)} | ${kib(row.after)} |`);
  }
}

const scratch = options.keep ? path.resolve(options.keep) : mkdtempSync(path.join(os.tmpdir(), 'heap-snapshot-'));
mkdirSync(scratch, { recursive: true });
const pages = {
  app: { kind: 'app', checkout: root, outDir: path.join(scratch, 'app') },
  bare: { kind: 'bare', checkout: root, outDir: path.join(scratch, 'bare') },
};
build(root, 'bench/vite.app.config.mts', pages.app.outDir);
build(root, 'bench/vite.bare.config.mts', pages.bare.outDir);
if (options.against) {
  const checkout = path.resolve(options.against);
  pages.against = { kind: 'app', checkout, outDir: path.join(scratch, 'against') };
  build(checkout, 'bench/vite.app.config.mts', pages.against.outDir);
}
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
const seen = {};
try {
  for (const [name, page] of Object.entries(pages)) seen[name] = await walked(browser, page, name);
} finally {
  await browser.close();
  if (!options.keep) rmSync(scratch, { recursive: true, force: true });
}

for (const [name, summary] of Object.entries(seen)) {
  const ratio = (summary.usedSize / seen.bare.usedSize).toFixed(2);
  console.log(`${name}: used heap ${kib(summary.usedSize)} KiB (${ratio}× the bare page), snapshot ${kib(summary.total)} KiB`);
}
printTable('the cards tab against the bare page', seen.bare, seen.app, 'constructors');
printTable('the cards tab against the bare page', seen.bare, seen.app, 'modules');
if (seen.against) {
  printTable('the cards tab against the other checkout\'s', seen.against, seen.app, 'constructors');
  printTable('the cards tab against the other checkout\'s', seen.against, seen.app, 'modules');
}
