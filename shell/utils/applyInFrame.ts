/**
 * Applies an answer's state changes. On a phone React already gathers the changes of one task into one commit, so
 * they are applied at once; the browser's form gathers the answers of one frame.
 */
export function applyInFrame(apply: () => void): void {
  apply();
}
