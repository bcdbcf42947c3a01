/** On a phone the focus has no page to fall to: the opener of an overlay is what the screen reader had. */
export function controlInFocus(): undefined {
  return undefined;
}
