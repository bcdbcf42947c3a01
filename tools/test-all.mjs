// Every test: the Jest unit and component suite, then the browser suite against a fresh production build.
// Ends with one plain "N passed, N failed" line counting both.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const node = process.execPath;
const jest = path.join(root, 'node_modules/jest/bin/jest.js');
const only = process.argv[2]; // "unit" or "e2e" runs one suite

function run(args, label) {
  console.log(`\n▶ ${label}`);
  return spawnSync(node, args, { stdio: 'inherit', env: process.env }).status ?? 1;
}

function countsOf(reportFile) {
  if (!existsSync(reportFile)) return null;
  const report = JSON.parse(readFileSync(reportFile, 'utf8'));
  rmSync(reportFile);
  return { passed: report.numPassedTests, failed: report.numFailedTests + report.numRuntimeErrorTestSuites };
}

let passed = 0;
let failed = 0;
let broken = false;

function suite(args, label) {
  const reportFile = path.join(root, `.jest-report-${label}.json`);
  const status = run([jest, ...args, '--json', `--outputFile=${reportFile}`], label);
  const counts = countsOf(reportFile);
  if (!counts) broken = true;
  else {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (status !== 0) broken = true;
}

if (only !== 'e2e') suite(['--ci'], 'unit');
if (only !== 'unit') {
  const { ensureChromium } = (await import('./chromium.cjs')).default;
  try {
    ensureChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const fixturesConfig = path.join(root, 'e2e/vite.fixtures.config.mts');
  if (
    run([vite, 'build', '--logLevel', 'warn'], 'web build') !== 0 ||
    run([vite, 'build', '--logLevel', 'warn', '--config', fixturesConfig], 'fixture pages') !== 0
  ) {
    broken = true;
  } else {
    // one shared browser: a few workers keep page timings steady
    suite(['-c', 'jest.e2e.config.cjs', '--ci', '--maxWorkers=4'], 'e2e');
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
