import { type Page } from 'playwright-core';

import { DEFAULT_THROTTLE_WAIT } from '../../ui-kit/button/withDebounce';

/**
 * The kits take one press per two seconds on each button. A walk that presses the same button again moves the
 * page's clock past that guard instead of waiting it out: the guards read Date.now(), which runs on from there.
 */
export async function passPressGuard(page: Page): Promise<void> {
  await page.evaluate((wait) => {
    const clock = Date as unknown as { now: () => number; __guardShift?: number };
    if (clock.__guardShift === undefined) {
      const native = clock.now.bind(Date);
      clock.__guardShift = 0;
      clock.now = () => native() + (clock.__guardShift || 0);
    }
    clock.__guardShift += wait;
  }, DEFAULT_THROTTLE_WAIT);
}
