/** What hides a subtree from the phone's screen reader alone. */
export interface PhoneHidden {
  'aria-hidden'?: boolean;
}

/**
 * Hides a subtree from the phone's reader, where a wrapper speaks for it or it is out of view, while the page keeps
 * it: there it holds a control the keyboard reaches (an input a wrapper names, an action behind a row), and a hidden
 * control the keyboard still reaches is a fault of its own.
 */
export function hiddenOnPhone(hidden = true): PhoneHidden {
  return { 'aria-hidden': hidden };
}
