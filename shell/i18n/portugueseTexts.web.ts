import firstScreenTexts from 'virtual:first-screen-texts';

import { loadJsonTable } from '../../platform/core/utils/jsonTable';
import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import tableAddress from './pt_BR.json?url';
import { type TextTable } from './textTable';

/** The browser starts with the texts the first screen draws (firstScreenTexts.json names them). */
export const FIRST_TEXTS = firstScreenTexts as TextTable;

/** The whole Portuguese table, fetched once the first screen is drawn (and by every screen fetched later). */
export const ALL_TEXTS = lazyTable<TextTable>(() => loadJsonTable<TextTable>(tableAddress));
loadAfterFirstScreen(ALL_TEXTS);
