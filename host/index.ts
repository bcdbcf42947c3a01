// The one way into the native host app: getHost().modules.<Module>.<operation>(...),
// getHost().events.addListener(source, eventName, handler) and getHost().accessibility.
import { createDefaultHost } from './defaultHost';
import { type Host } from './types';
import { globalSlots } from './ownValues';

export * from './types';
export * from './orvex/types';

// Kept on the global object so that code loaded twice (tests that reload modules) shares one host.
const slot = globalSlots<{ __qvHost: Host }>();

/** The installed host; the platform's own host is created at the first call when none was set. */
export function getHost(): Host {
  if (!slot.__qvHost) {
    slot.__qvHost = createDefaultHost();
  }
  return slot.__qvHost;
}

/** Replaces the host for the whole process (tests install a fake before each test). */
export function setHost(host: Host): void {
  slot.__qvHost = host;
}
