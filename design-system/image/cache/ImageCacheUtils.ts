import { md5 } from '../../../platform/core/crypto/md5';
import { QVFileSystem } from '../../../platform/core/files';
import { isRecord } from '../../../platform/core/utils/guards';
import { QVAsyncStorage } from '../../../platform/core/storage/QVAsyncStorage';
import { throwWarning } from '../../utils/log/throwWarning';

import { type ImageCacheEntry, type ImageCacheResult } from './ImageCacheEntry';

export type { ImageCacheEntry, ImageCacheResult };

type StoredIndex = Record<string, { cid: unknown; mte: unknown }>;

const storage = new QVAsyncStorage();

// Each stored entry is read on its own: one that is no record is left out, so the rest of the index still holds.
function storedIndexOf(record: Record<string, unknown>): StoredIndex {
  const index: StoredIndex = {};
  for (const [key, entry] of Object.entries(record)) if (isRecord(entry)) index[key] = { cid: entry.cid, mte: entry.mte };
  return index;
}

function validEntry(entry: ImageCacheEntry | undefined, now: number): entry is ImageCacheEntry {
  if (!entry || !entry.cacheInsertionDate || !entry.minutesToExpiresCache) return false;
  return entry.cacheInsertionDate + entry.minutesToExpiresCache * ImageCacheUtils.MINUTES_TO_MS_MULTIPLIER > now;
}

function asNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The on-device cache of pictures fetched from addresses: one file per picture in the documents
 * folder and one index of them under "QVCache_infos". File names are built from digests and the
 * save time only, so no outside text ever reaches a path.
 */
export class ImageCacheUtils {
  /** Whether this platform keeps picture files at all. */
  static readonly ENABLED: boolean = true;
  static readonly CACHE_AS_KEY = 'QVCache_infos';
  static readonly KEYS = Object.freeze({ cacheInsertionDate: 'cid', minutesToExpiresCache: 'mte' } as const);
  static readonly MINUTES_TO_MS_MULTIPLIER = 60000;
  static readonly ORIGIN = 'ImageCacheUtils';
  static readonly CLEAN_ERROR_MESSAGE = 'Erro ao limpar cache de imagem.';
  static readonly UPDATE_ERROR_MESSAGE = 'Erro ao tentar atualizar os dados de cache.';
  static readonly READ_ERROR_MESSAGE = 'Erro ao ler os dados de cache de imagem; o cache foi considerado vazio.';
  static readonly INDEX_WRITE_DELAY = 500;
  static readonly OUTDATED_REMOVAL_PACE = 2000;

  static ALL_CACHES: Map<string, ImageCacheEntry> | undefined = undefined;
  static SINGLE_DATA_GET: Promise<Map<string, ImageCacheEntry>> | undefined = undefined;
  static ON_GOING_GET_CACHES = new Map<string, Promise<ImageCacheResult | null>>();
  static ON_GOING_SET_CACHES = new Map<string, Promise<void>>();
  static DELETED_KEYS: Record<string, true> = {};
  static SET_AS_TIMEOUT: ReturnType<typeof setTimeout> | undefined = undefined;
  static ALREADY_CLEAR = false;

  static get CACHE_DIR(): string {
    return `${QVFileSystem.documentDirectory}/`;
  }

  /** The valid entry of the address, or null; fails only when the index cannot be loaded at all. */
  static async getImageCache(uri: string, minutesToExpiresCache: number): Promise<ImageCacheResult | null> {
    const key = ImageCacheUtils._parseKey(uri);
    const pending = ImageCacheUtils.ON_GOING_GET_CACHES.get(key);
    if (pending) return pending;
    const lookup = (async (): Promise<ImageCacheResult | null> => {
      const entry = await ImageCacheUtils._getCacheInfos(key);
      if (validEntry(entry, Date.now())) {
        return {
          ...entry,
          minutesToExpiresCache,
          filePath: ImageCacheUtils._getFilePath(key, entry.cacheInsertionDate),
        };
      }
      if (entry) void ImageCacheUtils._removeImageFromCache(key, entry);
      return null;
    })();
    ImageCacheUtils.ON_GOING_GET_CACHES.set(key, lookup);
    try {
      return await lookup;
    } finally {
      ImageCacheUtils.ON_GOING_GET_CACHES.delete(key);
    }
  }

  /** Stores the picture (base64 without a data prefix) as a new file and indexes it. */
  static async setImageCache(uri: string, { minutesToExpiresCache }: { minutesToExpiresCache: number }, base64: string) {
    const key = ImageCacheUtils._parseKey(uri);
    const pending = ImageCacheUtils.ON_GOING_SET_CACHES.get(key);
    if (pending) {
      // a save of this address is under way: this one's data is not stored
      await pending;
      return;
    }
    const save = (async () => {
      const previous = await ImageCacheUtils.getImageCache(uri, minutesToExpiresCache);
      const cacheInsertionDate = Date.now();
      await QVFileSystem.writeFile(ImageCacheUtils._getFilePath(key, cacheInsertionDate), base64, 'base64');
      // the earlier file goes only once the new one is written, so a failed save loses nothing
      if (previous && previous.cacheInsertionDate !== cacheInsertionDate) {
        void ImageCacheUtils._removeReplacedFile(key, previous.cacheInsertionDate);
      }
      ImageCacheUtils._addToAsyncStorage(key, { minutesToExpiresCache, cacheInsertionDate, uri: key });
    })();
    ImageCacheUtils.ON_GOING_SET_CACHES.set(key, save);
    try {
      await save;
    } finally {
      ImageCacheUtils.ON_GOING_SET_CACHES.delete(key);
    }
  }

  static _parseKey(uri: string): string {
    return md5(uri);
  }

  static _getFilePath(key: string, cacheInsertionDate: number): string {
    return `${ImageCacheUtils.CACHE_DIR}QVCache_Image_${md5(key)}_${cacheInsertionDate}.jpg`;
  }

  static _formatKeyWithDate(key: string, cacheInsertionDate: number): string {
    return `${key}_${cacheInsertionDate}`;
  }

  static async _getCacheInfos(key: string): Promise<ImageCacheEntry | undefined> {
    const index = await ImageCacheUtils._singleGet();
    return index.get(key);
  }

  /** Loads the stored index once per run; every caller during the load shares the one read. */
  static _singleGet(): Promise<Map<string, ImageCacheEntry>> {
    if (ImageCacheUtils.ALL_CACHES) return Promise.resolve(ImageCacheUtils.ALL_CACHES);
    if (!ImageCacheUtils.SINGLE_DATA_GET) {
      ImageCacheUtils.SINGLE_DATA_GET = ImageCacheUtils._loadIndex().finally(() => {
        ImageCacheUtils.SINGLE_DATA_GET = undefined;
      });
    }
    return ImageCacheUtils.SINGLE_DATA_GET;
  }

  static async _loadIndex(): Promise<Map<string, ImageCacheEntry>> {
    const index = new Map<string, ImageCacheEntry>();
    let stored: StoredIndex = {};
    try {
      const text = await storage.get(ImageCacheUtils.CACHE_AS_KEY);
      const parsed: unknown = text ? JSON.parse(text) : {};
      if (isRecord(parsed)) stored = storedIndexOf(parsed);
    } catch (error) {
      // an unreadable index counts as an empty one: the pictures are fetched again
      throwWarning({ origin: ImageCacheUtils.ORIGIN, description: ImageCacheUtils.READ_ERROR_MESSAGE, error });
    }
    const now = Date.now();
    const outdated: ImageCacheEntry[] = [];
    for (const [key, value] of Object.entries(stored)) {
      const record = typeof value === 'object' && value !== null ? value : { cid: 0, mte: 0 };
      const entry: ImageCacheEntry = {
        cacheInsertionDate: asNumber(record.cid),
        minutesToExpiresCache: asNumber(record.mte),
        uri: key,
      };
      if (entry.cacheInsertionDate + entry.minutesToExpiresCache * ImageCacheUtils.MINUTES_TO_MS_MULTIPLIER < now) {
        outdated.push(entry);
      }
      index.set(key, entry);
    }
    // an index written meanwhile by a save of this run wins over the stored one
    if (ImageCacheUtils.ALL_CACHES) return ImageCacheUtils.ALL_CACHES;
    ImageCacheUtils.ALL_CACHES = index;
    if (outdated.length > 0) ImageCacheUtils._removeOutdatedCaches(outdated);
    return index;
  }

  static _addToAsyncStorage(key: string, entry: ImageCacheEntry): void {
    const current = ImageCacheUtils.ALL_CACHES?.get(key);
    if (current && current.cacheInsertionDate === entry.cacheInsertionDate) return;
    if (!ImageCacheUtils.ALL_CACHES) ImageCacheUtils.ALL_CACHES = new Map();
    ImageCacheUtils.ALL_CACHES.set(key, { ...entry, uri: key });
    ImageCacheUtils._updateCacheAS();
  }

  /** Writes the index 500 ms after the last change, as it stands at that change. */
  static _updateCacheAS(): void {
    if (ImageCacheUtils.SET_AS_TIMEOUT !== undefined) clearTimeout(ImageCacheUtils.SET_AS_TIMEOUT);
    const snapshot: Record<string, { cid: number; mte: number }> = {};
    for (const [key, entry] of ImageCacheUtils.ALL_CACHES ?? []) {
      snapshot[key] = { cid: entry.cacheInsertionDate, mte: entry.minutesToExpiresCache };
    }
    ImageCacheUtils.SET_AS_TIMEOUT = setTimeout(() => {
      ImageCacheUtils.SET_AS_TIMEOUT = undefined;
      void storage.put(ImageCacheUtils.CACHE_AS_KEY, JSON.stringify(snapshot)).then(
        (written) => {
          if (!written) ImageCacheUtils._reportUpdateFailure(snapshot, undefined);
        },
        (error: unknown) => ImageCacheUtils._reportUpdateFailure(snapshot, error),
      );
    }, ImageCacheUtils.INDEX_WRITE_DELAY);
  }

  static _reportUpdateFailure(snapshot: unknown, error: unknown): void {
    throwWarning({
      origin: ImageCacheUtils.ORIGIN,
      description: ImageCacheUtils.UPDATE_ERROR_MESSAGE,
      extraInfos: snapshot,
      error,
    });
  }

  static async _removeImageFromCache(key: string, entry: ImageCacheEntry): Promise<void> {
    const mark = ImageCacheUtils._formatKeyWithDate(key, entry.cacheInsertionDate);
    if (ImageCacheUtils.DELETED_KEYS[mark]) return;
    ImageCacheUtils.DELETED_KEYS[mark] = true;
    const indexed = ImageCacheUtils.ALL_CACHES?.get(key);
    // only this entry leaves the index, never a newer one saved meanwhile
    if (indexed?.cacheInsertionDate === entry.cacheInsertionDate) ImageCacheUtils.ALL_CACHES?.delete(key);
    try {
      const path = ImageCacheUtils._getFilePath(key, entry.cacheInsertionDate);
      if (await QVFileSystem.exists(path)) await QVFileSystem.unlink(path);
      delete ImageCacheUtils.DELETED_KEYS[mark];
      // the stored index follows the removal, so a restart does not list the file again
      ImageCacheUtils._updateCacheAS();
    } catch (error) {
      if (!ImageCacheUtils.ALL_CACHES?.has(key)) ImageCacheUtils.ALL_CACHES?.set(key, { ...entry, uri: key });
      delete ImageCacheUtils.DELETED_KEYS[mark];
      throwWarning({
        origin: ImageCacheUtils.ORIGIN,
        description: ImageCacheUtils.CLEAN_ERROR_MESSAGE,
        extraInfos: entry,
        error,
      });
    }
  }

  /** Removes the file of an entry that a new save replaced; the index already holds the new one. */
  static async _removeReplacedFile(key: string, cacheInsertionDate: number): Promise<void> {
    try {
      const path = ImageCacheUtils._getFilePath(key, cacheInsertionDate);
      if (await QVFileSystem.exists(path)) await QVFileSystem.unlink(path);
    } catch (error) {
      throwWarning({
        origin: ImageCacheUtils.ORIGIN,
        description: ImageCacheUtils.CLEAN_ERROR_MESSAGE,
        extraInfos: { uri: key, cacheInsertionDate },
        error,
      });
    }
  }

  /** Starts, once per run, the removal of expired entries: one every 2000 ms, in index order. */
  static _removeOutdatedCaches(list: ImageCacheEntry[]): void {
    if (ImageCacheUtils.ALREADY_CLEAR) return;
    ImageCacheUtils.ALREADY_CLEAR = true;
    ImageCacheUtils._removeOutdatedCachesAux(list);
  }

  static _removeOutdatedCachesAux(list: ImageCacheEntry[]): void {
    setTimeout(() => {
      const [first, ...rest] = list;
      if (!first) return;
      void ImageCacheUtils._removeImageFromCache(first.uri, first).then(() => {
        if (rest.length > 0) ImageCacheUtils._removeOutdatedCachesAux(rest);
      });
    }, ImageCacheUtils.OUTDATED_REMOVAL_PACE);
  }

  /** Forgets the in-memory state; for tests that share the module. */
  static resetForTests(): void {
    if (ImageCacheUtils.SET_AS_TIMEOUT !== undefined) clearTimeout(ImageCacheUtils.SET_AS_TIMEOUT);
    ImageCacheUtils.ALL_CACHES = undefined;
    ImageCacheUtils.SINGLE_DATA_GET = undefined;
    ImageCacheUtils.ON_GOING_GET_CACHES = new Map();
    ImageCacheUtils.ON_GOING_SET_CACHES = new Map();
    ImageCacheUtils.DELETED_KEYS = {};
    ImageCacheUtils.SET_AS_TIMEOUT = undefined;
    ImageCacheUtils.ALREADY_CLEAR = false;
  }
}
