import firstScreenTexts from 'virtual:first-screen-texts';

import { lazyTable, loadAfterFirstScreen } from '../../platform/core/utils/LazyTable';
import { type TextTable } from './textTable';

/** The browser starts with the texts the first screen draws (firstScreenTexts.json names them). */
export const FIRST_TEXTS = firstScreenTexts as TextTable;

/** The whole Portuguese table, fetched once the first screen is drawn (and by every screen fetched later). */
export const ALL_TEXTS = lazyTable<TextTable>(() =>
  import('./pt_BR.json').then((module) => module.default as TextTable),
);
loadAfterFirstScreen(ALL_TEXTS);
