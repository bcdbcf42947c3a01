// The browser's file layer: IndexedDB, or memory when the browser offers none.
import { createFileSystem } from './createFileSystem';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { memoryFiles } from './memoryFiles';

const factory: IDBFactory | undefined = typeof indexedDB === 'undefined' ? undefined : indexedDB;

export const browserFiles = createFileSystem(factory ? new IndexedDbFileStore(factory) : memoryFiles);
