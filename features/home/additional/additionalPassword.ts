// The additional cards' password ask, apart from their actions: the grid hands it over at every render, and the
// browser fetches the actions' code only when one is first pressed.
import { PASSWORD_UNAVAILABLE } from '../actions/defaultPasswordHandler';
import { type PasswordHandler } from '../quickAccess/quickAccessTypes';

let passwordHandler: PasswordHandler | undefined;

/** Replaces the handler that asks for the six-digit password; the grid registers it on every render. */
export function setAdditionalPasswordHandler(handler: PasswordHandler): void {
  passwordHandler = handler;
}

export function askAdditionalPassword(onPassword: (password: string) => void): void {
  if (!passwordHandler) throw new Error(PASSWORD_UNAVAILABLE);
  passwordHandler(onPassword);
}
