/*
 * Checks that a ready table answers at once and that a lazy one shares its fetch, notifies
 * subscribers and recovers from failure.
 */
import { lazyTable, readyTable } from './LazyTable';

describe('LazyTable', () => {
  it('has a ready table at once', async () => {
    const table = readyTable({ a: 1 });
    expect(table.current()).toEqual({ a: 1 });
    await expect(table.load()).resolves.toBe(table.current());
  });

  it('fetches a lazy table once, tells its readers when it comes, and tries a failed fetch again', async () => {
    const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(['row']);
    const table = lazyTable(fetch);
    const heard = jest.fn();
    const stop = table.subscribe(heard);
    expect(table.current()).toBeUndefined();
    await expect(table.load()).rejects.toThrow('offline');
    // Both calls join one pending fetch, so the total is two: the failed one and this shared one.
    await Promise.all([table.load(), table.load()]);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(table.current()).toEqual(['row']);
    // The failed fetch notified nobody.
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });
});
