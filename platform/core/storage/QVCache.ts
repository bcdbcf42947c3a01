import { QVAsyncStorage } from './QVAsyncStorage';

export interface QVCacheEntry<T> {
  item: T;
  /** Milliseconds since the epoch when the entry was set. */
  lastRequest: number;
  /** The entry was loaded from the store rather than set by the program. */
  isFromPersistence: boolean;
}

let sharedStorage: QVAsyncStorage | undefined;

/** An in-memory cache with an expiry time whose entries can be mirrored in the store under "QVCACHE". */
export class QVCache<T = unknown> {
  static get storage(): QVAsyncStorage {
    sharedStorage ??= new QVAsyncStorage('QVCACHE');
    return sharedStorage;
  }

  // an entry loaded from the store holds the stored text as it was read, whatever the program's items are
  readonly cacheMap = new Map<string, QVCacheEntry<T | string>>();
  readonly cacheTimeout: number;
  readonly persist: boolean;

  constructor(cacheTimeout: number, persist = false) {
    this.cacheTimeout = cacheTimeout;
    this.persist = persist;
  }

  setObjectInCache(key: string, item: T, isFromPersistence = false): void {
    this._setObjectInMemory(key, item, isFromPersistence);
    if (this.persist) this._setObjectInPersistence(key, item);
  }

  /** Replaces the item of an entry and keeps its age; a key without an entry gets a new one. */
  updateObjectKeepingExpirationDate(key: string, item: T): void {
    const entry = this.cacheMap.get(key);
    if (entry) {
      this.cacheMap.set(key, { ...entry, item });
    } else {
      this._setObjectInMemory(key, item, false);
    }
    if (this.persist) this._setObjectInPersistence(key, item);
  }

  /** The item while its entry is younger than the timeout (the stored text, for an entry loaded from the store). */
  getObjectInCache(key: string): T | string | undefined {
    const entry = this._getObjectInMemory(key);
    if (!entry || Date.now() - entry.lastRequest >= this.cacheTimeout) return undefined;
    return entry.item;
  }

  /** The memory item whatever its age; else, when persisted, the stored text (null when absent). */
  async getObjectInCacheEvenIfStaled(key: string): Promise<T | string | null | undefined> {
    const entry = this._getObjectInMemory(key);
    if (entry) return entry.item;
    if (!this.persist) return undefined;
    return this._getObjectInPersistence(key);
  }

  isDataStaled(key: string): boolean {
    const entry = this._getObjectInMemory(key);
    if (!entry) return false;
    return Date.now() - entry.lastRequest > this.cacheTimeout || entry.isFromPersistence;
  }

  _getObjectInMemory(key: string): QVCacheEntry<T | string> | undefined {
    return this.cacheMap.get(key);
  }

  async _getObjectInPersistence(key: string): Promise<string | null> {
    let text: string | null;
    try {
      text = await QVCache.storage.get(key);
    } catch {
      // The store has reported the failure; the cache answers as if nothing was stored.
      return null;
    }
    if (text) this._setObjectInMemory(key, text, true);
    return text;
  }

  _setObjectInMemory(key: string, item: T | string, isFromPersistence: boolean): void {
    this.cacheMap.set(key, { item, lastRequest: Date.now(), isFromPersistence });
  }

  /** Not awaited. An empty item removes the key first; the write then stores or refuses it as `put` does. */
  _setObjectInPersistence(key: string, item: T): void {
    if (item === undefined || item === null || item === '') {
      QVCache.storage.remove(key).catch(() => undefined);
    }
    void QVCache.storage.put(key, item);
  }
}
