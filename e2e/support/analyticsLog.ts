import { type Page } from 'playwright-core';

import { type DevelopmentLogEntry } from '../../host/web/developmentLog';
import { literalPattern } from '../../platform/core/utils/literalPattern';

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
export function placesHolding(value: unknown, secret: string): string[] {
  const standing = new RegExp(`(?<!\\d)${literalPattern(secret)}(?!\\d)`);
  const places = (item: unknown, path: string): string[] => {
    if (typeof item === 'string' || typeof item === 'number') return standing.test(String(item)) ? [path] : [];
    if (Array.isArray(item)) return item.flatMap((entry, index) => places(entry, `${path}[${index}]`));
    if (item && typeof item === 'object') {
      return Object.entries(item).flatMap(([key, entry]) => (MEASURED.has(key) ? [] : places(entry, `${path}.${key}`)));
    }
    return [];
  };
  return places(value, '$');
}
