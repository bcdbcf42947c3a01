import { controlInFocus } from '../../../platform/core/host/droppedFocus';
import { sessionScoped } from '../../../platform/core/session/sessionScoped';

interface HeldFocus {
  /** The drawn content of each open modal, by opening. */
  readonly contents: Map<string, Element>;
  /** The control each opening takes the focus back to once it is gone: the one that had it as the modal opened. */
  readonly openers: Map<string, HTMLElement>;
  /** The opener of a modal just closed, whose focus has not come back yet. */
  handedBack: HTMLElement | undefined;
}

// The modals of the session in force, as the table's. The modals a session leaves close all at once: the focus
// leaves their content first.
const held = sessionScoped<HeldFocus>(
  () => ({ contents: new Map(), openers: new Map(), handedBack: undefined }),
  (left) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return;
    for (const node of left.contents.values()) {
      if (node.contains(focused)) {
        focused.blur();
        return;
      }
    }
  },
);

export function holdModalContent(opening: string, node: unknown): void {
  if (node instanceof Element) held.current.contents.set(opening, node);
  else held.current.contents.delete(opening);
}

function focusedControl(): HTMLElement | undefined {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body && focused.isConnected ? focused : undefined;
}

/**
 * Notes what an opening gives the focus back to: the control focused as it opens (or the one that gave the focus up
 * to the page by itself a moment before), unless that lies in the modal it replaces or nothing is focused, when the
 * opener of the modal before it stands.
 */
export function holdModalOpener(opening: string, replaced: string | undefined): void {
  const { contents, openers } = held.current;
  const focused = controlInFocus();
  const inReplaced = focused !== undefined && replaced !== undefined && contents.get(replaced)?.contains(focused) === true;
  const earlier = (replaced === undefined ? undefined : openers.get(replaced)) ?? held.current.handedBack;
  const opener = focused && !inReplaced ? focused : earlier;
  if (replaced !== undefined) openers.delete(replaced);
  if (opener) openers.set(opening, opener);
}

/**
 * Takes the focus off a closing modal's content while the page is still as drawn: a focused element removed in the
 * middle of a commit makes the browser restyle the whole changed page at once, before the frame that draws it.
 */
export function releaseModalFocus(opening: string): void {
  const { contents, openers } = held.current;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && contents.get(opening)?.contains(focused)) focused.blur();
  const opener = openers.get(opening);
  if (opener) held.current.handedBack = opener;
}

/**
 * Once an opening's content is gone, its opener takes the focus back, if it is still on the page and nothing else
 * took the focus meanwhile; an opener handed on to a later modal waits for that one.
 */
export function returnModalFocus(opening: string): void {
  const own = held.current;
  const opener = own.openers.get(opening);
  own.openers.delete(opening);
  if (!opener) return;
  if (own.handedBack === opener) own.handedBack = undefined;
  if ([...own.openers.values()].includes(opener)) return;
  if (!opener.isConnected || focusedControl() !== undefined) return;
  opener.focus();
}
