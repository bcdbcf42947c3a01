/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { ChildProcess } from 'node:child_process';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { readPage, startPreview } = require('./serve.cjs') as {
  readPage: (url: string) => Promise<{ ok: boolean; text: string }>;
  startPreview: (options: {
    port?: number;
    outDir?: string;
    onPortTaken?: (port: number) => void;
  }) => Promise<{ url: string; port: number; child: ChildProcess }>;
};

function listen(server: Server): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which the promise then hands back.
    server.listen(0, '0.0.0.0', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : 0);
    });
  });
}

describe('the preview server', () => {
  it('moves past a port another program holds and answers with our own page only', async () => {
    const outDir = mkdtempSync(path.join(tmpdir(), 'serve-'));
    writeFileSync(path.join(outDir, 'index.html'), '<html>ours</html>');
    // This server answers with success too, so only the page's text tells it from the preview
    // server.
    const other = createServer((_request, response) => response.end('<html>not ours</html>'));
    const held = await listen(other);
    const taken: number[] = [];
    try {
      const served = await startPreview({ port: held, outDir, onPortTaken: (port) => taken.push(port) });
      try {
        // The search starts at the asked port, so the held one is reported first; later candidates
        // only count upwards, which is why the served port must be greater.
        expect(taken[0]).toBe(held);
        expect(taken).not.toContain(served.port);
        expect(served.port).toBeGreaterThan(held);
        expect((await readPage(served.url)).text).toBe('<html>ours</html>');
      } finally {
        // The exit listener is added before the kill so the event cannot be missed, and the wait
        // lets the server end before its folder is removed below.
        const stopped = new Promise((resolve) => served.child.once('exit', resolve));
        served.child.kill('SIGTERM');
        await stopped;
      }
    } finally {
      other.close();
      rmSync(outDir, { recursive: true, force: true });
    }
    // it starts a real preview server, which a loaded machine starts slowly
  }, 120_000);
});
