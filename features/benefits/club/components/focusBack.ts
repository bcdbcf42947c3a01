import { sessionTimeout } from '../../../../shell/session/sessionScoped';
import { focusControlIn } from './focusControl';

/**
 * Gives the focus back to the control a view holds once the alert that closes now is gone: while its window stands it
 * keeps the focus inside, and a focus given it then would be taken back.
 */
export function focusAfterAlert(view: () => unknown): void {
  sessionTimeout(() => focusControlIn(view()), 0);
}
