// Checks for values whose shape the code cannot know: gateway and host answers, stored records, route parameters.

import { LosslessNumber } from '../../connector/LosslessNumber';

export { describedValue } from '../../../host/describedValue';

/** An object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as JSON writes one: no list, and no instance of a class. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Names that reach an object's prototype rather than a member: never read or written by a name from outside.
export const PROTOTYPE_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A member of the record itself, never one it inherits nor one named like a prototype. */
export function ownMember<T>(table: Readonly<Record<string, T>>, key: string): T | undefined;
export function ownMember(record: object, key: string): unknown;
export function ownMember(record: object, key: string): unknown {
  if (PROTOTYPE_NAMES.has(key)) return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? Reflect.get(record, key) : undefined;
}

/** Neither null nor undefined. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** The value when it is a record, else undefined. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value when it is a text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text as it is, a finite number written out, anything else the empty text. */
export function textOrNumberOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The value when it is a text, else undefined: for a field whose absence has a default of its own. */
export function optionalTextOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The value written as text: a text as it is, a number or a flag written out, an exact number by its digits, an
 * error as its name and message. A record or a list has no text of its own and gives the empty text, as do null
 * and undefined, never "[object Object]".
 */
export function stringOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof LosslessNumber) return value.value;
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return '';
}

/** A text that parses as JSON. */
export function isJsonString(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** Absent, the empty text, or an object (a list included) without members. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** The text `message` of an error or of an error-like record, else undefined. */
export function messageOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { message } = value as { message?: unknown };
  return typeof message === 'string' ? message : undefined;
}

/** The `response` member of a gateway envelope, whatever it holds, or undefined. */
export function responseOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.response : undefined;
}

export interface WholeNumberBounds<F extends number | undefined = number> {
  /** The least value kept; 0 unless told. */
  min?: number;
  /** The greatest value kept. */
  max: number;
  /** What an absent or unreadable value reads as (undefined: none). */
  fallback: F;
  /** What a value past `max` reads as: `max` unless told. */
  aboveMax?: number | F;
}

export interface WholeNumberReading<F extends number | undefined = number> {
  value: number | F;
  /** A value was given but not kept as it stands (not a finite number, out of range): the caller reports it. */
  refused: boolean;
}

/**
 * A whole number from outside used as a count, length, size, precision or delay, so that its cost has a ceiling:
 * a fraction reads as its whole part, absent as the fallback; a text, NaN, Infinity or a value under `min` as the
 * fallback too, and one past `max` as `aboveMax`, both refused.
 */
export function wholeNumberWithin<F extends number | undefined = number>(
  value: unknown,
  { min = 0, max, fallback, aboveMax = max }: WholeNumberBounds<F>,
): WholeNumberReading<F> {
  if (value === undefined || value === null) return { value: fallback, refused: false };
  if (typeof value !== 'number' || !Number.isFinite(value)) return { value: fallback, refused: true };
  const whole = Math.trunc(value);
  if (whole < min) return { value: fallback, refused: true };
  if (whole > max) return { value: aboveMax, refused: true };
  return { value: whole, refused: false };
}

/**
 * A value without the members whose names `dropped` picks, at any depth of its records and lists; a value `kept`
 * picks stays whole, whatever it holds.
 */
export function withoutMembers(value: unknown, dropped: (name: string) => boolean, kept: (value: unknown) => boolean = () => false): unknown {
  if (kept(value)) return value;
  if (Array.isArray(value)) return value.map((entry) => withoutMembers(entry, dropped, kept));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !dropped(name))
      .map(([name, member]) => [name, withoutMembers(member, dropped, kept)]),
  );
}
