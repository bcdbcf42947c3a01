/*
 * Starts two preview servers and one Chromium server, then publishes their three addresses in
 * environment variables. The handles stay in a closure on globalThis, which the teardown calls to
 * stop them.
 */
import { chromium } from 'playwright-core';

const { ensureChromium } = require('../../tools/chromium.cjs');
const { startPreview } = require('../../tools/serve.cjs');

type Running = { stop: () => Promise<void> };

declare global {
  // Declared with var because let or const would not type a property of globalThis.
  var __E2E_RUNNING__: Running | undefined;
}

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // a camera that shows a test pattern, granted without a prompt
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

export default async function globalSetup() {
  const executablePath = ensureChromium();
  // a developer may point the suite at a build of their own
  const preview = await startPreview({ outDir: process.env.E2E_DIST_DIR ?? 'dist' });
  const fixtures = await startPreview({ outDir: 'dist-fixtures' });
  const browser = await chromium.launchServer({ executablePath, headless: true, args: CHROMIUM_ARGS });
  process.env.E2E_BASE_URL = preview.url;
  process.env.E2E_FIXTURES_URL = fixtures.url;
  process.env.E2E_WS_ENDPOINT = browser.wsEndpoint();
  globalThis.__E2E_RUNNING__ = {
    // The browser is closed and awaited first, so its pages are gone before their servers get the
    // signal.
    stop: async () => {
      await browser.close();
      preview.child.kill('SIGTERM');
      fixtures.child.kill('SIGTERM');
    },
  };
}
