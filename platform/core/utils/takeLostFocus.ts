/** On the phone the screen reader places itself on what comes: nothing to take. */
export function takeLostFocus(_view: unknown): void {
  // nothing on the phone
}
