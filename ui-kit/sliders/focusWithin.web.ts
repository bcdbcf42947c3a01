/** Whether the focus is on the view's element or inside it. */
export function focusWithin(view: unknown): boolean {
  const active = document.activeElement;
  return view instanceof Element && active !== null && active !== document.body && view.contains(active);
}

/**
 * Calls back each time the focus leaves an element inside the view, for another inside it or for one outside: a
 * control of the field's own (its clear button) gives no blur of the field's.
 */
export function onFocusLeaving(view: unknown, leave: () => void): () => void {
  if (!(view instanceof Element)) return () => undefined;
  view.addEventListener('focusout', leave);
  return () => view.removeEventListener('focusout', leave);
}
