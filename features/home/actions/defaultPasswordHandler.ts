import { type PasswordHandler } from '../quickAccess/quickAccessTypes';

export const PASSWORD_UNAVAILABLE = 'Não foi possível pedir a senha do cartão agora. Tente novamente.';

/** Raised when an action asks for the password before any grid has handed over its password request. */
export class PasswordHandlerMissingError extends Error {
  constructor() {
    super(PASSWORD_UNAVAILABLE);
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
