import { stringOf } from '../../../platform/core/utils/guards';
import { figureTextOf } from '../../../platform/core/utils/drawnMoney';

/** Card number, validity, name and money texts of the older card screens. */
export class CardCentralStringUtil {
  /** Groups of four characters joined by single blanks; the last group may be shorter. */
  static formatCardNumberToView(number: unknown): string {
    return (
      stringOf(number)
        .match(/.{1,4}/g)
        ?.join(' ') ?? ''
    );
  }

  /** "DD.MM.YYYY" written "MM/YYYY". */
  static formatExpirationDate(date: unknown): string {
    return stringOf(date).substring(3).replace(/\./g, '/');
  }

  /** Every word longer than one letter with a capital first letter and the rest in lower case. */
  static capitalizeFirstLetters(text: unknown): string {
    const value = stringOf(text);
    if (value === '') return '';
    return value
      .split(' ')
      .map((word) => (word.length > 1 ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : word))
      .join(' ');
  }

  static getRidOfUnnecessaryWords(text: unknown, words: readonly string[]): string {
    return stringOf(text)
      .split(' ')
      .filter((word) => !words.includes(word))
      .join(' ');
  }

  static applyMaxCharacters<T>(text: T, max: number): T | string {
    if (typeof text !== 'string') return text;
    return text.length > max ? `${text.substring(0, max)} ...` : text;
  }

  /** A number with two decimals and thousands dots; a text keeps its digits, its dots turned into commas. */
  static formatMoney(value: unknown): string {
    if (typeof value === 'number') return figureTextOf(value);
    return stringOf(value).replace(/\./g, ',');
  }

  static formatMoneyInReal(value: unknown): string {
    return 'R$ ' + CardCentralStringUtil.formatMoney(value);
  }
}
