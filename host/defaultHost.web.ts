import { type Host } from './types';
import { createWebHost } from './web/createWebHost';

/** In the browser the host is the page itself. */
export function createDefaultHost(): Host {
  return createWebHost();
}
