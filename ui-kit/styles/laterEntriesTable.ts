import { readyTable, type LazyTable } from '../../platform/core/utils/LazyTable';
import { type EntryRule } from './entryRules';
import { LATER_ENTRIES } from './laterEntries';

/** The rules of the entries the welcome screen does not draw: there from the start here. */
export const LATER_ENTRY_RULES: LazyTable<ReadonlyMap<string, EntryRule>> = readyTable(LATER_ENTRIES);
