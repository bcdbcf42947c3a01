// Screen descriptions arrive as JSON from the configuration server: every read of one goes through these checks,
// the platform's shared ones and the few the engine reads its descriptions with.
import { isRecord } from '../platform/core/utils/guards';

export { isRecord, isPresent, stringOf, textOf, textOrNumberOf } from '../platform/core/utils/guards';

export type UnknownRecord = Record<string, unknown>;

/** The record itself, or an empty one for anything else: absent parts of a description read as empty. */
export function recordOrEmpty(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The value when it is a text, else undefined (the platform's `textOf` gives the empty text). */
export function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A member of the record itself, never one it inherits. */
export function ownMember(record: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key) ? (record as UnknownRecord)[key] : undefined;
}

/** "Set": present and not false, 0, null, NaN or the empty text. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** The text of an error, of an error-like record or a bare text. */
export function errorTextOf(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  if (typeof error === 'string') return error;
  return undefined;
}
