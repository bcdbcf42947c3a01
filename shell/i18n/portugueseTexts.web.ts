import firstScreenTexts from 'virtual:first-screen-texts';
import tableAddress from 'virtual:text-table-address';

import { loadTextTable } from '../../platform/core/utils/jsonTable';
import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import { partsParsedOnRead } from '../../platform/core/utils/textParts';
import { type TextTable } from './textTableType';
import { bundledAs } from '../../platform/core/utils/ownValues';

/** The browser starts with the texts the first screen draws (firstScreenTexts.json names them). */
export const FIRST_TEXTS = bundledAs<TextTable>(firstScreenTexts);

/**
 * The whole Portuguese table, fetched once the first screen is drawn (and by every screen fetched later), in parts
 * parsed as they are read. Fetched as text, a part not yet read costs the page no copy of its own.
 */
export const ALL_TEXTS = lazyTable<TextTable>(() =>
  loadTextTable(tableAddress).then((text) => bundledAs<TextTable>(partsParsedOnRead(text.split('\n')))),
);
loadAfterFirstScreen(ALL_TEXTS);
