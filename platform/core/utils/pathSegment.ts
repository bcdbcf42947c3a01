import { stringOf } from './guards';

/** A value as one path segment or query value of an address; digits pass unchanged, anything else cannot add a path or a parameter. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(stringOf(value));
}
