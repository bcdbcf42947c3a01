// Draws the page's picture of its first screen again (app/firstScreenPicture.html): builds the app without one,
// opens it as the browser suite does on a new device, and keeps what its first drawing put on the page. The browser
// suite fails while the picture differs from the live screen.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { ensureChromium } = require('./chromium.cjs');
const { startPreview } = require('./serve.cjs');
const {
  DRAWING_ENV,
  PICTURE_FILE,
  PICTURE_STYLE_ID,
  VIEWPORT,
  pictureProbe,
  pictureText,
} = require('./build/firstScreenPicture.cjs');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = 'dist-first-screen';
execFileSync(
  process.execPath,
  [path.join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn', '--outDir', outDir],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, [DRAWING_ENV]: '1' },
  },
);
const served = await startPreview({ outDir });
const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });
try {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript(pictureProbe, PICTURE_STYLE_ID);
  const page = await context.newPage();
  await page.goto(served.url);
  await page.waitForFunction(() => window.__firstScreenPicture !== undefined);
  writeFileSync(PICTURE_FILE, pictureText(await page.evaluate(() => window.__firstScreenPicture)));
  console.log(`drew ${path.relative(root, PICTURE_FILE)}`);
} finally {
  await browser.close();
  served.child.kill('SIGTERM');
}
