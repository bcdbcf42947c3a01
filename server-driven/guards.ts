// Screen descriptions arrive as JSON from the configuration server: every read of one goes through these checks,
// the platform's shared ones and the few the engine reads its descriptions with.
import { isRecord, optionalTextOf, ownMember, PROTOTYPE_NAMES } from '../platform/core/utils/guards';

export { isRecord, isPresent, ownMember, stringOf, textOf, textOrNumberOf } from '../platform/core/utils/guards';

export type UnknownRecord = Record<string, unknown>;

/** The record itself, or an empty one for anything else: absent parts of a description read as empty. */
export function recordOrEmpty(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The value when it is a text, else undefined (the platform's `textOf` gives the empty text). */
export const textOrUndefined = optionalTextOf;

/**
 * Puts the value at a path that came from outside, changing the record in place. Each step goes into a record the
 * current one owns itself, or into an entry of a list by its position; a member on the way that is neither becomes a
 * new record, or, with `keepValues`, ends the walk unwritten when it is set. A path with a segment that names a
 * prototype writes nothing and throws.
 */
// A list the path goes through at one of its positions: its entries are written as a record's members are.
function isListAt(value: unknown, next: string | undefined): value is UnknownRecord {
  return Array.isArray(value) && next !== undefined && /^(?:0|[1-9]\d{0,8})$/.test(next) && Number(next) < value.length;
}

export function writeOwnPath(record: UnknownRecord, path: readonly string[], value: unknown, keepValues = false): void {
  const refused = path.find((segment) => PROTOTYPE_NAMES.has(segment));
  if (refused !== undefined) throw new Error(`Caminho [${path.join('.')}] recusado: ${refused} não é um membro do registro`);
  let current = record;
  for (const [position, segment] of path.entries()) {
    if (position === path.length - 1) {
      current[segment] = value;
      return;
    }
    const next = ownMember(current, segment);
    // a list keeps its entries: the walk goes on in the one the next segment places
    if (isRecord(next) || isListAt(next, path[position + 1])) {
      current = next;
      continue;
    }
    if (keepValues && isSet(next)) return;
    const made: UnknownRecord = {};
    current[segment] = made;
    current = made;
  }
}

/** "Set": present and not false, 0, null, NaN or the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/**
 * A value a message names (an action, a template, a tab the engine does not know): a text, a number or a flag as
 * it stands, an absent one as such, any other by its kind, never as an object's default text.
 */
export function namedInMessage(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return Array.isArray(value) ? 'list' : typeof value;
}

/** The text of an error, of an error-like record or a bare text. */
export function errorTextOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (typeof error === 'string') return error;
  return undefined;
}

// Style members that hold a keyword or a name, never a number: the browser's style writer calls text methods on some.
const TEXT_ONLY_STYLES: ReadonlySet<string> = new Set([
  'fontFamily',
  'fontStyle',
  'textAlign',
  'textTransform',
  'position',
  'display',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'overflow',
]);

/**
 * A style record from a description with only the members it may hold as sent: a finite number or a text, and a
 * text where only a text will do. A member of any other type is left out rather than handed to the styles.
 */
export function describedStyleOf(style: unknown): Record<string, string | number> | undefined {
  if (!isRecord(style)) return undefined;
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(style)) {
    if (PROTOTYPE_NAMES.has(key)) continue;
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value) && !TEXT_ONLY_STYLES.has(key))) {
      kept[key] = value;
    }
  }
  return kept;
}
