import { readyTable } from '../utils/LazyTable';
import * as modules from './clientWriterModules';

/** Native bundles and the unit tests hold the client list's writers from the start. */
export const clientWriters = readyTable(modules);
