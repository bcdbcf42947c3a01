/** On a phone the screen reader stays where the customer left it: nothing to hand back. */
export function holdFieldFocus(): () => void {
  return () => undefined;
}
