import { lazyTable, loadAfterFirstScreen, type LazyTable } from '../../platform/core/utils/LazyTable';
import { type EntryRule } from './entryRules';

/** The rules of the entries the welcome screen does not draw: the browser fetches them right after it. */
export const LATER_ENTRY_RULES: LazyTable<ReadonlyMap<string, EntryRule>> = lazyTable(() =>
  import('./laterEntries').then((module) => module.LATER_ENTRIES),
);
loadAfterFirstScreen(LATER_ENTRY_RULES);
