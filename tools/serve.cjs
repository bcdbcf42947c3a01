// Starts the production preview server through its real bin, so the pid we hold is the server's own.
const { spawn } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const http = require('node:http');
const { createServer } = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
// How many ports after the asked one are tried before giving up.
const PORT_TRIES = 20;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// Whether nothing listens on the port yet (another program may still take it before we do).
function isPortFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

// Waits until the url answers with `expected` (our own page), so another program on the port is never taken for
// ours; ends early when `exited` settles (our server could not start).
// The page at the url with its status, read through Node's own client: the probe is tooling, whatever the process
// has put in place of fetch.
function readPage(url) {
  return new Promise((resolve, reject) => {
    const request = http.get(url, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => resolve({ ok: (response.statusCode ?? 0) < 400, text }));
    });
    request.on('error', reject);
  });
}

// a loaded machine may take a while to start a server: what matters is that it answers, not how soon
async function waitForHttp(url, timeoutMs = 120000, { expected, exited } = {}) {
  const deadline = Date.now() + timeoutMs;
  let gone = false;
  exited?.then(() => {
    gone = true;
  });
  while (Date.now() < deadline && !gone) {
    try {
      const page = await readPage(url);
      if (page.ok && (expected === undefined || page.text === expected) && !gone) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(gone ? `the server for ${url} stopped before answering` : `server at ${url} did not answer within ${timeoutMs} ms`);
}

function spawnPreview(port, outDir, stdio) {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const args = [vite, 'preview', '--host', HOST, '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir];
  const child = spawn(process.execPath, args, { cwd: root, stdio });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return { child, exited };
}

/**
 * Serves `outDir` on the first free port from `port` on (any free port when none is asked), and answers only once
 * the address serves our own page. `onPortTaken(port)` hears of each port that another program holds.
 */
async function startPreview({ port, outDir = 'dist', stdio = 'ignore', onPortTaken = () => {} } = {}) {
  const page = path.resolve(root, outDir, 'index.html');
  if (!existsSync(page)) throw new Error(`${outDir} holds no build: build it before serving it`);
  const expected = readFileSync(page, 'utf8');
  const candidates = port === undefined ? [] : Array.from({ length: PORT_TRIES }, (_, index) => port + index);
  for (let attempt = 0; attempt < Math.max(candidates.length, 3); attempt += 1) {
    const chosen = candidates[attempt] ?? (await freePort());
    if (!(await isPortFree(chosen))) {
      onPortTaken(chosen);
      continue;
    }
    const { child, exited } = spawnPreview(chosen, outDir, stdio);
    const url = `http://${HOST}:${chosen}/`;
    try {
      await waitForHttp(url, undefined, { expected, exited });
      return { url, port: chosen, child };
    } catch (error) {
      // a server that stopped by itself while another program holds its port lost it between the check and its start
      const stoppedByItself = child.exitCode !== null;
      child.kill('SIGTERM');
      if (!stoppedByItself || (await isPortFree(chosen))) throw error;
      onPortTaken(chosen);
    }
  }
  throw new Error(port === undefined ? 'no free port to serve on' : `ports ${port} to ${port + PORT_TRIES - 1} are all taken`);
}

module.exports = { freePort, isPortFree, readPage, waitForHttp, startPreview };
