import { keptAs } from './ownValues';

// The browser's press responder takes Enter on any control but Space only on a button; a platform radio, checkbox,
// switch, tab or option takes Space too, so the press areas of those roles add it.
const SPACE_ROLES: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch', 'tab', 'option', 'menuitemradio', 'menuitemcheckbox']);

// the page's keyboard event, as the press area's handler receives it
interface KeyEvent {
  key?: unknown;
  preventDefault?: () => void;
}

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';

export interface SpacePress {
  onKeyDown: (event: KeyEvent) => void;
  onKeyUp: (event: KeyEvent) => void;
}

/** Space on a press area of a checkable or selectable role presses it once, as the key's release does on the page. */
export function spacePress(
  role: unknown,
  disabled: boolean | null | undefined,
  press: ((event: never) => void) | null | undefined,
): SpacePress {
  const applies = typeof role === 'string' && SPACE_ROLES.has(role) && disabled !== true && typeof press === 'function';
  return {
    // the page would scroll on Space
    onKeyDown: (event) => {
      if (applies && isSpace(event)) event.preventDefault?.();
    },
    onKeyUp: (event) => {
      if (applies && isSpace(event)) press?.(keptAs<never>(event));
    },
  };
}
