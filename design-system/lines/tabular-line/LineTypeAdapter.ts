import { type LineTextType } from '../LineTextType';

/** Reads both shapes of a line item. */
export class LineTypeAdapter {
  static getLineTypeData(item: LineTextType | null | undefined): string | undefined {
    if (item === undefined || item === null || item === '') return undefined;
    if (typeof item === 'object') return item.data;
    return item;
  }

  static getLineTypeStatus(item: LineTextType | null | undefined): string {
    if (item !== null && typeof item === 'object') return item.status ?? 'default';
    return 'default';
  }
}
