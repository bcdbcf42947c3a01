/**
 * Whether a holder drew the field again with other properties. A field's own state update may hand it a fresh
 * properties record with the same values, so records are compared value by value, not by identity.
 */
export function propsChanged(previous: Readonly<Record<string, unknown>>, next: Readonly<Record<string, unknown>>): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) if (previous[key] !== next[key]) return true;
  return false;
}
