// How a reported value is shaped by the service's configuration: replacements, reduction to plain letters, a
// prefix and a suffix. The patterns come from the server, so a pattern that could run away is refused.
import { isRecord, textOf } from '../platform/core/utils/guards';
import { type RuleProp, type ValueReplace } from './types';

// Server patterns run on the app's one thread: long inputs and nested quantifiers could stall it.
const MAX_PATTERN_LENGTH = 200;
const MAX_VALUE_LENGTH = 1000;
const BACK_REFERENCE = /\\[1-9]/;
const QUANTIFIERS: ReadonlySet<string> = new Set(['?', '*', '+']);
const COUNT = /^\{\d+(?:,\d*)?\}/;

/** How long the quantifier at `at` is (a lazy `?` included), 0 when none starts there. */
function quantifierLength(pattern: string, at: number): number {
  const char = pattern.charAt(at);
  // a brace that does not read as a count is a plain character
  const length = QUANTIFIERS.has(char) ? 1 : char === '{' ? (COUNT.exec(pattern.slice(at))?.[0].length ?? 0) : 0;
  return length > 0 && pattern[at + length] === '?' ? length + 1 : length;
}

/**
 * Whether a repeated group (`+`, `*` or a count) holds, at any depth, a quantifier or an alternation: the shapes whose ways to match
 * multiply with the input's length. Escapes and classes are stepped over, their characters being plain.
 */
function repeatsAmbiguousGroup(pattern: string): boolean {
  // per open group: whether it holds a quantifier or an alternation so far
  const open: boolean[] = [];
  const mark = () => {
    if (open.length > 0) open[open.length - 1] = true;
  };
  let at = 0;
  while (at < pattern.length) {
    const char = pattern[at];
    if (char === '\\') at += 2;
    else if (char === '[') {
      at += 1;
      while (at < pattern.length && pattern[at] !== ']') at += pattern[at] === '\\' ? 2 : 1;
      at += 1;
    } else if (char === '(') {
      open.push(false);
      // the `?` of `(?:`, `(?=`, `(?<name>` and the like opens the group, it repeats nothing
      at += pattern[at + 1] === '?' ? 2 : 1;
    } else if (char === ')') {
      if (open.length === 0) return true;
      const holds = open.pop() === true;
      const repeat = quantifierLength(pattern, at + 1);
      // an optional group is tried at most once; inside a repeated one it still counts as a quantifier
      if (repeat > 0 && pattern[at + 1] !== '?' && holds) return true;
      if (repeat > 0 || holds) mark();
      at += 1 + repeat;
    } else if (char === '|') {
      mark();
      at += 1;
    } else {
      const repeat = quantifierLength(pattern, at);
      if (repeat > 0) mark();
      at += Math.max(repeat, 1);
    }
  }
  return false;
}

/** The pattern as a global expression, or nothing when it cannot be read or could run away. */
export function boundedRegExp(pattern: unknown): RegExp | undefined {
  if (typeof pattern !== 'string' || pattern.length > MAX_PATTERN_LENGTH) return undefined;
  if (repeatsAmbiguousGroup(pattern) || BACK_REFERENCE.test(pattern)) return undefined;
  try {
    return new RegExp(pattern, 'g');
  } catch {
    return undefined;
  }
}

/** The text in base letters only: accents, spaces, digits and punctuation go. */
export function onlyLetters(text: string): string {
  return text.normalize('NFD').replace(/[^A-Za-z]/g, '');
}

export function isTrue(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

export function isFalse(flag: unknown): boolean {
  return flag === false || flag === 'false';
}

export type ShapeConfig = Pick<RuleProp, 'replaces' | 'normalizeValue' | 'addStrings'>;

/** The shaped value, or nothing when a replacement could not be applied safely. */
export function shapeValue(value: string, config: ShapeConfig): string | undefined {
  if (value.length > MAX_VALUE_LENGTH) return undefined;
  let result = value;
  const replaces =
    config.replaces === undefined ? [] : Array.isArray(config.replaces) ? config.replaces : [config.replaces];
  for (const replace of replaces as unknown[]) {
    if (!isRecord(replace)) continue;
    const { replaceFrom, replaceTo } = replace as ValueReplace;
    const pattern = boundedRegExp(replaceFrom);
    if (!pattern) return undefined;
    result = result.replace(pattern, textOf(replaceTo));
  }
  if (isTrue(config.normalizeValue)) result = onlyLetters(result);
  const strings = isRecord(config.addStrings) ? config.addStrings : {};
  const prefix = typeof strings.prefix === 'string' ? strings.prefix : '';
  const suffix = typeof strings.suffix === 'string' ? strings.suffix : '';
  return `${prefix}${result}${suffix}`;
}
