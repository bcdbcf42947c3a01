// Starts the production preview server through its real bin, so the pid we hold is the server's own.
const { spawn } = require('node:child_process');
const { createServer } = require('node:net');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// a loaded machine may take a while to start a server: what matters is that it answers, not how soon
async function waitForHttp(url, timeoutMs = 120000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`server at ${url} did not answer within ${timeoutMs} ms`);
}

async function startPreview({ port, outDir = 'dist', stdio = 'ignore' } = {}) {
  const chosen = port ?? (await freePort());
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const args = [vite, 'preview', '--host', '127.0.0.1', '--port', String(chosen), '--strictPort', '--bypass-lock', '--outDir', outDir];
  const child = spawn(process.execPath, args, { cwd: root, stdio });
  const url = `http://127.0.0.1:${chosen}/`;
  try {
    await waitForHttp(url);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return { url, port: chosen, child };
}

module.exports = { freePort, waitForHttp, startPreview };
