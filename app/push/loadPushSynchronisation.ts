import { bundledAs } from '../../platform/core/utils/ownValues';
import type * as PushSynchronisation from './pushSynchronisation';

/** Native bundles and the unit tests hold the synchronisation from the start. */
export function loadPushSynchronisation(): typeof PushSynchronisation | Promise<typeof PushSynchronisation> {
  return bundledAs<typeof PushSynchronisation>(require('./pushSynchronisation'));
}
