// How a reported value is shaped by the service's configuration: replacements, reduction to plain letters, a
// prefix and a suffix. The patterns come from the server, so they run on the linear-time engine, and one it cannot
// run is refused.
import { isRecord, textOf } from '../platform/core/utils/guards';
import { safePattern, type SafePattern, whenPatternsRun } from '../platform/core/utils/safePattern';
import { type RuleProp } from './types';

// Server patterns run on the app's one thread: their cost follows the pattern's and the value's length.
const MAX_PATTERN_LENGTH = 200;
const MAX_VALUE_LENGTH = 1000;

// Where a configuration names a replacement's pattern, whether as a member or inside an element's encoded rules.
const PATTERN_MEMBER = 'replaceFrom';

/**
 * Takes in a configuration of the service once the patterns it holds can run: at once when it holds none (or the
 * engine is in), else once the engine has come, so that no rule it brings shapes a value without its pattern.
 */
export function onceItsPatternsRun(configuration: unknown, take: () => void): void {
  let holds: boolean;
  try {
    holds = JSON.stringify(configuration)?.includes(PATTERN_MEMBER) ?? false;
  } catch {
    holds = true;
  }
  if (holds) whenPatternsRun(take);
  else take();
}

/** The server's pattern on the linear-time engine, or nothing when it is too long, does not read or needs backtracking. */
export function boundedPattern(pattern: unknown): SafePattern | undefined {
  if (typeof pattern !== 'string' || pattern.length > MAX_PATTERN_LENGTH) return undefined;
  return safePattern(pattern);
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
    const { replaceFrom, replaceTo } = replace;
    const pattern = boundedPattern(replaceFrom);
    if (!pattern) return undefined;
    result = pattern.replaceAll(result, textOf(replaceTo));
  }
  if (isTrue(config.normalizeValue)) result = onlyLetters(result);
  const strings = isRecord(config.addStrings) ? config.addStrings : {};
  const prefix = typeof strings.prefix === 'string' ? strings.prefix : '';
  const suffix = typeof strings.suffix === 'string' ? strings.suffix : '';
  return `${prefix}${result}${suffix}`;
}
