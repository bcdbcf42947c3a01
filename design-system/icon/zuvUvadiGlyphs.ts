import { readyTable } from '../../platform/core/utils/LazyTable';
import { zuvUvadiSelection } from './zuvUvadiSelection';

/** The icon font's selection record, there from the start. */
export const zuvUvadiGlyphs = readyTable(zuvUvadiSelection);
