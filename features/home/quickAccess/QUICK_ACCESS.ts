// The caption, icon and scene link of every quick-access function.
import { translate } from '../../../shell/i18n/translate';
import { type QuickAccessItemRecord } from './quickAccessTypes';
import quickAccessItems from './quickAccessItems.json';

interface QuickAccessItemRow {
  ordination: number;
  identifier: string;
  /** Text key of the caption; one item carries its caption as it stands. */
  captionKey?: string;
  caption?: string;
  iconName: string;
  link: { path: string };
}

const rows: readonly QuickAccessItemRow[] = quickAccessItems;

/** Captions are looked up once, when the table is first built. */
export const QUICK_ACCESS: readonly QuickAccessItemRecord[] = Object.freeze(
  rows.map((row) =>
    Object.freeze({
      ordination: row.ordination,
      name: row.captionKey ? translate(row.captionKey) : (row.caption ?? ''),
      identifier: row.identifier,
      iconName: row.iconName,
      link: Object.freeze({ path: row.link.path }),
    }),
  ),
);
