/**
 * Finds full card numbers in a text however they are written (grouped by blanks, dots, dashes, slashes or
 * underscores, in full-width digits), so that what keeps or sends a text can hide them.
 */

const BLANK = '[ \\t\\u00A0\\u3000]';
const MARK = '[._/\\-\\u2010-\\u2015\\u2212\\uFF0D\\uFF0E\\uFF0F\\uFF3F]';
// One separator between digit groups: a mark with up to two blanks each side (" - "), or one or two blanks.
export const DIGIT_SEPARATOR = `(?:${BLANK}{0,2}${MARK}${BLANK}{0,2}|${BLANK}{1,2})`;
// A run of digit groups joined by separators, read group by group for a card number.
const DIGIT_RUN_PATTERN = new RegExp(`(?<!\\p{Nd})\\p{Nd}+(?:${DIGIT_SEPARATOR}\\p{Nd}+)*`, 'gu');
const DIGIT_GROUP = /\p{Nd}+/gu;
const CARD_MIN = 13;
const CARD_MAX = 19;
const FULL_WIDTH_ZERO = 0xff10;

export interface FoundCardNumber {
  /** the card's digits, without their separators */
  digits: string;
  /** whether more of the same run follows the card (an expiry, a code written after it) */
  followed: boolean;
}

export interface CardNumberReplacer {
  /** the text that stands for a card and whatever follows it in its run */
  card: (found: FoundCardNumber) => string;
  /** the text that stands for one unbroken number longer than a card, which may hide one; kept when absent */
  overlong?: (run: string) => string;
}

function asciiDigit(digit: string): string {
  if (digit >= '0' && digit <= '9') return digit;
  const code = digit.charCodeAt(0);
  return code >= FULL_WIDTH_ZERO && code <= FULL_WIDTH_ZERO + 9 ? String(code - FULL_WIDTH_ZERO) : '*';
}

/** The last four digits of a card number (in ASCII digits), after a star for each digit hidden. */
export function maskedCardDigits(digits: string): string {
  const all = Array.from(digits);
  return `${'*'.repeat(Math.max(0, all.length - 4))}${all.slice(-4).map(asciiDigit).join('')}`;
}

interface DigitGroup {
  digits: string;
  start: number;
  end: number;
}

// The first groups that together make 13 to 19 digits, each but the last of three digits or more (so that a date
// range such as 05/03/2024 - 10/03/2024 is not read as a card): [first, last] group indexes.
function cardGroups(groups: readonly DigitGroup[]): [number, number] | undefined {
  for (let first = 0; first < groups.length; first += 1) {
    let count = 0;
    for (let last = first; last < groups.length; last += 1) {
      const size = Array.from(groups[last]?.digits ?? '').length;
      count += size;
      if (count >= CARD_MIN) {
        if (count <= CARD_MAX) return [first, last];
        break;
      }
      if (size < 3) break;
    }
  }
  return undefined;
}

function replaceInRun(run: string, replacer: CardNumberReplacer): string {
  const groups: DigitGroup[] = Array.from(run.matchAll(DIGIT_GROUP), (match) => ({
    digits: match[0],
    start: match.index,
    end: match.index + match[0].length,
  }));
  const total = groups.reduce((sum, group) => sum + Array.from(group.digits).length, 0);
  if (total < CARD_MIN) return run;
  const found = cardGroups(groups);
  if (found === undefined) {
    return groups.length === 1 && replacer.overlong !== undefined ? replacer.overlong(run) : run;
  }
  const [first, last] = found;
  const start = groups[first]?.start ?? 0;
  const end = groups[last]?.end ?? run.length;
  const digits = groups.slice(first, last + 1).map((group) => group.digits).join('');
  return `${run.slice(0, start)}${replacer.card({ digits, followed: end < run.length })}`;
}

/** The text with each full card number (and what follows it in the same run of digits) replaced. */
export function replaceCardNumbers(text: string, replacer: CardNumberReplacer): string {
  return text.replace(DIGIT_RUN_PATTERN, (run) => replaceInRun(run, replacer));
}
