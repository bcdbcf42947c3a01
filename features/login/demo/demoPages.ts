import { getHostname } from '../../../shell/utils/objectUtils';

// The demo's pages are on its own placeholder domain, which no network serves: the app ships one page that stands
// in for all of them.
const DEMO_DOMAIN = 'demo.local';
export const DEMO_PAGE_ADDRESS = 'demo-page.html';

/** The stand-in for a page of the demo's domain; nothing for any other page. */
export function demoPageFor(address: string): string | undefined {
  const host = getHostname(address)?.toLowerCase().replace(/:\d*$/, '');
  return host !== undefined && (host === DEMO_DOMAIN || host.endsWith(`.${DEMO_DOMAIN}`))
    ? DEMO_PAGE_ADDRESS
    : undefined;
}
