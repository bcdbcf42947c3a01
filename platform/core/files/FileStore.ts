/** One stored file or folder, by its full path. */
export type StoredEntry =
  { kind: 'file'; bytes: Uint8Array; modified: number } | { kind: 'directory'; modified: number };

/** Where the file layer keeps its entries: memory, or the browser's IndexedDB. */
export interface FileStore {
  get(path: string): Promise<StoredEntry | undefined>;
  put(path: string, entry: StoredEntry): Promise<void>;
  delete(paths: string[]): Promise<void>;
  /** Every stored path that starts with the prefix. */
  pathsUnder(prefix: string): Promise<string[]>;
}
