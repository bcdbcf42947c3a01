// The bank's API gateway: its addresses, its host header and its answer envelope, shared by every request.
import { QVNativeConstants } from '../core/host/QVNativeConstants';
import { isRecord } from '../core/utils/guards';
import { GENERIC_FAILURE_TEXT } from './failureMessage';
import { QVError } from './QVError';

export { responseOf } from '../core/utils/guards';

/** The one header every gateway request carries. */
export const DUNMAR_HEADERS = Object.freeze({ host: 'Dunmar' });

/** The gateway address of a path beginning "/cfe-", always over TLS. */
export function gatewayUrl(path: string): string {
  return 'https://' + QVNativeConstants.DUNMAR_SERVER + path;
}

/**
 * The entries of a gateway list that are records; a value that is not a list gives none. A list entry that is
 * not a record (null, a number, a text) is nothing a screen can show, so it never reaches one.
 */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : [];
}

/**
 * The records of a list as a screen reads it: undefined for a value that is not a list, or for a list with entries
 * none of which is a record, since neither can be read (a failed read, never an empty list).
 */
export function readableRecordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const records = recordsOf<T>(list);
  return list.length > 0 && records.length === 0 ? undefined : records;
}

/** The connector answers an empty gateway body with the empty text (or nothing at all). */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === '' || answer === null || answer === undefined;
}

/**
 * The answer to a request that changes something: the gateway's record. An empty or unreadable answer (no
 * record: nothing, a text, a list, a number) cannot confirm the change, so it fails, with the change's own text
 * when it has one.
 */
export function changeAnswer(answer: unknown, failure: string = GENERIC_FAILURE_TEXT): Record<string, unknown> {
  if (isRecord(answer)) return answer;
  throw new QVError(failure);
}
