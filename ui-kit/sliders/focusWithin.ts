// On a phone no keyboard walks the field and its slider: each one's own blur says the focus left.

/** Whether the focus is inside the view. */
export function focusWithin(_view: unknown): boolean {
  return false;
}

/** Calls back each time the focus leaves an element inside the view; the returned function stops it. */
export function onFocusLeaving(_view: unknown, _leave: () => void): () => void {
  return () => undefined;
}
