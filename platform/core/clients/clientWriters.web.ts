import { lazyTable } from '../utils/LazyTable';

/**
 * The browser fetches the client list's writers on the first write that waits for its answer: the app itself only
 * reads the list. A writer that answers at once fails until an earlier write has brought them.
 */
export const clientWriters = lazyTable(() => import('./clientWriterModules'));
