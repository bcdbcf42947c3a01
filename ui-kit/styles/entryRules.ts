import { type ThemeRecord } from '../themes/ThemeRecord';
import { type StyleEntry } from './styleNames';

/** How a component's entry of the style tree is made from the theme record. */
export type EntryRule = (v: ThemeRecord) => StyleEntry;

export const fixed =
  (make: () => StyleEntry): EntryRule =>
  () =>
    make();
export const rules =
  (rule: EntryRule, extra?: EntryRule): EntryRule =>
  (v) => ({ ...rule(v), ...extra?.(v) });
