import { type Page } from 'playwright-core';

import { type DevelopmentLogEntry } from '../../host/web/developmentLog';

export type Logged = DevelopmentLogEntry;

/** What the page's analytics and diagnostics sinks have received so far. */
export function analyticsLog(page: Page): Promise<Logged[]> {
  return page.evaluate(() => (window as unknown as { __analyticsLog?: Logged[] }).__analyticsLog ?? []);
}

// Times the app measures itself: any short number can show there by chance.
const MEASURED = new Set(['pv_scrn_drt', 'screenTime']);

/**
 * Where a secret of digits stands on its own in what was logged: a value that holds it with no digit right before or
 * after it. A longer number that happens to contain the digits (a random wire id) is not the secret.
 */
export function placesHolding(value: unknown, secret: string, path = '$'): string[] {
  if (typeof value === 'string' || typeof value === 'number') {
    const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return new RegExp(`(?<!\\d)${escaped}(?!\\d)`).test(String(value)) ? [path] : [];
  }
  if (Array.isArray(value)) return value.flatMap((item, index) => placesHolding(item, secret, `${path}[${index}]`));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) =>
      MEASURED.has(key) ? [] : placesHolding(item, secret, `${path}.${key}`),
    );
  }
  return [];
}
