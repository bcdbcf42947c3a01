import { GENERIC_FAILURE_TEXT } from '../../connector/failureMessage';
import { QVError } from '../../connector/QVError';
import { stringOf } from './guards';

// An empty segment leaves two slashes, and the address parser folds "." and ".." into the path around them: a value
// that encodes to one of these would send the request to another route.
const NOT_ONE_SEGMENT: ReadonlySet<string> = new Set(['', '.', '..']);

/**
 * A value as exactly one path segment of an address; digits pass unchanged, anything else cannot add a path or a
 * parameter. A value that would be an empty, "." or ".." segment is refused (it throws), so nothing is sent.
 */
export function pathSegment(value: unknown): string {
  const segment = queryValue(value);
  if (NOT_ONE_SEGMENT.has(segment)) throw new QVError(GENERIC_FAILURE_TEXT);
  return segment;
}

/** A value of an address's query, which may be empty; digits pass unchanged, anything else cannot add a parameter. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(stringOf(value));
}
