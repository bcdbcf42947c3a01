import type * as AlertDialog from './QVAlertDialog';

/** The browser fetches the alert dialog right after the first screen, or sooner if one is asked for. */
export const ALERT_LOADS_AT_ONCE = false;

export function loadAlertDialog(): typeof AlertDialog | Promise<typeof AlertDialog> {
  return import('./QVAlertDialog');
}
