import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { md5 } from '../crypto/md5';
import { describedValue, messageOf } from '../utils/guards';
import { storageReporter } from './storageReports';

export type StorageCallback = (error?: Error | null) => void;
export type StorageReadCallback<T> = (error?: Error | null, result?: T | null) => void;
export type StorageMultiCallback = (errors?: readonly (Error | null)[] | null) => void;

const SET_ITEM_ERROR_EVENT = 'ASYNC_STORAGE_SETITEM_ERROR';
const CLEAR_CACHE_EVENT = 'ASYNC_STORAGE_CLEAR_CACHE';
const PIWIK_CATEGORY = 'AsyncStorageError';
const TYPE_ERROR_MESSAGE = 'Trying to set a value of type different than string on AsyncStorage. Error key: ';
const GENERIC_ERROR_MESSAGE = 'Generic error while setting an async storage value.';
// The storage engine reports a full database with this code in its message.
const FULL_STORE_CODE = '13';

// 32-character keys that are not image caches and must survive a purge.
const PURGE_KEPT_KEYS: readonly string[] = ['HolidayThemeManager/holidayTheme', 'OPERATIONS_LAST_TIMESTAMP_UPDATE'];
const CACHE_RECORD_PREFIX = 'QVCACHE/';
const CACHE_IMAGE_PREFIX = 'QVCache_Image_';
const LEGACY_IMAGE_PREFIX = 'QV_Image_';

function describeError(error: unknown): string {
  const message = messageOf(error);
  if (message) return message;
  return describedValue(error);
}

// Reporting must never turn a storage answer into a rejection.
function report(send: () => void): void {
  try {
    send();
  } catch {
    // analytics is best effort
  }
}

/** The core's text key-value store over the platform's asynchronous storage, with an optional namespace. */
export class QVAsyncStorage {
  readonly moduleName: string | undefined;

  constructor(moduleName?: string) {
    this.moduleName = moduleName;
  }

  /** Writes a text value; answers false (never rejects) when the value is not text or the write failed. */
  async put(key: string, value: unknown, callback?: StorageCallback, retry = true): Promise<boolean> {
    if (typeof value !== 'string') {
      this._sendToAnalytics(TYPE_ERROR_MESSAGE + key, 'Unexpected value');
      return false;
    }
    try {
      await AsyncStorage.setItem(this._createKey(key), value, callback);
      return true;
    } catch (error) {
      if (await this._clearImageCache(retry, messageOf(error))) {
        return this.put(key, value, callback, false);
      }
      this._sendToAnalytics(GENERIC_ERROR_MESSAGE, describeError(error));
      this._sendToPiwik(`setItem ${key}`, error);
      return false;
    }
  }

  async get(key: string, callback?: StorageReadCallback<string>): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(this._createKey(key), callback);
    } catch (error) {
      this._sendToPiwik(`getItem ${key}`, error);
      throw error;
    }
  }

  /** Removes a key; rejects only when the key can still be read afterwards. */
  async remove(key: string, callback?: StorageCallback): Promise<void> {
    try {
      await AsyncStorage.removeItem(this._createKey(key), callback);
    } catch (error) {
      this._sendToPiwik(`removeItem ${key}`, error);
      // a store that cannot be read (site data blocked) holds nothing to remove
      if (await this._stillStored(key)) throw error;
    }
  }

  async _stillStored(key: string): Promise<boolean> {
    try {
      return (await AsyncStorage.getItem(this._createKey(key))) !== null;
    } catch {
      return false;
    }
  }

  multiRemove(keys: readonly string[], callback?: StorageMultiCallback): Promise<void> {
    return AsyncStorage.multiRemove(
      keys.map((key) => this._createKey(key)),
      callback,
    );
  }

  /** Every key of the whole store as stored, other namespaces included. */
  getAllKeys(callback?: StorageReadCallback<readonly string[]>): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys(callback);
  }

  _createKey(key: string): string {
    return this.moduleName ? `${this.moduleName}/${key}` : key;
  }

  /** Purges image caches after a write failed for lack of space on Android; answers whether a purge ran. */
  async _clearImageCache(retry: boolean, failureMessage: string | undefined): Promise<boolean> {
    if (Platform.OS !== 'android' || !retry || !failureMessage || !failureMessage.includes(FULL_STORE_CODE)) {
      return false;
    }
    let keys: readonly string[];
    try {
      keys = await AsyncStorage.getAllKeys();
    } catch {
      return false;
    }
    const wrongKeys = this._getCachedImagesWithWrongKeys(keys);
    const unreferenced = await this._getCachedImagesExceptHomeBackgrounds(keys);
    try {
      await AsyncStorage.multiRemove([...wrongKeys, ...unreferenced]);
    } catch {
      return false;
    }
    report(() => storageReporter()?.sendEvent(CLEAR_CACHE_EVENT, {}));
    return true;
  }

  _getCachedImagesWithWrongKeys(keys: readonly string[]): string[] {
    const hashLike = keys.filter((key) => key.length === 32 && !PURGE_KEPT_KEYS.includes(key));
    const urls = keys.filter((key) => key.startsWith('https://'));
    return [...hashLike, ...urls];
  }

  async _getCachedImagesExceptHomeBackgrounds(keys: readonly string[]): Promise<string[]> {
    try {
      const records = await AsyncStorage.multiGet(keys.filter((key) => key.startsWith(CACHE_RECORD_PREFIX)));
      const referenced = new Set<string>();
      for (const [, text] of records) {
        const value = this._parseAsyncValueToObject(text);
        const elements: unknown[] = Array.isArray(value) ? value : [value];
        for (const element of elements) {
          const url = typeof element === 'object' && element !== null ? (element as { url?: unknown }).url : undefined;
          if (typeof url === 'string' && url !== '') {
            referenced.add(CACHE_IMAGE_PREFIX + md5(url));
          }
        }
      }
      const unreferencedCaches = keys.filter((key) => key.startsWith(CACHE_IMAGE_PREFIX) && !referenced.has(key));
      const legacyImages = keys.filter((key) => key.startsWith(LEGACY_IMAGE_PREFIX));
      return [...unreferencedCaches, ...legacyImages];
    } catch {
      return [];
    }
  }

  /** The JSON value of a stored text, or an empty record when it does not parse. */
  _parseAsyncValueToObject(text: string | null | undefined): unknown {
    if (text === null || text === undefined) return {};
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return {};
    }
  }

  _sendToAnalytics(message: string, error: string): void {
    report(() => storageReporter()?.sendEvent(SET_ITEM_ERROR_EVENT, { message, error }));
  }

  _sendToPiwik(action: string, error: unknown): void {
    report(() => storageReporter()?.sendPiwikEvent(PIWIK_CATEGORY, action, describeError(error)));
  }
}
