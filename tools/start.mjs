// One command from a fresh clone to the app in a browser: install, build, serve.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The relative paths below, the install and the build all depend on this folder.
process.chdir(root);

if (!existsSync('node_modules/vite')) {
  console.log('Installing dependencies…');
  // npm ci needs a lock file, so without one the plain install runs.
  execSync(existsSync('package-lock.json') ? 'npm ci' : 'npm install', { stdio: 'inherit' });
}
const { startPreview } = (await import('./serve.cjs')).default;
console.log('Building the web app…');
execSync('node node_modules/vite/bin/vite.js build --logLevel warn', { stdio: 'inherit' });
const port = Number(process.env.PORT ?? 4173);
const onPortTaken = (taken) => console.log(`Port ${taken} is taken by another program; trying the next one.`);
let served;
try {
  // With the default port, 4173 to 4192 are tried in turn.
  served = await startPreview({ port, stdio: 'inherit', onPortTaken });
} catch (error) {
  console.error(`Could not serve the app: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
const { url, child } = served;
console.log(`\nCentral do Cartão is served at ${url}\n(stop with Ctrl+C)`);
/**
 * Stopping only signals the server; this process ends when the server's exit event arrives.
 */
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The code is null when a signal ended the server, so a stop with Ctrl+C can count as success.
child.on('exit', (code) => process.exit(code ?? 0));
