// On a phone the keyboard does not reach the edition bar: its focus follows the reader, which leaves a bar gone.

/** Whether the focus, leaving an element of the bar, went into the bar or into an overlay its buttons opened. */
export function focusStaysWith(_event: unknown, _bar: unknown): boolean {
  return false;
}

/** Called as the bar leaves the view: the focus it held goes to the list. */
export function handFocusToList(_bar: unknown, _list: unknown, _held: boolean): void {}
