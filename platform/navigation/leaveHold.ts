// A screen whose costly change is on its way cannot be left: the system back (the page's own on the web, which runs
// the same listeners) does nothing, and the controls that leave a screen ask before they move.
import { QVBackHandler } from '../core/host/QVBackHandler';

let inFlight = 0;

/** Whether a costly change is on its way: no control leaves its screen meanwhile. */
export function leavingHeld(): boolean {
  return inFlight > 0;
}

/** Runs `send` with its screen held until it settles. */
export function heldWhileInFlight<T>(send: () => Promise<T>): Promise<T> {
  inFlight += 1;
  const back = QVBackHandler.addEventListener('hardwareBackPress', () => true);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    inFlight -= 1;
    back.remove();
  };
  let sent: Promise<T>;
  try {
    sent = send();
  } catch (failure) {
    sent = Promise.reject(failure);
  }
  return sent.finally(release);
}
