/*
 * Checks the deferred file layer with a loader whose promise the test settles by hand. Operations
 * are asked first, then the real layer over a memory store is delivered or the loading fails. That
 * shows what waits, in which order it starts, and that a failed loading is tried again.
 */
import { lazyTable } from '../utils/LazyTable';
import { createFileSystem, type FileSystem } from './createFileSystem';
import { deferredFileSystem } from './deferredFileSystem';
import { MemoryFileStore } from './MemoryFileStore';

/**
 * Gives a deferred layer together with the switches that settle its latest fetch.
 */
function heldLayer() {
  let arrive: (files: FileSystem) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const fetches = jest.fn(
    () =>
      new Promise<FileSystem>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  const files = deferredFileSystem(lazyTable(fetches));
  // The switches are wrapped because each fetch assigns new ones; returning the variables directly
  // would hand out the initial functions that do nothing.
  return { files, fetches, arrive: (layer: FileSystem) => arrive(layer), fail: (error: Error) => fail(error) };
}

describe('the file layer before its code arrives', () => {
  it('names its folders at once and starts the operations asked meanwhile in their order', async () => {
    const { files, fetches, arrive } = heldLayer();
    expect([files.documentDirectory, files.cacheDirectory]).toEqual(['/documents', '/cache']);
    expect(fetches).not.toHaveBeenCalled();

    const written = files.writeFile('/cache/a.txt', 'um');
    const read = files.readFile('/cache/a.txt', 'utf8');
    const listed = files.readDir('/cache');
    // Three operations are waiting by now, yet they share one fetch.
    expect(fetches).toHaveBeenCalledTimes(1);

    const layer = createFileSystem(new MemoryFileStore(), () => 1000);
    const started: unknown[][] = [];
    for (const name of ['writeFile', 'readFile', 'readDir'] as const) {
      const real = layer[name].bind(layer) as (...args: unknown[]) => Promise<unknown>;
      jest.spyOn(layer, name).mockImplementation(((...args: unknown[]) => {
        started.push([name, ...args]);
        // Reads are recorded when they start but held until the write is done, so the expected
        // content does not depend on how fast the store is.
        return name === 'writeFile' ? real(...args) : written.then(() => real(...args));
      }) as never);
    }
    arrive(layer);
    expect(await read).toBe('um');
    expect(await listed).toEqual([expect.objectContaining({ name: 'a.txt', size: 2 })]);
    expect(started).toEqual([
      ['writeFile', '/cache/a.txt', 'um'],
      ['readFile', '/cache/a.txt', 'utf8'],
      ['readDir', '/cache'],
    ]);
    // once there, operations go straight to it, refusals included
    await expect(files.readFile('/etc/passwd')).rejects.toThrow(/Caminho recusado/);
  });

  it('fails the operations waiting on a layer that did not arrive, and fetches it again on the next', async () => {
    const { files, fetches, fail, arrive } = heldLayer();
    const first = files.exists('/documents');
    fail(new Error('sem rede'));
    await expect(first).rejects.toThrow('sem rede');

    // The failed fetch is not kept: this call starts a second one.
    const second = files.exists('/documents');
    expect(fetches).toHaveBeenCalledTimes(2);
    arrive(createFileSystem(new MemoryFileStore(), () => 1000));
    expect(await second).toBe(true);
  });
});
