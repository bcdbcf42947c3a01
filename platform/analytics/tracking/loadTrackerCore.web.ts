import { type TrackerCore } from './TrackerCore';

/** The browser fetches the tracker with the analytics pipeline, after the first screen. */
export function loadTrackerCore(): typeof TrackerCore | Promise<typeof TrackerCore> {
  return import('./TrackerCore').then((module) => module.TrackerCore);
}
