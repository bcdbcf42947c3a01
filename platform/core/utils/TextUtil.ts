import { describedValue, isJsonString, stringOf } from './guards';

// Short words of Portuguese names that stay in lower case ("Maria da Silva").
const LOWER_CASE_WORDS: ReadonlySet<string> = new Set(['da', 'das', 'de', 'di', 'do', 'dos', 'du', 'e']);

function capitalizeWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** The text half of StringUtil, without the amounts: what the first screens need of it. */
export class TextUtil {
  static capitalizeWords(text: string | null | undefined): string {
    return stringOf(text).split(' ').map(capitalizeWord).join(' ');
  }

  static captilizeWithExceptions(text: string | null | undefined): string {
    return stringOf(text)
      .split(' ')
      .map((word) => (LOWER_CASE_WORDS.has(word.toLowerCase()) ? word.toLowerCase() : capitalizeWord(word)))
      .join(' ');
  }

  /** Upper-cases a letter check digit, in "1234-x" or alone; idempotent. */
  static adjustBranchOrAccountDigitVerifier(text: string | number | null | undefined): string {
    const value = stringOf(text).trim();
    const dash = value.lastIndexOf('-');
    if (dash < 0) return value.toUpperCase();
    return (
      value.slice(0, dash).trim() +
      '-' +
      value
        .slice(dash + 1)
        .trim()
        .toUpperCase()
    );
  }

  static getBranchOrAccountWithNoDigitVerifier(text: string | number | null | undefined): string {
    const value = stringOf(text).trim();
    const dash = value.indexOf('-');
    return dash < 0 ? value : value.slice(0, dash).trim();
  }

  /** Accented letters to plain ones; keeps letters, digits, blanks, "-", "@", "." and "_". */
  static removeSpecialChars(text: string | null | undefined): string {
    return stringOf(text)
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[^A-Za-z0-9 \-@._]/g, '');
  }

  static replaceAll(text: string | null | undefined, search: string, replacement: string): string {
    const value = stringOf(text);
    if (search === '') return value;
    return value.split(search).join(replacement);
  }

  /** Fields in the record's order, names and values encoded; absent values are left out. */
  static objectToQueryParameter(record: Record<string, unknown> | null | undefined): string {
    if (!record) return '';
    return Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(describedValue(value)))
      .join('&');
  }

  static keepOnlyNumbers(text: string | number | null | undefined): string {
    return stringOf(text).replace(/\D/g, '');
  }

  static readonly isJsonString = isJsonString;

  /**
   * Lays the digits into the pattern: "9" shows the next digit, "*" hides it, anything else is copied.
   * Output stops where the digits run out; digits beyond the pattern are not shown.
   */
  static formatPhone(digits: string | number | null | undefined, pattern: string): string {
    const numbers = TextUtil.keepOnlyNumbers(digits);
    let next = 0;
    let out = '';
    for (const char of pattern) {
      if (char === '9' || char === '*') {
        const digit = numbers[next];
        if (digit === undefined) break;
        next += 1;
        out += char === '9' ? digit : '*';
      } else {
        if (next >= numbers.length) break;
        out += char;
      }
    }
    return out;
  }

  /** Eleven digits to "123.456.789-01"; any other text is returned as it came. */
  static formatCpf(text: string | number | null | undefined): string {
    const value = stringOf(text);
    const digits = TextUtil.keepOnlyNumbers(value);
    if (digits.length !== 11) return value;
    return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
  }
}
