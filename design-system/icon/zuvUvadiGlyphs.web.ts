import { loadJsonTable } from '../../platform/core/utils/jsonTable';
import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import selectionAddress from './zuvUvadiSelection.json?url';
import type { IcoMoonSelection } from './zuvUvadiSelection';

// The selection record is large and no first screen draws a glyph where it first shows: the browser fetches it
// once the first screen is drawn, and each icon draws once it is there.
export const zuvUvadiGlyphs = lazyTable<IcoMoonSelection>(() => loadJsonTable<IcoMoonSelection>(selectionAddress));
loadAfterFirstScreen(zuvUvadiGlyphs);
