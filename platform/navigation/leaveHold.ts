// A screen whose costly change is on its way cannot be left: the system back (the page's own on the web, which runs
// the same listeners) does nothing, and the controls that leave a screen ask before they move. Each hold is its
// screen's and its session's: it holds while that screen is in focus, and ends, taking its listeners with it, when
// the change settles, the screen is gone or the session ends, whichever comes first.
import { QVBackHandler } from '../core/host/QVBackHandler';
import { sessionScoped } from '../core/session/sessionScoped';
import { type ItsScreen } from './screenHold';
import { askBeforeUnload } from './unloadAsk';

interface LeaveHold {
  holds(): boolean;
  release(): void;
}

// the holds of the session in force: its end releases them, since what they wait for never settles in another
const inFlight = sessionScoped(
  () => new Set<LeaveHold>(),
  (left) => [...left].forEach((hold) => hold.release()),
);

/** Whether a costly change is on its way for the screen in focus: no control leaves it meanwhile. */
export function leavingHeld(): boolean {
  for (const hold of inFlight.current) if (hold.holds()) return true;
  return false;
}

/**
 * Runs `send` with its screen held until it settles, the screen is gone or the session ends. A screen no route of the
 * navigator stands for (`beforeAnyScreen()`, a step of a navigator of its own) holds whatever is drawn, and only its
 * settling and its session's end let go.
 */
export function heldWhileInFlight<T>(screen: ItsScreen, send: () => Promise<T>): Promise<T> {
  const holds = inFlight.current;
  const its = screen.hold();
  const inFocus = () => its?.inFocus() ?? true;
  const back = QVBackHandler.addEventListener('hardwareBackPress', inFocus);
  const unload = askBeforeUnload();
  let stopWatching: () => void = () => undefined;
  const hold: LeaveHold = {
    holds: inFocus,
    release: () => {
      if (!holds.delete(hold)) return;
      back.remove();
      unload();
      stopWatching();
    },
  };
  holds.add(hold);
  if (its) stopWatching = its.onGone(hold.release);
  let sent: Promise<T>;
  try {
    sent = send();
  } catch (failure) {
    sent = Promise.reject(failure);
  }
  return sent.finally(hold.release);
}
