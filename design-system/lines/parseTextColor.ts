import { type StatusesType } from '../icon/StatusesStyles';
import { type LineTextType } from './LineTextType';

/** Splits a line text into its text and its status (none for a plain text). */
export function parseTextColor(value: LineTextType | null | undefined): [string | undefined, StatusesType | undefined] {
  if (value === undefined || value === null) return [undefined, undefined];
  if (typeof value === 'string') return [value, undefined];
  return [value.data, value.status];
}
