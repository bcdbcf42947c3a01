// The browser's file store: one IndexedDB object store keyed by full path.
import { type FileStore, type StoredEntry } from './FileStore';

const DATABASE = 'qv-files';
/**
 * The store is created only while the database is being upgraded, so a new name here without a
 * higher version in open() would be missing on devices that already have the database.
 */
const STORE = 'entries';

// What the store holds is the file layer's own writing; anything else there reads as no entry.
function storedEntryOf(value: unknown): StoredEntry | undefined {
  if (typeof value !== 'object' || value === null || !('kind' in value) || !('modified' in value)) return undefined;
  const { kind, modified } = value;
  if (typeof modified !== 'number') return undefined;
  if (kind === 'directory') return { kind, modified };
  // IndexedDB clones values with their type, so bytes saved as a Uint8Array come back as one; a
  // file entry without them reads as absent.
  const bytes: unknown = 'bytes' in value ? value.bytes : undefined;
  return kind === 'file' && bytes instanceof Uint8Array ? { kind, bytes, modified } : undefined;
}

/**
 * Suits opening and reading. A write request can succeed before its transaction commits, so the
 * writing methods wait on completion instead.
 */
function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Falha no armazenamento de arquivos'));
  });
}

/**
 * Resolves once the transaction has committed. An abort can come without a failed request, so it
 * has its own handler; if both fire, the first rejection stands.
 */
function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('Falha no armazenamento de arquivos'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Gravação de arquivo interrompida'));
  });
}

export class IndexedDbFileStore implements FileStore {
  /**
   * Holds the promise, not the connection, so calls made while the database is still opening share
   * one request.
   */
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory) {}

  private open(): Promise<IDBDatabase> {
    if (!this.database) {
      const request = this.factory.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
      };
      this.database = settle(request);
      // A failed open may succeed later (private mode prompts, quota): try again next time.
      this.database.catch(() => {
        this.database = undefined;
      });
    }
    // The caller gets the promise itself, not the caught branch, so a failed open still rejects
    // for whoever was waiting.
    return this.database;
  }

  async get(path: string): Promise<StoredEntry | undefined> {
    const db = await this.open();
    const value: unknown = await settle(db.transaction(STORE, 'readonly').objectStore(STORE).get(path));
    return storedEntryOf(value);
  }

  async put(path: string, entry: StoredEntry): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(STORE, 'readwrite');
    // The store has no key path, so the path goes along as a separate key; an entry already there
    // is replaced.
    transaction.objectStore(STORE).put(entry, path);
    await completion(transaction);
  }

  async delete(paths: string[]): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    // All the deletions share one transaction and take effect together or not at all. A path that
    // isn't stored causes no error.
    paths.forEach((path) => store.delete(path));
    await completion(transaction);
  }

  async pathsUnder(prefix: string): Promise<string[]> {
    const db = await this.open();
    // Every key from the prefix up to the prefix followed by the highest code unit.
    const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
    // Reads keys without loading file contents. The match is on plain text, so "/cache/a" also
    // finds "/cache/ab".
    const keys = await settle(db.transaction(STORE, 'readonly').objectStore(STORE).getAllKeys(range));
    return keys.map(String);
  }
}
