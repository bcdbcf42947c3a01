import { lazyTable, loadAfterFirstScreen } from '../utils/LazyTable';

/** The browser fetches the client list's writers right after the first screen; earlier calls wait for them. */
export const clientWriters = lazyTable(() => import('./clientWriterModules'));

loadAfterFirstScreen(clientWriters);
