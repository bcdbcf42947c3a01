/**
 * Whether a field inside the view has the keyboard focus. On a phone the screen reader's focus is apart from the
 * keyboard's, so moving the one never takes the other away: nothing to keep.
 */
export function fieldFocusedWithin(_view: unknown): boolean {
  return false;
}
