/*
 * Checks how work queued on a module still being fetched gets run, with a fake fetch that the test
 * settles itself. One case follows the waiting, the order and the single shared fetch; the other
 * follows a rejected fetch and the fresh attempt after it.
 */
import { lazyTable, whenLoaded } from './LazyTable';

describe('work waiting for a module fetched later', () => {
  it('waits for it in the order asked, then runs at once', async () => {
    // Replaced by the promise's own resolve once the fetch is called, so the test decides when the
    // module arrives.
    let arrive: (module: { name: string }) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<{ name: string }>((resolve) => (arrive = resolve)));
    const run = whenLoaded(lazyTable(fetch));
    const done: string[] = [];
    const first = run(async (module) => done.push(`first ${module.name}`));
    const second = run(async (module) => done.push(`second ${module.name}`));
    await Promise.resolve();
    expect(done).toEqual([]);
    arrive({ name: 'ações' });
    await Promise.all([first, second]);
    expect(done).toEqual(['first ações', 'second ações']);
    expect(fetch).toHaveBeenCalledTimes(1);
    // once it is there the work starts before run returns
    void run(async () => done.push('at once'));
    expect(done).toContain('at once');
  });

  it('fails the work of a failed fetch and fetches again for the next', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('sem rede'))
      .mockResolvedValue('ações');
    const run = whenLoaded(lazyTable(fetch));
    await expect(run(async (module) => module)).rejects.toThrow('sem rede');
    await expect(run(async (module) => module)).resolves.toBe('ações');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
