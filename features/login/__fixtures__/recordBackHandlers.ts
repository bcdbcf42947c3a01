// Test stand-in for the hardware back button: the handlers the screen holds, newest last.
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/** The handlers held now; a removed one leaves the list. */
export const handlers: Handler[] = [];

/** Presses back: the newest handler first, until one takes the press. */
export const pressBack = (): boolean => [...handlers].reverse().some((handler) => handler() === true);

/** Starts a fresh record (in beforeEach; jest.restoreAllMocks undoes the spy). */
export function recordBackHandlers(): void {
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        for (let at = handlers.indexOf(handler); at !== -1; at = handlers.indexOf(handler)) handlers.splice(at, 1);
      },
    };
  });
}
