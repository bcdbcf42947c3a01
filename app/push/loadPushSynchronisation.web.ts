import type * as PushSynchronisation from './pushSynchronisation';

/** The browser fetches the synchronisation when a known customer is first there. */
export function loadPushSynchronisation(): typeof PushSynchronisation | Promise<typeof PushSynchronisation> {
  return import('./pushSynchronisation');
}
