import type * as AlertDialog from './QVAlertDialog';

/** The browser fetches the alert dialog when the first alert is asked for. */
export function loadAlertDialog(): typeof AlertDialog | Promise<typeof AlertDialog> {
  return import('./QVAlertDialog');
}
