/*
 * Checks month-year text in a fixed order shared by both masks of this kind: the month first, then
 * the length of the year, then a range rule that a subclass may add. The class with four-digit
 * years supplies its layout and turns that last step into a range check. The wording of each error
 * comes from the translator's date texts.
 */
import { DigitPatternMask } from './DigitPatternMask';
import { PRE_DEFINED_PATTERNS } from './PRE_DEFINED_PATTERNS';

// Years a four-digit month-year may name.
export const MONTH_YEAR_RANGE = Object.freeze({ INITIAL_YEAR: 1900, FINAL_YEAR: 2099 });

/** The shared rules of the month-year masks: a month of two digits from 01 to 12 and a year of `yearDigits` digits. */
export abstract class MonthYearBase extends DigitPatternMask {
  protected abstract readonly yearDigits: 2 | 4;

  /**
   * Returns the first fault only: "132024" splits into "13" and "2024" and reports the month.
   * Fewer than two digits also fail as a month, before any year is read.
   */
  protected errorFor(digits: string): string {
    const { date } = this.translator;
    const month = digits.slice(0, 2);
    const year = digits.slice(2);
    const monthNumber = Number(month);
    if (month.length !== 2 || monthNumber < 1 || monthNumber > 12) {
      return date.wrong_format({ name: date.month, quantity: date.number2 });
    }
    if (year.length !== this.yearDigits) {
      return date.wrong_format({ name: date.year, quantity: this.yearDigits === 4 ? date.number4 : date.number2 });
    }
    return this.yearRangeError(Number(year));
  }

  protected yearRangeError(_year: number): string {
    return '';
  }
}

export class MonthYear extends MonthYearBase {
  protected readonly yearDigits = 4;

  protected patternFor(): string {
    return PRE_DEFINED_PATTERNS.monthYear;
  }

  protected longestPattern(): string {
    return PRE_DEFINED_PATTERNS.monthYear;
  }

  /**
   * Both ends count as valid, so 1900 and 2099 pass while 1850 gets the range message.
   */
  protected yearRangeError(year: number): string {
    const { INITIAL_YEAR, FINAL_YEAR } = MONTH_YEAR_RANGE;
    if (year >= INITIAL_YEAR && year <= FINAL_YEAR) return '';
    const { date } = this.translator;
    return date.wrong_year_range({ year: date.year, initialYear: INITIAL_YEAR, finalYear: FINAL_YEAR });
  }

  getAccessibilityLabel(text: string): string {
    return this.getValue(text);
  }
}
