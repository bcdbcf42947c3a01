/* global localStorage -- the functions handed to addInitScript and page.evaluate run in the page */
// The walks the benchmark and its profiling tools make in both pages, so that what they profile is what it times.
import { FIRST_SCREEN_LINE, installProbe } from './pageProbe.mjs';

export const VIEWPORT = { width: 412, height: 915 };
// the cards tab with its data drawn: the card, its limits and the card's quick-access grid
export const CARDS_TAB_DRAWN = [
  '[data-testid="cards-screen"]',
  '[data-testid^="carousel-card-balance-"]',
  '[data-testid="unique-limit-used"]',
  '[data-testid="QUICK_ACCESS_TILE_OUTRAS_OPCOES"]',
];
const DEMO_USER = { mci: 900123456, conta: 12345, agencia: 1234, titularidade: 1, tipoConta: 0, nomeCliente: 'MARIA DEMONSTRACAO SILVA', nomeTratamento: 'Maria', clienteExterior: '0' };

export async function newPage(browser, prepare) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  await context.addInitScript(installProbe, FIRST_SCREEN_LINE);
  await prepare?.(context);
  const page = await context.newPage();
  return { context, page };
}

/** Taps and resolves with the time from the tap to the first painted frame showing the selector. */
export async function tapUntilPainted(page, locator, selectors) {
  const shown = page.evaluate((wanted) => window.__bench.paintedWhen(wanted), selectors);
  await page.evaluate(() => (window.__bench.lastTapAt = NaN));
  await locator.click();
  const at = await shown;
  return at - (await page.evaluate(() => window.__bench.lastTapAt));
}

async function typeFully(input, text) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await input.click();
    await input.press('Control+a');
    await input.press('Backspace');
    await input.pressSequentially(text, { delay: 20 });
    for (let check = 0; check < 15; check += 1) {
      if ((await input.inputValue()).length >= text.length) return;
      await input.page().waitForTimeout(200);
    }
  }
  throw new Error('the password field did not take the password');
}

/**
 * The returning demo customer logs in; gives the time from "ENTRAR" to the cards tab painted with its data. With a
 * CPU rate, the page runs that many times slower from its first script on, as a mid-range phone runs JavaScript.
 * `beforeTap` and `afterTap` run right before the tap and right after the cards tab is painted.
 */
export async function demoLogin(browser, url, { cpuRate = 1, beforeTap, afterTap } = {}) {
  const opened = await newPage(browser, (context) =>
    context.addInitScript((stored) => {
      localStorage.setItem('zentaro/user', stored);
      localStorage.setItem('zentaro/channel', 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
      localStorage.setItem('zentaro/firstAccess', 'false');
    }, JSON.stringify(DEMO_USER)),
  );
  const { page } = opened;
  if (cpuRate !== 1) {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.goto(url);
  await page.getByTestId('second-login-user').click();
  await typeFully(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID'), '12345678');
  await beforeTap?.(page);
  // found by its label, as the bare page's button is by its test id: a role query works out every element's
  // accessible name in the page, and that code would be weighed with the app's heap
  const login = await tapUntilPainted(page, page.locator('[role="button"][aria-label="ENTRAR"]'), CARDS_TAB_DRAWN);
  await afterTap?.(page);
  // the cards and their limits settle before anything else is measured
  await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  return { ...opened, login };
}

/** The bare page opened and its second screen pushed; gives the time from the tap to the pushed screen painted. */
export async function barePush(browser, url, { beforeTap, afterTap } = {}) {
  const opened = await newPage(browser);
  const { page } = opened;
  await page.goto(url);
  await page.getByTestId('bare-next').waitFor();
  await page.waitForTimeout(300);
  await beforeTap?.(page);
  const push = await tapUntilPainted(page, page.getByTestId('bare-next'), '[data-testid="bare-second"]');
  await afterTap?.(page);
  await page.waitForTimeout(300);
  return { ...opened, push };
}
