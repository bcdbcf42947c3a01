// How a reported value is shaped by the service's configuration: replacements, reduction to plain letters, a
// prefix and a suffix. The patterns come from the server, so a pattern that could run away is refused.
import { isRecord, textOf } from '../platform/core/utils/guards';
import { type RuleProp, type ValueReplace } from './types';

// Server patterns run on the app's one thread: long inputs and nested quantifiers could stall it.
const MAX_PATTERN_LENGTH = 200;
const MAX_VALUE_LENGTH = 1000;
const NESTED_QUANTIFIER = /\((?:[^()\\]|\\.)*(?:[+*]|\{\d+,?\d*\})(?:[^()\\]|\\.)*\)\s*(?:[+*]|\{\d+,?\d*\})/;
const BACK_REFERENCE = /\\[1-9]/;

/** The pattern as a global expression, or nothing when it cannot be read or could run away. */
export function boundedRegExp(pattern: unknown): RegExp | undefined {
  if (typeof pattern !== 'string' || pattern.length > MAX_PATTERN_LENGTH) return undefined;
  if (NESTED_QUANTIFIER.test(pattern) || BACK_REFERENCE.test(pattern)) return undefined;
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
