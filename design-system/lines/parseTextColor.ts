import { type StatusesType } from '../icon/StatusesStyles';
import { type LineTextType } from './LineTextType';

/** Splits a line text into its text and its status (none for a plain text). */
export function parseTextColor(value: LineTextType | null | undefined): [string | undefined, StatusesType | undefined] {
  if (value === undefined || value === null) return [undefined, undefined];
  if (typeof value === 'string') return [value, undefined];
  return [value.data, value.status];
}

/** The description slot: a non-empty error message takes it, without a status; else the description's text and status. */
export function parseDescription(
  description: LineTextType | null | undefined,
  errorMessage: string | undefined,
): { descriptionText: string | undefined; descriptionStatus: StatusesType | undefined; withError: boolean } {
  if (errorMessage) return { descriptionText: errorMessage, descriptionStatus: undefined, withError: true };
  const [descriptionText, descriptionStatus] = parseTextColor(description);
  return { descriptionText, descriptionStatus, withError: false };
}
