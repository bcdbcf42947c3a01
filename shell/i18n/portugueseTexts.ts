import { readyTable } from '../../platform/core/utils/LazyTable';
import portugueseTable from './pt_BR.json';
import { type TextTable } from './textTableType';

/** What the texts start with: native bundles and the unit tests hold the whole table from the start. */
export const FIRST_TEXTS: TextTable = portugueseTable;

/** The whole Portuguese table. */
export const ALL_TEXTS = readyTable<TextTable>(portugueseTable);
