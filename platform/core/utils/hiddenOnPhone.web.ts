import type { PhoneHidden } from './hiddenOnPhone';

/** The page keeps the subtree: the control it holds stays reachable, by the keyboard and the reader alike. */
export function hiddenOnPhone(_hidden = true): PhoneHidden {
  return {};
}
