// On a phone the reader reaches a carousel's slides by its own gestures: the list keeps its focus as it is.

/** Whether the scrolling list holds a control the keyboard stops at. */
export function holdsControls(_list: unknown): boolean {
  return false;
}

/** What the list is called: the caller's name, if any; a phone's reader meets the slides themselves. */
export function scrollerName(given: string | undefined, _carousel: string): string | undefined {
  return given;
}
