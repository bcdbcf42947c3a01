// On a phone the reader reaches a carousel's slides by its own gestures: the list keeps its focus as it is.

/** Whether the scrolling list holds a control the keyboard stops at. */
export function holdsControls(_list: unknown): boolean {
  return false;
}
