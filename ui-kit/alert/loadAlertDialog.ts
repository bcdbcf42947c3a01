import { bundledAs } from '../../platform/core/utils/ownValues';
import type * as AlertDialog from './QVAlertDialog';

/** Native bundles and the unit tests hold the alert dialog from the start. */
export const ALERT_LOADS_AT_ONCE = true;

export function loadAlertDialog(): typeof AlertDialog | Promise<typeof AlertDialog> {
  return bundledAs<typeof AlertDialog>(require('./QVAlertDialog'));
}
