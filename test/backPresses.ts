// Test stand-in for the hardware back button: records the listeners screens add and presses back as the platform does.
import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

export interface BackPresses {
  /** Presses back: the newest listener first, until one takes the press; whether one did. */
  press: () => boolean;
}

/** Starts recording (in a test or a beforeEach; jest.restoreAllMocks undoes the spy). */
export function recordBackPresses(): BackPresses {
  let listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((held) => held !== listener)) };
  });
  return { press: () => [...listeners].reverse().some((listener) => listener() === true) };
}
