// The text table's type, taken from the Portuguese table: both its forks and the lookups read it.
import type portugueseTable from './pt_BR.json';

/** The Portuguese text table: nested records of texts, with one list (the tutorial videos). */
export type TextTable = typeof portugueseTable;
