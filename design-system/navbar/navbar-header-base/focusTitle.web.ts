import { takeLostFocus } from '../../../platform/core/utils/takeLostFocus';

/**
 * On the page the title takes only a lost focus: a control of the screen that came keeps a focus placed on it, and a
 * bar drawn again (its effects run anew) takes nothing back. Where the focus stays on the screen before, the page's
 * follower gives the heading the focus once that screen goes.
 */
export function focusTitle(title: unknown): void {
  takeLostFocus(title);
}
