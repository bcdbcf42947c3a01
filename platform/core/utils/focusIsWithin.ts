/**
 * Whether the keyboard focus is inside the view. On a phone the screen reader's focus is apart from the
 * keyboard's, so moving the one never takes the other away: nothing to keep.
 */
export function focusIsWithin(_view: unknown): boolean {
  return false;
}
