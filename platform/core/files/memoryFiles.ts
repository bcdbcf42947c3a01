import { MemoryFileStore } from './MemoryFileStore';

/** The store behind the memory form of the file layer (native and tests). */
export const memoryFiles = new MemoryFileStore();
