// The text a failure carries, read the same way wherever a screen or service shows or compares it.

/** The `message` of an error or error-like record; "" for anything else. */
export function messageOf(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return '';
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/** A failure given as text itself, else its `message`. */
export function failureText(failure: unknown): string {
  return typeof failure === 'string' ? failure : messageOf(failure);
}
