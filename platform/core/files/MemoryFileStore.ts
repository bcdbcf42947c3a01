/*
 * Keeps entries in a Map that lasts as long as the object, copying file bytes on the way in as
 * well as out.
 */
import { type FileStore, type StoredEntry } from './FileStore';

export class MemoryFileStore implements FileStore {
  private readonly entries = new Map<string, StoredEntry>();

  async get(path: string): Promise<StoredEntry | undefined> {
    const entry = this.entries.get(path);
    // Callers get their own copy, so a later change of theirs never reaches the store.
    return entry && entry.kind === 'file' ? { ...entry, bytes: entry.bytes.slice() } : entry;
  }

  async put(path: string, entry: StoredEntry): Promise<void> {
    // Without the copy, a caller reusing its buffer would alter the stored file.
    this.entries.set(path, entry.kind === 'file' ? { ...entry, bytes: entry.bytes.slice() } : entry);
  }

  async delete(paths: string[]): Promise<void> {
    paths.forEach((path) => this.entries.delete(path));
  }

  /**
   * Paths come in insertion order, whereas IndexedDB returns them sorted.
   */
  async pathsUnder(prefix: string): Promise<string[]> {
    return [...this.entries.keys()].filter((path) => path.startsWith(prefix));
  }

  clear(): void {
    this.entries.clear();
  }
}
