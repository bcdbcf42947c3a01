/* global requestAnimationFrame, location -- the functions handed to page.evaluate run in the page */
// Measures what a user of the app feels, against a bare react-native-web page with React Navigation built by the
// same toolchain: both are loaded in headless Chromium on a phone-sized page, interleaved run by run, and each
// figure is printed with its ratio to the bare page, to the demo list or to its frame budget. Exits non-zero when
// a target is missed.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { FIRST_SCREEN_LINE } from './pageProbe.mjs';
import { measureParse } from './parse.mjs';
import { TIMELINE_PATH, timelineAnswer } from './timelineAnswer.mjs';
import { barePush, demoLogin, newPage, tapUntilPainted } from './walks.mjs';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('../tools/chromium.cjs');
const { startPreview } = require('../tools/serve.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const TAP_BUDGET_MS = 50;
// the returning demo customer's "ENTRAR" to the cards tab with its data, as is and with the CPU four times slower
const LOGIN_BUDGET_MS = 150;
const SLOW_CPU = { rate: 4, loginBudgetMs: 450 };
// the cards tab's heap carries the login's and the cards tab's code and the scene table fetched after the first screen
// (bench/heapSnapshot.mjs sums it by constructor and by retaining module)
const HEAP_LIMIT = 2.35;
// the first contentful paint against the bare page's in the same run, in every run
const PAINT_LIMIT = 1.4;
const DROPPED_FRAMES_BUDGET = 5;
const LONG_TASK_BUDGET_MS = 100;
const SCROLL = { pixelsPerSecond: 2500, seconds: 4 };
const HOME_TABS = ['Histórico', 'Faturas', 'Menu', 'Cartões'];

// Modules the first screen does not draw, which must not come with the first load.
const LATE_MODULES = [
  ['inactive token sets', /design-system\/tokens\/sets\/(?!Calvina\.json)/],
  // the tables themselves; the browser's own form imports only their addresses (`?url`), to fetch them later
  ['icon tables as built', /(qvIconSelection|zuvUvadiSelection)\.json$/],
  ['demo tables', /\/demo\/[^/]+\.json$|\/app\/demo\//],
  ['calendars', /node_modules\/(react-native-calendars|xdate)\//],
  ['lodash', /node_modules\/lodash(-es)?\//],
  ['decimal.js', /node_modules\/decimal\.js\//],
  ['camera', /\/camera\/|QVCamera|CameraView\.tsx/],
  ['PDF viewer', /documentPreview\/|QVDocumentPreview/],
  ['the gesture library', /node_modules\/(react-native-gesture-handler|@egjs\/hammerjs)\//],
  ['every design-system style at once', /design-system\/theme\/allThemeStyles\.ts$/],
  ["the toolkit's index (every component at once)", /node_modules\/react-native-web\/dist\/index\.js$/],
  [
    "the toolkit's windowed lists",
    /node_modules\/react-native-web\/dist\/vendor\/react-native\/(FlatList|SectionList|Virtualized\w*)\//,
  ],
];

function build(args) {
  execFileSync(process.execPath, [vite, 'build', '--logLevel', 'warn', ...args], { cwd: root, stdio: 'inherit' });
}

// a figure with a failed measurement in any run is missing, and misses its target
const strictMedian = (values) => (values.every((value) => Number.isFinite(value)) ? median(values) : NaN);

const median = (values) => {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const gzipCache = new Map();
function gzipBytes(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

/** Loads a page up to its first screen: paints, long tasks before it, and the scripts it fetched. */
async function firstLoad(browser, url, outDir) {
  const { context, page } = await newPage(browser);
  try {
    // the page says when both are in (the contentful paint can be reported a frame after the first screen's mark);
    // nothing is evaluated in it before then
    const shown = page.waitForEvent('console', { predicate: (message) => message.text() === FIRST_SCREEN_LINE, timeout: 30000 });
    await page.goto(url);
    await shown;
    const seen = await page.evaluate(() => {
      const screen = performance.getEntriesByName('app-first-screen')[0].startTime;
      return {
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        screen,
        longestTask: Math.max(0, ...window.__bench.longTasks.filter((task) => task.start < screen).map((task) => task.duration)),
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < screen && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
      };
    });
    const scripts = [...new Set(seen.scripts)];
    return { ...seen, scripts, scriptBytes: scripts.reduce((sum, file) => sum + gzipBytes(path.join(outDir, file)), 0) };
  } finally {
    await context.close();
  }
}

async function heapBytes(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

/** A tap target that is not on screen: its row has no figure, and says which target it missed. */
class NotOnScreen extends Error {}

async function onScreen(locator, target) {
  try {
    await locator.waitFor({ state: 'visible', timeout: 10000 });
  } catch {
    throw new NotOnScreen(`${target} was not found on screen`);
  }
}

/** The tap's latency to the next frame, read after the frames that follow it. */
async function latencySince(page, since, target) {
  // the event timing entry arrives after the frame; two frames and a task are enough
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))));
  const latency = await page.evaluate((start) => window.__bench.tapLatency(start), since);
  if (!Number.isFinite(latency)) throw new Error(`the tap on ${target} reached the page as no input`);
  return latency;
}

/** Taps a target on screen and gives the tap's latency to the next frame. */
async function tapLatency(page, locator, target) {
  await onScreen(locator, target);
  const since = await page.evaluate(() => performance.now());
  await locator.click();
  return latencySince(page, since, target);
}

/** A tap's figure, or NaN with the reason kept when its target is not on screen. */
async function tapFigure(missing, measure) {
  try {
    return await measure();
  } catch (error) {
    if (!(error instanceof NotOnScreen)) throw error;
    missing.push(error.message);
    return NaN;
  }
}

/** The login alone, with the CPU slowed down. */
async function slowLogin(browser, url) {
  const { context, login } = await demoLogin(browser, url, { cpuRate: SLOW_CPU.rate });
  await context.close();
  return login;
}

/** Login, heap, each home tab, the card actions' sheet, and the demo's own timeline. */
async function appHome(browser, url) {
  const { context, page, login } = await demoLogin(browser, url);
  try {
    const heap = await heapBytes(page);
    const tabs = {};
    const missing = { tabs: {}, sheet: [] };
    let demoRows = NaN;
    for (const name of HOME_TABS) {
      const tab = page.getByRole('tab', { name });
      const target = `the "${name}" tab`;
      missing.tabs[name] = [];
      tabs[name] = await tapFigure(missing.tabs[name], async () => {
        if (name !== 'Histórico') return tapLatency(page, tab, target);
        await onScreen(tab, target);
        const since = await page.evaluate(() => performance.now());
        demoRows = await tapUntilPainted(page, tab, '[data-testid="timeline-item-1"]');
        return latencySince(page, since, target);
      });
      await page.waitForTimeout(300);
    }
    const tile = page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES');
    const sheet = await tapFigure(missing.sheet, async () => {
      const latency = await tapLatency(page, tile, 'the card actions\' tile');
      await page.getByTestId('QUICK_ACCESS_OPTION_EXTERIOR').waitFor();
      return latency;
    });
    return { login, heap, tabs, sheet, demoRows, missing };
  } finally {
    await context.close();
  }
}

/** The timeline answered with a long list: tap to first rows, and dropped frames over a fixed scroll. */
async function appLongTimeline(browser, url, answer) {
  const { context, page } = await demoLogin(browser, url);
  try {
    // the demo answers in the page; this stands in front of it for the timeline's first window only
    await page.evaluate(
      ([wanted, body]) => {
        const base = window.fetch;
        let served = false;
        window.fetch = (input, init) => {
          const address = typeof input === 'string' ? input : String(input?.url ?? '');
          const { pathname } = new URL(address, location.href);
          if (!served && pathname === wanted && (init?.method ?? 'GET') === 'GET') {
            served = true;
            return Promise.resolve({ status: 200, ok: true, url: address, text: () => Promise.resolve(body) });
          }
          return base(input, init);
        };
      },
      [TIMELINE_PATH, answer],
    );
    const rows = await tapUntilPainted(page, page.getByRole('tab', { name: 'Histórico' }), '[data-testid="timeline-item-1"]');
    await page.waitForTimeout(500);
    const scroll = await page.evaluate(({ pixelsPerSecond, seconds }) => {
      const list = document.querySelector('[data-testid="timeline-list"]');
      return window.__bench.scrollDroppedFrames(list, pixelsPerSecond, seconds);
    }, SCROLL);
    return { rows, dropped: scroll.dropped, travelled: scroll.travelled };
  } finally {
    await context.close();
  }
}

/** The bare page's second screen: tap to the pushed screen painted, and its heap. */
async function bareNavigation(browser, url) {
  const { context, page, push } = await barePush(browser, url);
  try {
    return { push, heap: await heapBytes(page) };
  } finally {
    await context.close();
  }
}

function entryModules(outDir, scripts) {
  const chunks = JSON.parse(readFileSync(path.join(outDir, '.vite', 'bench-modules.json'), 'utf8'));
  const found = new Map();
  for (const script of scripts) {
    for (const id of chunks[script.replace(/^\//, '')] ?? []) {
      for (const [label, pattern] of LATE_MODULES) {
        if (pattern.test(id.split(path.sep).join('/'))) found.set(label, [...(found.get(label) ?? []), path.relative(root, id)]);
      }
    }
  }
  return found;
}

const loadAtStart = os.loadavg()[0];
build(['--config', path.join(root, 'bench/vite.app.config.mts')]);
build(['--config', path.join(root, 'bench/vite.bare.config.mts')]);
const appDir = path.join(root, 'dist');
const bareDir = path.join(root, 'dist-bench');
const app = await startPreview({ outDir: 'dist' });
const bare = await startPreview({ outDir: 'dist-bench' });
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const longAnswer = timelineAnswer(root, 1000);
const samples = { app: [], bare: [], home: [], slowLogin: [], timeline: [], nav: [] };
let failed = false;
// A measurement that fails in a run (a page that never drew, a wait that ran out on a loaded machine) leaves that
// run's figures missing and misses the targets; the other runs and the table stand.
const failures = [];
async function measured(what, run, measure, missing) {
  try {
    return await measure();
  } catch (error) {
    failures.push(`${what} failed in run ${run + 1}: ${String(error?.message ?? error).split('\n')[0]}`);
    return missing;
  }
}
const MISSING_LOAD = { paint: NaN, screen: NaN, longestTask: NaN, scripts: [], scriptBytes: NaN };
const missingHome = () => ({
  login: NaN,
  heap: NaN,
  tabs: Object.fromEntries(HOME_TABS.map((name) => [name, NaN])),
  sheet: NaN,
  demoRows: NaN,
  missing: { tabs: Object.fromEntries(HOME_TABS.map((name) => [name, ['the login failed']])), sheet: ['the login failed'] },
});
try {
  for (let run = 0; run < runs; run += 1) {
    samples.app.push(await measured("the app's first load", run, () => firstLoad(browser, app.url, appDir), MISSING_LOAD));
    samples.bare.push(await measured("the bare page's first load", run, () => firstLoad(browser, bare.url, bareDir), MISSING_LOAD));
    samples.home.push(await measured("the app's home", run, () => appHome(browser, app.url), missingHome()));
    samples.nav.push(await measured("the bare page's push", run, () => bareNavigation(browser, bare.url), { push: NaN, heap: NaN }));
    samples.slowLogin.push(await measured('the slowed login', run, () => slowLogin(browser, app.url), NaN));
    samples.timeline.push(
      await measured('the long timeline', run, () => appLongTimeline(browser, app.url, longAnswer), { rows: NaN, dropped: NaN, travelled: NaN }),
    );
    process.stdout.write(`run ${run + 1}/${runs} done\n`);
  }
} finally {
  await browser.close();
  app.child.kill('SIGTERM');
  bare.child.kill('SIGTERM');
}
const parse = await measureParse(root);

const pick = (list, read) => median(list.map(read));
const pairRatio = (list, read) => median(list.map(read));
if (failures.length > 0) failed = true;
// the first load's scripts are the same in every run: any run that measured them gives them
const loadedApp = samples.app.find((s) => s.scripts.length > 0) ?? MISSING_LOAD;
const loadedBare = samples.bare.find((s) => s.scripts.length > 0) ?? MISSING_LOAD;
const appScripts = loadedApp.scripts;
const late = entryModules(appDir, appScripts);

const rows = [];
// ratio: app / reference; the target is met when ratio <= limit (or, for a count, value <= limit)
// why a row has no figure, printed under the table
const notes = [];
function row(figure, unit, value, reference, referenceName, ratio, limit, why = []) {
  const ok = limit === undefined ? undefined : Number.isFinite(ratio) && ratio <= limit;
  if (ok === false) failed = true;
  const target = limit === undefined ? '' : unit === 'modules' ? `${limit}` : `≤ ${limit}×`;
  rows.push({ figure, unit, value, reference, referenceName, ratio, target, ok });
  if (!Number.isFinite(value) && why.length > 0) notes.push(`${figure}: n/a, ${[...new Set(why)].join('; ')}`);
}
const runsOf = (list, read) =>
  list.flatMap((sample, run) => read(sample).map((reason) => `${reason} (run ${run + 1})`));
const fmt = (value, unit) => (Number.isFinite(value) ? value.toFixed(unit === 'frames' || unit === 'modules' ? 0 : 1) : 'n/a');

const paintRatios = samples.app.map((s, i) => s.paint / samples.bare[i].paint);
row('first contentful paint', 'ms', pick(samples.app, (s) => s.paint), pick(samples.bare, (s) => s.paint), 'bare', strictMedian(paintRatios), PAINT_LIMIT);
// a run that measured no paint is the slowest: it misses the target
const paintRank = (ratio) => (Number.isFinite(ratio) ? ratio : Infinity);
const worstPaint = paintRatios.reduce((worst, ratio, run) => (paintRank(ratio) > paintRank(paintRatios[worst]) ? run : worst), 0);
row('  (its slowest run)', 'ms', samples.app[worstPaint].paint, samples.bare[worstPaint].paint, 'bare', paintRatios[worstPaint], PAINT_LIMIT);
row('first screen painted', 'ms', pick(samples.app, (s) => s.screen), pick(samples.bare, (s) => s.screen), 'bare', pairRatio(samples.app.map((s, i) => [s, samples.bare[i]]), ([a, b]) => a.screen / b.screen));
const longest = pick(samples.app, (s) => s.longestTask);
row('longest task before it', 'ms', longest, LONG_TASK_BUDGET_MS, 'budget', longest / LONG_TASK_BUDGET_MS, 1);
row('  (the bare page\'s)', 'ms', pick(samples.bare, (s) => s.longestTask), LONG_TASK_BUDGET_MS, 'budget', pick(samples.bare, (s) => s.longestTask) / LONG_TASK_BUDGET_MS);
const appBytes = loadedApp.scriptBytes / 1024;
const bareBytes = loadedBare.scriptBytes / 1024;
row('first-load scripts (gzip)', 'KiB', appBytes, bareBytes, 'bare', appBytes / bareBytes, 1.5);
const lateCount = [...late.values()].reduce((sum, list) => sum + list.length, 0);
row('late modules in first load', 'modules', lateCount, 0, 'none', lateCount, 0);
const login = pick(samples.home, (s) => s.login);
row('demo login to cards tab', 'ms', login, LOGIN_BUDGET_MS, 'budget', login / LOGIN_BUDGET_MS, 1);
const slow = strictMedian(samples.slowLogin);
row(`  (CPU ${SLOW_CPU.rate}× slower)`, 'ms', slow, SLOW_CPU.loginBudgetMs, 'budget', slow / SLOW_CPU.loginBudgetMs, 1);
const push = pick(samples.nav, (s) => s.push);
row('  (the bare page\'s push)', 'ms', push, LOGIN_BUDGET_MS, 'budget', push / LOGIN_BUDGET_MS);
for (const name of HOME_TABS) {
  const value = strictMedian(samples.home.map((s) => s.tabs[name]));
  row(`tap "${name}" to next frame`, 'ms', value, TAP_BUDGET_MS, 'budget', value / TAP_BUDGET_MS, 1, runsOf(samples.home, (s) => s.missing.tabs[name]));
}
const sheet = strictMedian(samples.home.map((s) => s.sheet));
row('tap card actions\' sheet', 'ms', sheet, TAP_BUDGET_MS, 'budget', sheet / TAP_BUDGET_MS, 1, runsOf(samples.home, (s) => s.missing.sheet));
row('timeline 1,000: tap to rows', 'ms', pick(samples.timeline, (s) => s.rows), pick(samples.home, (s) => s.demoRows), '48 items', pairRatio(samples.timeline.map((s, i) => s.rows / samples.home[i].demoRows), (r) => r), 1.5);
// a scroll that did not travel its distance measured nothing
const shortScroll = samples.timeline.some((s) => s.travelled < 0.9 * SCROLL.pixelsPerSecond * SCROLL.seconds);
const dropped = shortScroll ? NaN : pick(samples.timeline, (s) => s.dropped);
const shortBy = runsOf(samples.timeline, (s) => (s.travelled < 0.9 * SCROLL.pixelsPerSecond * SCROLL.seconds ? [`the timeline list scrolled ${Math.round(s.travelled)} px`] : []));
row(`timeline 1,000: dropped frames (${SCROLL.pixelsPerSecond} px/s, ${SCROLL.seconds} s)`, 'frames', dropped, DROPPED_FRAMES_BUDGET, 'budget', dropped / DROPPED_FRAMES_BUDGET, 1, shortBy);
row('parse 1,000 rows', 'ms', parse.ours, parse.platform, 'JSON.parse', parse.ours / parse.platform, 2);
row('parse 1,000 rows, numeric card numbers', 'ms', parse.oursNumeric, parse.platformNumeric, 'JSON.parse', parse.oursNumeric / parse.platformNumeric);
row('JS heap on the cards tab', 'MiB', pick(samples.home, (s) => s.heap) / 2 ** 20, pick(samples.nav, (s) => s.heap) / 2 ** 20, 'bare', pairRatio(samples.home.map((s, i) => s.heap / samples.nav[i].heap), (r) => r), HEAP_LIMIT);
if (!parse.exact) failed = true;

const header = ['figure', 'app', 'reference', 'ratio', 'target', ''];
const lines = rows.map((r) => [
  r.figure,
  `${fmt(r.value, r.unit)} ${r.unit}`,
  `${fmt(r.reference, r.unit)} ${r.unit} (${r.referenceName})`,
  r.unit === 'modules' ? '' : Number.isFinite(r.ratio) ? `${r.ratio.toFixed(2)}×` : 'n/a',
  r.target,
  r.ok === undefined ? '' : r.ok ? 'ok' : 'MISSED',
]);
const widths = header.map((title, column) => Math.max(title.length, ...lines.map((line) => line[column].length)));
const print = (line) => console.log(`| ${line.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`);
console.log(`\nmedians of ${runs} runs, app and bare page interleaved; ratios pair by pair`);
print(header);
console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
lines.forEach(print);
console.log(`16-digit card numbers kept exactly: ${parse.exact ? 'yes' : 'NO'}`);
console.log(`first contentful paint by run: ${paintRatios.map((ratio) => `${ratio.toFixed(2)}×`).join(' ')}`);
console.log(`load average (1 min) at the start and the end: ${loadAtStart.toFixed(1)}, ${os.loadavg()[0].toFixed(1)} on ${os.availableParallelism()} cores`);
notes.forEach((note) => console.log(note));
failures.forEach((failure) => console.log(failure));
for (const [label, ids] of late) {
  const more = ids.length > 3 ? ` and ${ids.length - 3} more` : '';
  console.log(`late in the first load (${label}): ${ids.slice(0, 3).join(', ')}${more}`);
}
if (failed) {
  console.log('\nA target was missed.');
  process.exitCode = 1;
}
