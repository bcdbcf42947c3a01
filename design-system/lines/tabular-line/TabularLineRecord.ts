import { type TabularLineTextType } from '../LineTextType';

/** One secondary row of a tabular line: at least one of the two holds a text. */
export interface TabularLineRecord {
  description?: TabularLineTextType;
  value?: TabularLineTextType;
}

type TabularRow = TabularLineRecord | null | undefined;

/** The rows a tabular line was handed (none when it was handed no list), any of them possibly missing. */
export function tabularRows(lines: readonly TabularLineRecord[] | undefined): readonly TabularRow[] {
  const rows: readonly TabularRow[] = Array.isArray(lines) ? lines : [];
  return rows;
}
