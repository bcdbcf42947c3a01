/*
 * Exercises QVAsyncStorage over the storage library's in-memory mock, with both reporting channels
 * replaced by mocks. The first block covers key names, refused values and failures; the second
 * follows a write that fails for lack of space through its purge and single retry; the third
 * checks which keys a purge removes. Failures are injected into single storage calls, while the
 * rest keep working on the stored data. Each test starts from an empty store, restored mocks and
 * Android as the platform.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setPlatformOS, type TestPlatformOS } from '../../../host/fake/setPlatformOS';
import { md5 } from '../crypto/md5';
import { QVAsyncStorage } from './QVAsyncStorage';
import { setStorageReporter } from './storageReports';

const mockSendEvent = jest.fn();
const mockSendPiwikEvent = jest.fn();
// The reporter is registered once for all tests, so these mocks are cleared between tests and not
// replaced.
setStorageReporter({ sendEvent: mockSendEvent, sendPiwikEvent: mockSendPiwikEvent });

/**
 * The purge is triggered by the "13" in this message.
 */
const FULL = new Error('database or disk is full (code 13 SQLITE_FULL)');

async function seed(entries: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(entries));
}

async function storedKeys(): Promise<string[]> {
  // Sorted on a copy, so expectations do not depend on the order in which the store lists its
  // keys.
  return [...(await AsyncStorage.getAllKeys())].sort();
}

// The official mock's functions are shared by every test: put back their own behaviour each time.
const storeMocks = Object.values(AsyncStorage)
  .filter((member): member is jest.Mock => jest.isMockFunction(member))
  .map((mock) => [mock, mock.getMockImplementation()] as const);

beforeEach(async () => {
  for (const [mock, implementation] of storeMocks) {
    // Spying on a function that is already a mock reuses it, so a lasting mockRejectedValue or an
    // unused one-time answer would leak into the next test without this reset.
    mock.mockReset();
    if (implementation) mock.mockImplementation(implementation);
  }
  await AsyncStorage.clear();
  mockSendEvent.mockClear();
  mockSendPiwikEvent.mockClear();
  // Android is the only platform that purges, so tests of other platforms override this.
  setPlatformOS('android');
});

describe('QVAsyncStorage keys and values', () => {
  it('puts a namespace and a slash before every single-key operation and the multi-key removal', async () => {
    const store = new QVAsyncStorage('zentaro');
    await store.put('user', 'u');
    await store.put('channel', 'c');
    await store.put('other', 'o');
    // The same key without a namespace sits beside zentaro/user, so the steps below can show that
    // neither store touches the other's entry.
    await new QVAsyncStorage().put('user', 'bare');

    expect(await AsyncStorage.getItem('zentaro/user')).toBe('u');
    expect(await store.get('user')).toBe('u');
    expect(await new QVAsyncStorage().get('user')).toBe('bare');

    await store.multiRemove(['user', 'channel']);
    expect(await storedKeys()).toEqual(['user', 'zentaro/other']);
    await store.remove('other');
    // Although this store has a namespace, the listing is of the whole store, so the bare key is
    // what remains.
    expect(await store.getAllKeys()).toEqual(['user']);
  });

  it('lists every key of the store with its namespace and reads an absent key as null', async () => {
    await new QVAsyncStorage('PixTutorial').put('AMOUNT_OF_TIMES_SHOWN', '2');
    await new QVAsyncStorage().put('@ClientList', '[]');
    expect([...(await new QVAsyncStorage('zentaro').getAllKeys())].sort()).toEqual([
      '@ClientList',
      'PixTutorial/AMOUNT_OF_TIMES_SHOWN',
    ]);
    expect(await new QVAsyncStorage('zentaro').get('missing')).toBeNull();
  });

  it.each([[5], [{ a: 1 }], [null], [undefined], [true]])(
    'refuses the non-text value %j and reports it',
    async (value) => {
      // A wrong type is answered with false before the storage is called, so nothing is stored and
      // nothing is thrown.
      expect(await new QVAsyncStorage('zentaro').put('user', value)).toBe(false);
      expect(await storedKeys()).toEqual([]);
      expect(mockSendEvent).toHaveBeenCalledWith('ASYNC_STORAGE_SETITEM_ERROR', {
        message: 'Trying to set a value of type different than string on AsyncStorage. Error key: user',
        error: 'Unexpected value',
      });
    },
  );

  it('passes a read failure on to the caller and reports it without the namespace', async () => {
    // Unlike put, which turns a failure into false, get reports the failure and throws it again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('read broke'));
    await expect(new QVAsyncStorage('zentaro').get('user')).rejects.toThrow('read broke');
    expect(mockSendPiwikEvent).toHaveBeenCalledWith('AsyncStorageError', 'getItem user', 'read broke');
  });

  it('counts a removal from a store that cannot be read as done, and reports it', async () => {
    const blocked = Object.assign(new Error('The operation is insecure.'), { name: 'SecurityError' });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(blocked);
    // After a failed removal, remove reads the key to see whether it is still there. With that
    // read failing too, the key counts as gone and the call resolves.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(blocked);
    await expect(new QVAsyncStorage('zentaro').remove('user')).resolves.toBeUndefined();
    expect(mockSendPiwikEvent).toHaveBeenCalledWith(
      'AsyncStorageError',
      'removeItem user',
      'The operation is insecure.',
    );
  });

  it('passes a removal failure on when the key is still there', async () => {
    await AsyncStorage.setItem('zentaro/user', 'u');
    // Only the removal fails here; the read that follows still finds 'u', so the failure reaches
    // the caller.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('remove broke'));
    await expect(new QVAsyncStorage('zentaro').remove('user')).rejects.toThrow('remove broke');
  });
});

describe('QVAsyncStorage full-store retry', () => {
  it('purges once and retries once when Android reports a full store', async () => {
    // Only the first write fails, so the retry after the purge goes through to the mock's own
    // storage.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(FULL);
    const callback = jest.fn();
    expect(await new QVAsyncStorage('zentaro').put('user', 'u', callback)).toBe(true);

    expect(setItem).toHaveBeenCalledTimes(2);
    // The store is handed the caller's callback on both writes.
    expect(setItem.mock.calls.map((call) => call[2])).toEqual([callback, callback]);
    expect(await AsyncStorage.getItem('zentaro/user')).toBe('u');
    // The store held nothing to purge, yet the event is sent: a purge counts as run when its
    // removal call succeeds, even with an empty list.
    expect(mockSendEvent.mock.calls).toEqual([['ASYNC_STORAGE_CLEAR_CACHE', {}]]);
    expect(mockSendPiwikEvent).not.toHaveBeenCalled();
  });

  it('answers false with one error of each kind and no second purge when the retry fails too', async () => {
    // Every write fails, the retry included. The retry is made with its flag off, so it gives up
    // before listing the keys again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(FULL);
    const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys');
    expect(await new QVAsyncStorage('zentaro').put('user', 'u')).toBe(false);

    expect(getAllKeys).toHaveBeenCalledTimes(1);
    expect(mockSendEvent.mock.calls).toEqual([
      ['ASYNC_STORAGE_CLEAR_CACHE', {}],
      [
        'ASYNC_STORAGE_SETITEM_ERROR',
        { message: 'Generic error while setting an async storage value.', error: FULL.message },
      ],
    ]);
    expect(mockSendPiwikEvent.mock.calls).toEqual([['AsyncStorageError', 'setItem user', FULL.message]]);
  });

  // Each case breaks just one of the conditions for a purge: the platform, the code in the message
  // or the retry flag.
  it.each<[string, TestPlatformOS, Error, boolean]>([
    ['on iOS', 'ios', FULL, true],
    ['in the browser', 'web', FULL, true],
    ['without "13" in the message', 'android', new Error('disk I/O error'), true],
    ['with the retry flag off', 'android', FULL, false],
  ])('does not purge %s', async (_case, os, failure, retry) => {
    setPlatformOS(os);
    await seed({ QV_Image_x: 'img' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const getAllKeys = jest.spyOn(AsyncStorage, 'getAllKeys');

    expect(await new QVAsyncStorage().put('k', 'v', undefined, retry)).toBe(false);
    // This check has to come before storedKeys, which itself calls getAllKeys.
    expect(getAllKeys).not.toHaveBeenCalled();
    expect(await storedKeys()).toEqual(['QV_Image_x']);
    expect(mockSendPiwikEvent).toHaveBeenCalledWith('AsyncStorageError', 'setItem k', failure.message);
  });

  it('reports the first failure without a purge event when the listing fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(FULL);
    // Without a key list there is nothing to choose from, so no purge runs, the write is not
    // retried, and the original write error is reported instead of the listing error.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('no list'));
    expect(await new QVAsyncStorage().put('k', 'v')).toBe(false);
    expect(mockSendEvent.mock.calls.map((call) => call[0])).toEqual(['ASYNC_STORAGE_SETITEM_ERROR']);
    expect(mockSendPiwikEvent).toHaveBeenCalledWith('AsyncStorageError', 'setItem k', FULL.message);
  });
});

describe('QVAsyncStorage purge', () => {
  const listed = 'https://cdn/list.png';
  const single = 'https://cdn/single.png';
  // Each value says why its key stays or goes. Any key of exactly 32 characters counts as wrongly
  // named: zentaro/ has 8 and the 24 letters make 32. The two entries marked kept are also 32 long
  // and survive only through the exception list. Image cache keys are a prefix plus the md5 of an
  // address, so they are longer and are judged by whether a QVCACHE/ record names that address;
  // empty, absent or unparsable ones name none.
  const fixture = {
    ['a'.repeat(32)]: 'hash-named record',
    ['zentaro/' + 'b'.repeat(24)]: 'namespaced 32-character key',
    'HolidayThemeManager/holidayTheme': 'kept',
    OPERATIONS_LAST_TIMESTAMP_UPDATE: 'kept',
    'https://cdn/any': 'url-named record',
    QV_Image_card: 'legacy image',
    'QVCACHE/home': JSON.stringify([{ url: listed }, { url: '' }, { other: 1 }]),
    'QVCACHE/banner': JSON.stringify({ url: single }),
    'QVCACHE/broken': 'not json',
    [`QVCache_Image_${md5(listed)}`]: 'referenced by a list element',
    [`QVCache_Image_${md5(single)}`]: 'referenced by a record',
    [`QVCache_Image_${md5('https://cdn/gone.png')}`]: 'unreferenced',
    '@ClientList': '[]',
  };

  it('removes wrong-named keys and unreferenced image caches and keeps the rest', async () => {
    await seed(fixture);
    // Seeding comes first and writes with multiSet, so the one-time failure is left for the put
    // below.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(FULL);
    expect(await new QVAsyncStorage().put('k', 'v')).toBe(true);

    // Five of the thirteen seeded keys go, and k joins the rest because the retry wrote it.
    expect(await storedKeys()).toEqual(
      [
        'HolidayThemeManager/holidayTheme',
        'OPERATIONS_LAST_TIMESTAMP_UPDATE',
        'QVCACHE/home',
        'QVCACHE/banner',
        'QVCACHE/broken',
        `QVCache_Image_${md5(listed)}`,
        `QVCache_Image_${md5(single)}`,
        '@ClientList',
        'k',
      ].sort(),
    );
  });

  it('still removes the wrong-named keys when the cache records cannot be read', async () => {
    await seed(fixture);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(FULL);
    // Wrongly named keys are picked by name alone, so they can still be removed when the cache
    // records are unreadable.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('read broke'));
    expect(await new QVAsyncStorage().put('k', 'v')).toBe(true);

    const keys = await storedKeys();
    expect(keys).not.toContain('a'.repeat(32));
    expect(keys).not.toContain('https://cdn/any');
    // The failed read empties the whole list of image keys, so even the legacy image, which needs
    // no record to be chosen, stays. Without the records, a cache in use could not be told from an
    // unused one.
    expect(keys).toContain('QV_Image_card');
    expect(keys).toContain(`QVCache_Image_${md5('https://cdn/gone.png')}`);
  });
});
