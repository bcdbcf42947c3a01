/*
 * Exercises the cache's expiry rules in memory first, then its mirroring into AsyncStorage, under
 * a fake clock that starts at 1000000 ms. Each test builds its own caches, so no entry in memory
 * passes from one test to the next, but the mocked store is shared and has to be cleared. The
 * cache starts its writes without awaiting them, so a test that inspects what was written calls
 * settle first. A mocked reporter counts the failures that the store reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QVCache } from './QVCache';
import { setStorageReporter } from './storageReports';

const mockSendEvent = jest.fn();
setStorageReporter({ sendEvent: mockSendEvent, sendPiwikEvent: jest.fn() });

/**
 * One turn of the real setImmediate lets the promise chains of unawaited writes finish before the
 * store is inspected.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  // Date.now() moves only through advanceTimersByTime, which makes entry ages exact. setImmediate
  // has to stay real, or settle would wait forever.
  jest.useFakeTimers({ now: 1000000, doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  mockSendEvent.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QVCache in memory', () => {
  it('serves an entry while it is younger than the timeout and keeps it readable when stale', async () => {
    const cache = new QVCache<string>(1000);
    cache.setObjectInCache('k', 'v');
    // The age goes through 999, 1000 and 1001 against a timeout of 1000: serving stops at >= 1000,
    // while staleness by age needs > 1000.
    jest.advanceTimersByTime(999);
    expect(cache.getObjectInCache('k')).toBe('v');
    expect(cache.isDataStaled('k')).toBe(false);
    jest.advanceTimersByTime(1);
    expect(cache.getObjectInCache('k')).toBeUndefined();
    // Exactly at the timeout the entry is neither served nor stale.
    expect(cache.isDataStaled('k')).toBe(false);
    jest.advanceTimersByTime(1);
    expect(cache.isDataStaled('k')).toBe(true);
    await expect(cache.getObjectInCacheEvenIfStaled('k')).resolves.toBe('v');
  });

  it('never serves with a timeout of 0, and a key without an entry is not stale', () => {
    const cache = new QVCache(0);
    cache.setObjectInCache('k', 'v');
    // Even at age 0 the check 0 >= 0 holds, so the entry counts as expired at once.
    expect(cache.getObjectInCache('k')).toBeUndefined();
    expect(cache.isDataStaled('missing')).toBe(false);
  });

  it('replaces an item keeping its age', () => {
    const cache = new QVCache<string>(1000);
    cache.setObjectInCache('k', 'old', true);
    jest.advanceTimersByTime(600);
    cache.updateObjectKeepingExpirationDate('k', 'new');
    // The clock stands at 1000600 here, yet lastRequest is still 1000000: the update copies the
    // old entry and swaps only the item, so the persistence flag survives too.
    expect(cache.cacheMap.get('k')).toEqual({ item: 'new', lastRequest: 1000000, isFromPersistence: true });
  });

  it('keeps instances apart and writes nothing without persistence', async () => {
    const first = new QVCache(1000);
    const second = new QVCache(1000);
    first.setObjectInCache('k', 'v');
    expect(second.getObjectInCache('k')).toBeUndefined();
    // A miss without persistence gives undefined; a persisting cache answers null for an absent
    // key.
    await expect(second.getObjectInCacheEvenIfStaled('k')).resolves.toBeUndefined();
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('QVCache with persistence', () => {
  it('mirrors items in the store under its namespace', async () => {
    const cache = new QVCache<string>(1000, true);
    cache.setObjectInCache('banner', '{"url":"https://cdn/a.png"}');
    cache.updateObjectKeepingExpirationDate('banner', '{"url":"https://cdn/b.png"}');
    await settle();
    expect(await AsyncStorage.getItem('QVCACHE/banner')).toBe('{"url":"https://cdn/b.png"}');
  });

  it('loads a stored text into memory as a stale entry', async () => {
    await AsyncStorage.setItem('QVCACHE/banner', 'stored');
    const cache = new QVCache<string>(60000, true);
    await expect(cache.getObjectInCacheEvenIfStaled('banner')).resolves.toBe('stored');
    // A loaded entry is stale at age 0 because of its persistence flag, yet it is still served for
    // 60000 ms, since its age counts from the load.
    expect(cache.isDataStaled('banner')).toBe(true);
    expect(cache.getObjectInCache('banner')).toBe('stored');
    await expect(cache.getObjectInCacheEvenIfStaled('missing')).resolves.toBeNull();
    // An absent text leaves no entry behind, so the next lookup asks the store again.
    expect(cache.cacheMap.has('missing')).toBe(false);
  });

  it('answers null when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read broke'));
    await expect(new QVCache(1000, true).getObjectInCacheEvenIfStaled('k')).resolves.toBeNull();
  });

  it.each([
    ['an empty text, which is stored', '', ''],
    ['null, which the store refuses after the removal', null, null],
  ])('removes the stored key before writing %s', async (_case, item, stored) => {
    // The old value makes the removal visible: if the refused null write were the only step, 'old'
    // would still be there.
    await AsyncStorage.setItem('QVCACHE/k', 'old');
    new QVCache<string | null>(1000, true).setObjectInCache('k', item);
    await settle();
    const keys = await AsyncStorage.getAllKeys();
    expect(keys.includes('QVCACHE/k')).toBe(stored !== null);
    expect(mockSendEvent.mock.calls.length).toBe(stored === null ? 1 : 0);
  });
});
