/*
 * Month-year mask with a two-digit year, which adds no year range: "0300" passes, since its month
 * is valid and its year complete.
 */
import { MonthYearBase } from './MonthYear';
import { PRE_DEFINED_PATTERNS } from './PRE_DEFINED_PATTERNS';

export class MonthYearShort extends MonthYearBase {
  protected readonly yearDigits = 2;

  protected patternFor(): string {
    return PRE_DEFINED_PATTERNS.monthYearShort;
  }

  protected longestPattern(): string {
    return PRE_DEFINED_PATTERNS.monthYearShort;
  }

  getAccessibilityLabel(text: string): string {
    return this.getValue(text);
  }
}
