// Every test: the Jest unit and component suite, then the browser suite against a fresh production build.
// Ends with one plain "N passed, N failed" line counting both.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const node = process.execPath;
const jest = path.join(root, 'node_modules/jest/bin/jest.js');
const only = process.argv[2]; // "unit" or "e2e" runs one suite

// What Jest prints when a test file leaves work running past its end, though every test passed: a run that prints
// one of these fails.
const LEAK_SIGNS = [/after it has been torn down/, /A worker process has failed to exit gracefully/];
const leaks = [];

/**
 * Runs a step with its output shown as it comes, noting any leak sign in it and handing each line to `onLine`;
 * resolves with its exit status. A step run beside another (`held`) shows its output under its label once it ends,
 * or, when `held` is a promise, once that settles and from then on as it comes.
 */
function run(args, label, { held = false, onLine } = {}) {
  let holding = Boolean(held);
  if (!holding) console.log(`\n▶ ${label}`);
  const kept = [];
  const showKept = () => {
    if (!holding) return;
    holding = false;
    console.log(`\n▶ ${label}`);
    for (const [to, chunk] of kept) to.write(chunk);
  };
  if (held instanceof Promise) held.then(showKept, showKept);
  return new Promise((resolve) => {
    const child = spawn(node, args, { stdio: ['inherit', 'pipe', 'pipe'], env: process.env });
    const watch = (from, to) => {
      let rest = '';
      from.on('data', (chunk) => {
        if (holding) kept.push([to, chunk]);
        else to.write(chunk);
        const lines = (rest + chunk.toString('utf8')).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) {
          if (LEAK_SIGNS.some((sign) => sign.test(line))) leaks.push(`${label}: ${line.trim()}`);
          onLine?.(line);
        }
      });
    };
    watch(child.stdout, process.stdout);
    watch(child.stderr, process.stderr);
    child.on('close', (status) => {
      // held by a promise, what it printed waits for that to settle
      if (!(held instanceof Promise)) showKept();
      resolve(status ?? 1);
    });
  });
}

function reportOf(reportFile) {
  if (!existsSync(reportFile)) return null;
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  rmSync(reportFile);
  return report;
}

// What the browser harness itself says when it fails: the browser would not connect or went away, the page crashed.
// An assertion, a timeout or an app error is none of these.
const HARNESS_FAILURES = [
  /browserType\.connect/,
  /Target crashed/,
  /Page crashed/i,
  /Browser has been closed/i,
  /browser has disconnected/i,
  /Target page, context or browser has been closed/,
];

/** A file whose every failure is the harness's own, with the first of them. */
function harnessFailureOf(file) {
  const failed = file.assertionResults.filter((test) => test.status === 'failed');
  const messages = failed.length > 0 ? failed.map((test) => test.failureMessages.join('\n')) : [file.message ?? ''];
  if (messages.some((message) => !HARNESS_FAILURES.some((pattern) => pattern.test(message)))) return null;
  return messages[0].split('\n').find((line) => HARNESS_FAILURES.some((pattern) => pattern.test(line)))?.trim();
}

function countsOf(files) {
  let filePassed = 0;
  let fileFailed = 0;
  for (const file of files) {
    filePassed += file.assertionResults.filter((test) => test.status === 'passed').length;
    fileFailed += file.assertionResults.filter((test) => test.status === 'failed').length;
    // a file that could not run counts once, as the report's own total does
    if (file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed')) fileFailed += 1;
  }
  return { passed: filePassed, failed: fileFailed };
}

let passed = 0;
let failed = 0;
let broken = false;

async function runSuite(args, label, shown) {
  const reportFile = path.join(root, `.jest-report-${label.replace(/\W+/g, '-')}.json`);
  const status = await run([jest, ...args, '--json', `--outputFile=${reportFile}`], label, shown);
  return { status, report: reportOf(reportFile) };
}

/** Runs a Jest suite and adds up its counts; its output shows as `run` shows it, `held` or not. */
async function suite(args, label, { rerunHarnessFailures = false, onLine, held = false } = {}) {
  let { status, report } = await runSuite(args, label, { onLine, held });
  if (!report && rerunHarnessFailures) {
    console.log(`\nThe ${label} suite ended without a report: its harness (the servers or the browser) did not start. It runs once more.`);
    ({ status, report } = await runSuite(args, `${label} again`, { held }));
  }
  if (!report) {
    broken = true;
    return;
  }
  let files = report.testResults;
  if (rerunHarnessFailures) {
    const harness = files.map((file) => [file, harnessFailureOf(file)]).filter(([file, why]) => file.status === 'failed' && why);
    if (harness.length > 0) {
      console.log(`\n${harness.length} file(s) failed in the harness, not in an assertion; each runs once more:`);
      for (const [file, why] of harness) console.log(`  ${path.relative(root, file.name)}: ${why}`);
      const again = await runSuite([...args, ...harness.map(([file]) => file.name)], `${label} again`, { held });
      if (!again.report) {
        broken = true;
        return;
      }
      const rerun = new Set(harness.map(([file]) => file.name));
      files = [...files.filter((file) => !rerun.has(file.name)), ...again.report.testResults];
      const stillFailing = files.some((file) => file.status === 'failed');
      status = stillFailing ? 1 : again.status;
    }
  }
  const counts = countsOf(files);
  passed += counts.passed;
  failed += counts.failed;
  if (status !== 0) broken = true;
}

// The web build and the fixture pages, for the browser suite; true when both built.
async function buildPages({ held }) {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const fixturesConfig = path.join(root, 'e2e/vite.fixtures.config.mts');
  return (
    (await run([vite, 'build', '--logLevel', 'warn'], 'web build', { held })) === 0 &&
    (await run([vite, 'build', '--logLevel', 'warn', '--config', fixturesConfig], 'fixture pages', { held })) === 0
  );
}

// The pages build beside the unit suite, from its first file's report on: by then Jest has read the tree the build
// rewrites.
let built;
let buildStarted;
const buildStart = new Promise((resolve) => {
  buildStarted = resolve;
});
const buildOnce = (held) => {
  built ??= buildPages({ held });
  buildStarted();
  return built;
};
const startBuild = only === 'unit' ? undefined : (line) => /^(PASS|FAIL) /.test(line) && buildOnce(true);

if (only !== 'unit') {
  const { ensureChromium } = (await import('./chromium.cjs')).default;
  try {
    ensureChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

// Three quarters of the cores, the rest left to Jest itself, the garbage collector, the browser suite and, on CI, the
// type check and the lint: a list's or an animation's own timers still fall inside the waits the tests give them (the
// component files passed on eight workers of eight busy cores).
const unit = only === 'e2e' ? undefined : suite(['--ci', '--maxWorkers=75%'], 'unit', { onLine: startBuild });

// The browser suite runs beside the unit suite once its pages are built: its workers mostly wait on the page, and
// with its browser and servers they hold about two cores. What it prints shows once the unit suite has ended.
async function browserSuite() {
  if (unit) await Promise.race([buildStart, unit]);
  if (!(await buildOnce(unit ?? false))) {
    broken = true;
    return;
  }
  // one shared browser: a few workers keep page timings steady
  await suite(['-c', 'jest.e2e.config.cjs', '--ci', '--maxWorkers=4'], 'e2e', {
    rerunHarnessFailures: true,
    held: unit ?? false,
  });
}
await Promise.all([unit, only === 'unit' ? undefined : browserSuite()]);

if (leaks.length > 0) {
  console.log(`\nThe run printed what a test left running past its file's end prints (${leaks.length}); the first:`);
  console.log(`  ${leaks[0]}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 || leaks.length > 0 ? 1 : 0);
