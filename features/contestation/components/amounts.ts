import { type ExactNumber } from '../records/ContestationRecords';

/** Present: neither absent nor null. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An amount as the money format takes it; a lossless number passes as its digits. */
export function amountOf(value: ExactNumber | undefined): number | string | undefined {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return isGiven(value) ? String(value) : undefined;
}
