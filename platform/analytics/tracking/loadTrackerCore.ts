import { type TrackerCore } from './TrackerCore';

/** Native bundles and the unit tests hold the tracker from the start. */
export function loadTrackerCore(): typeof TrackerCore | Promise<typeof TrackerCore> {
  const loaded: { TrackerCore: typeof TrackerCore } = require('./TrackerCore');
  return loaded.TrackerCore;
}
