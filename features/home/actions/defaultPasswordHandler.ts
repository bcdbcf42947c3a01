import { translate } from '../../../app/i18n/translate';
import { type PasswordHandler } from '../quickAccess/quickAccessTypes';

/** Raised when an action asks for the password before any grid has handed over its password request. */
export class PasswordHandlerMissingError extends Error {
  constructor() {
    super(translate('quickAccess.passwordUnavailable'));
    this.name = 'PasswordHandlerMissingError';
  }
}

/** A holder of one password handler, as each card-action module keeps one. */
export function createPasswordHandlerSlot(): {
  set: (handler: PasswordHandler) => void;
  ask: (onPassword: (password: string) => void) => void;
} {
  let current: PasswordHandler | undefined;
  return {
    set: (handler) => {
      current = handler;
    },
    ask: (onPassword) => {
      if (!current) throw new PasswordHandlerMissingError();
      current(onPassword);
    },
  };
}

const quickAccessSlot = createPasswordHandlerSlot();

/** The quick-access actions' password handler; the grid registers the password request's six-digit ask. */
export const setDefaultPasswordHandler = quickAccessSlot.set;
export const askDefaultPassword = quickAccessSlot.ask;
