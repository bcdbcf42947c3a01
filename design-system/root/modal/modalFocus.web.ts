import { sessionScoped } from '../../../platform/core/session/sessionScoped';

// The drawn content of each open modal, by opening: the modals of the session in force, as the table's. The
// modals a session leaves close all at once: the focus leaves their content first.
const contents = sessionScoped(
  () => new Map<string, Element>(),
  (left) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return;
    for (const node of left.values()) {
      if (node.contains(focused)) {
        focused.blur();
        return;
      }
    }
  },
);

export function holdModalContent(opening: string, node: unknown): void {
  if (node instanceof Element) contents.current.set(opening, node);
  else contents.current.delete(opening);
}

/**
 * Takes the focus off a closing modal's content while the page is still as drawn: a focused element removed in the
 * middle of a commit makes the browser restyle the whole changed page at once, before the frame that draws it.
 */
export function releaseModalFocus(opening: string): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && contents.current.get(opening)?.contains(focused)) focused.blur();
}
