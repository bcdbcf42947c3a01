// Builds the app and a bare react-native-web page with the same toolchain, loads each several times in headless
// Chromium and prints the medians of first paint and first screen, the gzipped first-load scripts, and app/bare ratios.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../tools/chromium.cjs');
const { startPreview } = require('../tools/serve.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');
const runs = Number(process.env.BENCH_RUNS ?? 7);

function build(args) {
  execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn', ...args], { cwd: root, stdio: 'inherit' });
}

function firstLoadGzipBytes(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)].map((m) => m[1]);
  return refs.reduce((sum, ref) => sum + gzipSync(readFileSync(path.join(outDir, ref.replace(/^\//, '')))).length, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser, url) {
  const paints = [];
  const screens = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('app-first-screen').length > 0, null, { timeout: 30000 });
    const timing = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      screen: performance.getEntriesByName('app-first-screen')[0].startTime,
    }));
    paints.push(timing.paint);
    screens.push(timing.screen);
    await context.close();
  }
  return { paint: median(paints), screen: median(screens) };
}

build([]);
build(['--config', path.join(root, 'bench/vite.bare.config.mts')]);
const app = await startPreview({ outDir: 'dist' });
const bare = await startPreview({ outDir: 'dist-bench' });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const appTimes = await measure(browser, app.url);
  const bareTimes = await measure(browser, bare.url);
  const appBytes = firstLoadGzipBytes(path.join(root, 'dist'));
  const bareBytes = firstLoadGzipBytes(path.join(root, 'dist-bench'));
  const row = (label, a, b, unit) => console.log(`${label.padEnd(28)} app ${a.toFixed(1).padStart(9)} ${unit}   bare ${b.toFixed(1).padStart(9)} ${unit}   ratio ${(a / b).toFixed(2)}`);
  console.log(`\nmedians of ${runs} loads each`);
  row('first contentful paint', appTimes.paint, bareTimes.paint, 'ms');
  row('first screen', appTimes.screen, bareTimes.screen, 'ms');
  row('first-load scripts (gzip)', appBytes / 1024, bareBytes / 1024, 'kB');
} finally {
  await browser.close();
  app.child.kill('SIGTERM');
  bare.child.kill('SIGTERM');
}
