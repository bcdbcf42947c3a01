import { describedValue } from '../core/utils/guards';

/** A value as the text an event carries: errors by their message, records as JSON, nothing as the empty text. */
export function eventText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value === undefined || value === null) return '';
  return describedValue(value);
}
