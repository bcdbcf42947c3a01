import { lazyTable } from '../../platform/core/utils/LazyTable';
import type { IcoMoonSelection } from './zuvUvadiSelection';

// The selection record is large and no first screen needs all of it: the browser fetches it beside the first
// load, and each icon draws once it is there.
export const zuvUvadiGlyphs = lazyTable<IcoMoonSelection>(() =>
  import('./zuvUvadiSelection.json').then((module) => module.default as IcoMoonSelection),
);
zuvUvadiGlyphs.load().catch(() => undefined);
