import { bundledAs } from '../../core/utils/ownValues';
import type * as Core from './TrackerCore';

/** Native bundles and the unit tests hold the tracker from the start. */
export function loadTrackerCore(): typeof Core.TrackerCore | Promise<typeof Core.TrackerCore> {
  return bundledAs<typeof Core>(require('./TrackerCore')).TrackerCore;
}
