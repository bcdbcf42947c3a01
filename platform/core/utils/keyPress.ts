import { keptAs } from './ownValues';

// The browser's press responder takes Enter on any control but Space only on a button; a platform radio, checkbox,
// switch, tab or option takes Space too, so the press areas of those roles add it.
const SPACE_ROLES: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch', 'tab', 'option', 'menuitemradio', 'menuitemcheckbox']);

// the page's keyboard event, as the press area's handler receives it
interface KeyEvent {
  key?: unknown;
  preventDefault?: () => void;
  target?: unknown;
  currentTarget?: unknown;
}

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';

// The responder leaves Enter on a link to the browser, which clicks only an anchor with an address: a link drawn
// as any other element is pressed here, on its own key (not one from a control inside it).
function isEnterOnDrawnLink(event: KeyEvent): boolean {
  if (event.key !== 'Enter' || event.target !== event.currentTarget) return false;
  const element = keptAs<{ tagName?: unknown; hasAttribute?: (name: string) => boolean } | undefined>(event.currentTarget);
  return !(element?.tagName === 'A' && element.hasAttribute?.('href') === true);
}

// The key each control saw go down, by its element: a key released on a control that did not see it go down (it
// went down on what was there before: the confirmation a result replaced, the field of a sheet that closed and gave
// the focus back) presses nothing.
const keysDown = new WeakMap<object, string>();

const keyKind = (event: KeyEvent): string | undefined => (isSpace(event) ? 'space' : event.key === 'Enter' ? 'enter' : undefined);

export interface KeyPress {
  onKeyDown: (event: KeyEvent) => void;
  onKeyUp: (event: KeyEvent) => void;
}

/**
 * The keys the page's controls take that the responder leaves out: Space on a press area of a checkable or
 * selectable role, and Enter on a link, press it once, as the key's release does on the page.
 */
export function keyPress(
  role: unknown,
  disabled: boolean | null | undefined,
  press: ((event: never) => void) | null | undefined,
): KeyPress {
  const active = typeof role === 'string' && disabled !== true && typeof press === 'function';
  const onSpace = active && SPACE_ROLES.has(role);
  const onEnter = active && role === 'link';
  // a press area drawn without its element (a test's) keeps its own note
  const own = {};
  const holderOf = (event: KeyEvent): object =>
    typeof event.currentTarget === 'object' && event.currentTarget !== null ? event.currentTarget : own;
  return {
    onKeyDown: (event) => {
      const kind = keyKind(event);
      if (kind) keysDown.set(holderOf(event), kind);
      // the page would scroll on Space
      if (onSpace && isSpace(event)) event.preventDefault?.();
    },
    onKeyUp: (event) => {
      const holder = holderOf(event);
      const seen = keysDown.get(holder);
      keysDown.delete(holder);
      if (seen === undefined || seen !== keyKind(event)) return;
      if ((onSpace && isSpace(event)) || (onEnter && isEnterOnDrawnLink(event))) press?.(keptAs<never>(event));
    },
  };
}
