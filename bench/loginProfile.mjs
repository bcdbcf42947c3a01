// Where the demo login's time goes: the returning demo customer's tap on "ENTRAR" to the frame showing the cards
// tab, walked as the benchmark walks it, with the engine's sampling profiler on from the tap's release to that frame
// (the page's probe starts and ends it, so the browser driver's own work around the tap is left out). The app is built with hidden source maps (its scripts are byte for byte the benchmark's), and the samples
// of every run are summed by function and by module; the CPU may be slowed as the benchmark's slowed row does.
//
// Usage: node bench/loginProfile.mjs [--runs N] [--cpu RATE] [--top N] [--keep FOLDER]
//   --runs  how many logins are profiled, each in a fresh page (5 by default)
//   --cpu   how many times slower the page runs (1 by default; the benchmark's slowed row uses 4)
//   --top   how many rows each table prints (25 by default)
//   --keep  builds in that folder and keeps each run's profile there (to open in the browser's developer tools)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire, SourceMap } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { demoLogin } from './walks.mjs';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../tools/chromium.cjs');
const { startPreview } = require('../tools/serve.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    cpu: { type: 'string', default: '1' },
    top: { type: 'string', default: '25' },
    keep: { type: 'string' },
  },
});
const runs = Number(options.runs);
const cpuRate = Number(options.cpu);
const top = Number(options.top);

const scratch = options.keep ? path.resolve(options.keep) : mkdtempSync(path.join(os.tmpdir(), 'login-profile-'));
mkdirSync(scratch, { recursive: true });
const outDir = path.join(scratch, 'app');
execFileSync(
  process.execPath,
  [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--config', 'bench/vite.app.config.mts', '--sourcemap', 'hidden', '--outDir', outDir, '--emptyOutDir'],
  { cwd: root, stdio: 'inherit' },
);

// a place in a built chunk, as its module and the function's name in its source
const maps = new Map();
function placeOf(url, line, column, name) {
  const file = /\/assets\/([^/?#]+\.js)$/.exec(url)?.[1];
  if (!file) return { module: url ? '(the page)' : '(the engine)', name };
  if (!maps.has(file)) {
    const mapFile = path.join(outDir, 'assets', `${file}.map`);
    maps.set(file, existsSync(mapFile) ? new SourceMap(JSON.parse(readFileSync(mapFile, 'utf8'))) : null);
  }
  const entry = maps.get(file)?.findEntry(line, column);
  if (!entry?.originalSource) return { module: file, name };
  const absolute = path.resolve(outDir, 'assets', entry.originalSource);
  const packaged = absolute.lastIndexOf('/node_modules/');
  const module = packaged >= 0 ? absolute.slice(packaged + 1) : path.relative(root, absolute);
  return { module, name: entry.name ?? name };
}

const server = await startPreview({ outDir });
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
const byFunction = new Map();
const byModule = new Map();
const withCalls = new Map();
const logins = [];
let sampled = 0;
try {
  for (let run = 0; run < runs; run += 1) {
    let session;
    let finished;
    const { context, login } = await demoLogin(browser, server.url, {
      cpuRate,
      beforeTap: async (page) => {
        session = await page.context().newCDPSession(page);
        finished = new Promise((resolve) => session.once('Profiler.consoleProfileFinished', ({ profile }) => resolve(profile)));
        await session.send('Profiler.enable');
        await session.send('Profiler.setSamplingInterval', { interval: 200 });
        await page.evaluate(() => (window.__bench.profileTap = true));
      },
      afterTap: async () => {
        const profile = await finished;
        if (options.keep) writeFileSync(path.join(scratch, `login-${run + 1}.cpuprofile`), JSON.stringify(profile));
        const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
        const parents = new Map();
        for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
        const times = new Map();
        profile.samples.forEach((id, index) => times.set(id, (times.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0)));
        const places = new Map();
        const place = (id) => {
          if (!places.has(id)) {
            const { callFrame } = nodes.get(id);
            const found = placeOf(callFrame.url, callFrame.lineNumber, callFrame.columnNumber, callFrame.functionName);
            const label = callFrame.url ? `${found.name || '(anonymous)'} (${path.basename(found.module)})` : callFrame.functionName || '(root)';
            places.set(id, { ...found, label, own: Boolean(callFrame.url) });
          }
          return places.get(id);
        };
        for (const [id, micros] of times) {
          const here = place(id);
          // the engine's and the page's own functions are named by the code that called them
          let caller = here.own ? undefined : parents.get(id);
          while (caller !== undefined && !place(caller).own) caller = parents.get(caller);
          const label = caller === undefined ? here.label : `${here.label} < ${place(caller).label}`;
          byFunction.set(label, (byFunction.get(label) ?? 0) + micros);
          byModule.set(here.module, (byModule.get(here.module) ?? 0) + micros);
          // a module's time with what it called: each module once a sample, however deep it stands
          const seen = new Set();
          for (let at = id; at !== undefined; at = parents.get(at)) {
            const { module, own } = place(at);
            if (own && !seen.has(module)) {
              seen.add(module);
              withCalls.set(module, (withCalls.get(module) ?? 0) + micros);
            }
          }
          sampled += micros;
        }
        await session.detach();
      },
    });
    logins.push(login);
    await context.close();
  }
} finally {
  await browser.close();
  server.child.kill('SIGTERM');
  if (!options.keep) rmSync(scratch, { recursive: true, force: true });
}

const ms = (micros) => (micros / 1000 / runs).toFixed(2);
const share = (micros) => `${((100 * micros) / sampled).toFixed(1)}%`;
console.log(`${runs} logins, CPU ${cpuRate}× slower: ${logins.map((login) => login.toFixed(1)).join(', ')} ms; ${ms(sampled)} ms sampled a login`);
for (const [title, table] of [
  ['function (its own time)', byFunction],
  ['module (its own time)', byModule],
  ['module (with what it called)', withCalls],
]) {
  console.log(`\n| ${title} | ms a login | share |`);
  console.log('|---|---|---|');
  for (const [key, micros] of [...table].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`| ${key} | ${ms(micros)} | ${share(micros)} |`);
  }
}
