// The drawn content of each open modal, by opening.
const contents = new Map<string, Element>();

export function holdModalContent(opening: string, node: unknown): void {
  if (node instanceof Element) contents.set(opening, node);
  else contents.delete(opening);
}

/**
 * Takes the focus off a closing modal's content while the page is still as drawn: a focused element removed in the
 * middle of a commit makes the browser restyle the whole changed page at once, before the frame that draws it.
 */
export function releaseModalFocus(opening: string): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && contents.get(opening)?.contains(focused)) focused.blur();
}
