// The one way into the native host app: getHost().modules.<Module>.<operation>(...),
// getHost().events.addListener(source, eventName, handler) and getHost().accessibility.
import { createDefaultHost } from './defaultHost';
import { type Host } from './types';

export * from './types';

let current: Host | undefined;

/** The installed host; the platform's own host is created at the first call when none was set. */
export function getHost(): Host {
  if (!current) {
    current = createDefaultHost();
  }
  return current;
}

/** Replaces the host for the whole process (tests install a fake before each test). */
export function setHost(host: Host): void {
  current = host;
}
