/** A number of a card record as one path segment; digits pass unchanged, anything else cannot add a path. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}
