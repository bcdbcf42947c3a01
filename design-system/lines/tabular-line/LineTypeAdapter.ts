/*
 * Reads the text or status of a tabular item given as a string or an object.
 */
import { type TabularLineStatusType, type TabularLineTextType } from '../LineTextType';

/** Reads both shapes of a line item. */
export class LineTypeAdapter {
  static getLineTypeData(item: TabularLineTextType | null | undefined): string | undefined {
    if (item === undefined || item === null || item === '') return undefined;
    if (typeof item === 'object') return item.data;
    return item;
  }

  /**
   * Falls back to 'default' for strings, missing items and objects without a status.
   */
  static getLineTypeStatus(item: TabularLineTextType | null | undefined): TabularLineStatusType {
    if (item !== null && typeof item === 'object') return item.status ?? 'default';
    return 'default';
  }
}
