// Each kind of grid: its item set and the action table its taps dispatch to.
import { additionalCardActions, hostQuickAccessActions, quickAccessActions } from './quickAccessActionTables';
import { type CardRecord } from '../providers/CardRecord';
import {
  getQuickAccessAdditionalCardsCenterItems,
  updateAdditionalCardsCenterItems,
} from './additionalCardsCenterItems';
import { getQuickAccessDefaultItems, reorganizeDefaultItems, updateDefaultItems } from './defaultItems';
import { getQuickAccessDefaultQVItems, updateDefaultQVItems } from './defaultQVItems';
import { type QuickAccessActionTable, type QuickAccessType } from './quickAccessTypes';
import { getQuickAccessYoungAccountItems, updateYoungAccountItems } from './youngAccountItems';

export interface QuickAccessTypeConfig {
  /**
   * Declared to return nothing, so a caller gets no list from the call itself; the array is the
   * one argument it passes.
   */
  getQuickAccessOptions: (list: string[]) => void;
  updateQuickAccessOptions: (card: CardRecord, list: string[]) => void;
  /**
   * Present for default and qv, which share one function; a caller must allow for its absence on
   * the other two kinds.
   */
  reorganizeQuickAccessOptions?: (card: CardRecord, list: string[]) => void;
  quickAccessFunctions: QuickAccessActionTable;
}

/**
 * The Record type turns a kind without an entry into a compile error. Object.freeze is shallow:
 * the four entries cannot be replaced, but the fields inside each stay writable at run time.
 * default and youngAccount dispatch to the same action table.
 */
export const QUICK_ACCESS_TYPE_CONFIGS: Readonly<Record<QuickAccessType, QuickAccessTypeConfig>> = Object.freeze({
  default: {
    getQuickAccessOptions: getQuickAccessDefaultItems,
    updateQuickAccessOptions: updateDefaultItems,
    reorganizeQuickAccessOptions: reorganizeDefaultItems,
    quickAccessFunctions: quickAccessActions,
  },
  qv: {
    getQuickAccessOptions: getQuickAccessDefaultQVItems,
    updateQuickAccessOptions: updateDefaultQVItems,
    reorganizeQuickAccessOptions: reorganizeDefaultItems,
    quickAccessFunctions: hostQuickAccessActions,
  },
  youngAccount: {
    getQuickAccessOptions: getQuickAccessYoungAccountItems,
    updateQuickAccessOptions: updateYoungAccountItems,
    quickAccessFunctions: quickAccessActions,
  },
  additional: {
    getQuickAccessOptions: getQuickAccessAdditionalCardsCenterItems,
    updateQuickAccessOptions: updateAdditionalCardsCenterItems,
    quickAccessFunctions: additionalCardActions,
  },
});

/**
 * Looks at own properties, so an inherited name such as 'toString' gives false where the in
 * operator would give true. A true result lets the compiler index the table with the string.
 */
export function isQuickAccessType(type: string): type is QuickAccessType {
  return Object.prototype.hasOwnProperty.call(QUICK_ACCESS_TYPE_CONFIGS, type);
}
