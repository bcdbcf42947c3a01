/*
 * Tests the on-device image cache through its public calls, checking both the index kept in
 * AsyncStorage and the picture files. Time is faked, because save times form part of the file
 * names and the index write and clean-up run on timers. The cases cover naming, delayed index
 * writes, concurrent calls, expiry, damaged indexes and replacement.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { md5 } from '../../../platform/core/crypto/md5';
import { QVFileSystem } from '../../../platform/core/files';
import { expectConsole } from '../../../test/console';
import { ImageCacheUtils } from './ImageCacheUtils';

const URI = 'https://img.example.com/a.png';
const KEY = md5(URI);
/**
 * The address is digested twice here: KEY is already md5(URI), and the file name digests that key
 * again.
 */
const fileOf = (cid: number) => `/documents/QVCache_Image_${md5(KEY)}_${cid}.jpg`;
const storedIndex = async () => JSON.parse((await AsyncStorage.getItem('QVCache_infos')) ?? 'null') as unknown;

beforeEach(async () => {
  // The cache lives in static fields, so an index loaded by one test would otherwise answer the
  // next without reading storage.
  ImageCacheUtils.resetForTests();
  await AsyncStorage.clear();
  // The clock starts at 1_000_000, which makes every save time predictable. The three calls left
  // real let awaited work settle without advancing the timers.
  jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImageCacheUtils', () => {
  it('names the index member md5(uri) and the file md5(md5(uri)) with the save time', async () => {
    await ImageCacheUtils.setImageCache(URI, { minutesToExpiresCache: 60 }, 'aGVsbG8=');
    expect(await QVFileSystem.readFile(fileOf(1_000_000), 'base64')).toBe('aGVsbG8=');
    // The entry was saved for 60 minutes but asked for with 30: the result carries the 30, while
    // the stored 60 decides whether it is still valid.
    const found = await ImageCacheUtils.getImageCache(URI, 30);
    expect(found).toEqual({
      cacheInsertionDate: 1_000_000,
      minutesToExpiresCache: 30,
      uri: KEY,
      filePath: fileOf(1_000_000),
    });
    expect(found?.filePath).not.toContain('img.example.com');
  });

  it('writes the index once, 500 ms after the last of a burst of saves, holding them all', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    for (const name of ['a', 'b', 'c']) {
      await ImageCacheUtils.setImageCache(`https://x/${name}`, { minutesToExpiresCache: 10 }, 'AA==');
      // Saves fall at 0, 200 and 400 ms, each restarting the 500 ms wait. The loop ends at 600 ms,
      // so 300 more reach 900, which is 400 + 500.
      jest.advanceTimersByTime(200);
    }
    expect(setItem).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    await Promise.resolve();
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(Object.keys((await storedIndex()) as object)).toEqual(['a', 'b', 'c'].map((n) => md5(`https://x/${n}`)));
    expect(((await storedIndex()) as Record<string, unknown>)[md5('https://x/a')]).toEqual({ cid: 1_000_000, mte: 10 });
  });

  it('shares one lookup between callers and keeps the second of two simultaneous saves out', async () => {
    const [first, second] = await Promise.all([
      ImageCacheUtils.getImageCache(URI, 5),
      ImageCacheUtils.getImageCache(URI, 5),
    ]);
    expect(first).toBeNull();
    expect(second).toBe(first);
    const write = jest.spyOn(QVFileSystem, 'writeFile');
    // The second save finds the first under way, waits for it and drops its own data, so only
    // "AQ==" reaches the file.
    await Promise.all([
      ImageCacheUtils.setImageCache(URI, { minutesToExpiresCache: 5 }, 'AQ=='),
      ImageCacheUtils.setImageCache(URI, { minutesToExpiresCache: 5 }, 'Ag=='),
    ]);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledWith(fileOf(1_000_000), 'AQ==', 'base64');
  });

  // In the first case 940_000 + 1 * 60_000 equals the current 1_000_000, and an entry must expire
  // strictly later than now to be served. In the second a lifetime of 0 is never valid.
  it.each([
    ['expiring exactly now', { cid: 1_000_000 - 60_000, mte: 1 }],
    ['saved with no lifetime', { cid: 999_000, mte: 0 }],
  ])('does not serve an entry %s and removes it', async (_case, record) => {
    await AsyncStorage.setItem('QVCache_infos', JSON.stringify({ [KEY]: record }));
    await QVFileSystem.writeFile(fileOf(record.cid), 'AA==', 'base64');
    expect(await ImageCacheUtils.getImageCache(URI, 10)).toBeNull();
    // The lookup does not wait for the removal, and the index is rewritten 500 ms after it, so the
    // timers must run before storage is checked.
    await jest.runAllTimersAsync();
    expect(await QVFileSystem.exists(fileOf(record.cid))).toBe(false);
    expect(await storedIndex()).toEqual({});
  });

  it('removes expired entries found at start-up one every 2000 ms', async () => {
    const expired = { cid: 1, mte: 1 };
    await AsyncStorage.setItem(
      'QVCache_infos',
      JSON.stringify({ [md5('u1')]: expired, [md5('u2')]: expired, [KEY]: { cid: 999_000, mte: 60 } }),
    );
    // Each removal first asks whether its file exists. No files were written here, so counting
    // these calls counts the removals.
    const unlink = jest.spyOn(QVFileSystem, 'exists');
    expect(await ImageCacheUtils.getImageCache(URI, 60)).not.toBeNull();
    await jest.advanceTimersByTimeAsync(1999);
    expect(unlink).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(unlink).toHaveBeenCalledTimes(1);
    // The next wait starts only when the previous removal has finished, hence a second full 2000
    // ms.
    await jest.advanceTimersByTimeAsync(2000);
    expect(unlink).toHaveBeenCalledTimes(2);
    expect(ImageCacheUtils.ALL_CACHES && [...ImageCacheUtils.ALL_CACHES.keys()]).toEqual([KEY]);
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['a member without a record', JSON.stringify({ [KEY]: null })],
  ])('treats %s as no entry and still completes lookups and saves', async (_case, text) => {
    // Only text that fails to parse raises the warning; a null member is left out of the index
    // silently.
    if (text === 'not json') expectConsole('warn', '[ImageCacheUtils] Erro ao ler os dados de cache de imagem');
    await AsyncStorage.setItem('QVCache_infos', text);
    expect(await ImageCacheUtils.getImageCache(URI, 10)).toBeNull();
    await ImageCacheUtils.setImageCache(URI, { minutesToExpiresCache: 10 }, 'AA==');
    expect(await ImageCacheUtils.getImageCache(URI, 10)).not.toBeNull();
  });

  it('writes a replacement before removing the earlier file, and a failed write keeps the earlier entry', async () => {
    await ImageCacheUtils.setImageCache(URI, { minutesToExpiresCache: 60 }, 'AQ==');
    // Moving the clock gives the new file another name; with an equal save time it would share the
    // earlier file's path.
    jest.setSystemTime(1_000_500);
    jest.spyOn(QVFileSystem, 'writeFile').mockRejectedValueOnce(new Error('disco cheio'));
    await expect(ImageCacheUtils.setImageCache(URI, { minutesToExpiresCache: 60 }, 'Ag==')).rejects.toThrow();
    expect((await ImageCacheUtils.getImageCache(URI, 60))?.cacheInsertionDate).toBe(1_000_000);
    expect(await QVFileSystem.exists(fileOf(1_000_000))).toBe(true);

    await ImageCacheUtils.setImageCache(URI, { minutesToExpiresCache: 60 }, 'Aw==');
    // Lets the unawaited removal of the earlier file finish and the delayed index write run.
    await jest.runAllTimersAsync();
    expect(await QVFileSystem.exists(fileOf(1_000_000))).toBe(false);
    expect(await QVFileSystem.readFile(fileOf(1_000_500), 'base64')).toBe('Aw==');
    expect(await storedIndex()).toEqual({ [KEY]: { cid: 1_000_500, mte: 60 } });
  });
});
