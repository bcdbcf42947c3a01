/** On a phone the screen reader stays where the customer left it: nothing to hand back. */
export function holdFieldFocus(): () => void {
  return () => undefined;
}

/** On a phone the reader stays where the customer left it: a calendar opened by the form moves nothing. */
export function focusDateField(_field: unknown): void {}
