// On a phone the keyboard does not reach a row's actions: they open by the swipe or the reader's actions alone.

/** The side whose action holds the focused element. */
export function actionSide(_target: unknown, _row: unknown): 'left' | 'right' | undefined {
  return undefined;
}

/** Whether the focus, leaving the actions, went somewhere outside them. */
export function focusLeft(_event: unknown, _actions: unknown): boolean {
  return false;
}

/** Whether the row still holds the focus after it left an element of the row. */
export function focusStays(_event: unknown, _row: unknown): boolean {
  return false;
}

/** Called as the row goes: the focus it held stays in the list. */
export function holdRowFocus(_row: unknown, _held: boolean): void {}
