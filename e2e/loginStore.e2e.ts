import { type BrowserContext, type Page } from 'playwright-core';

import { openApp } from './support/browser';
import { DEMO_USER, storeUser } from './support/demoCustomer';
import { inputOf, typeInto } from './support/typing';

const FAILURE_SCREEN = /Algo deu errado/;
const FAILURE_NOTICE = /Não foi possível concluir essa transação/;

/** The demo customer's login by CPF, past the tutorial of a first access, to the cards tab. */
async function loginByCpfToHome(page: Page, firstAccess = true) {
  await page.getByTestId('initial-screen-content-Onboarding').waitFor();
  await page.getByTestId('onboarding-access').click();
  await page.getByTestId('loginProfile-notAccountHolder').click();
  await page.getByTestId('loginNoAccount').waitFor();
  await typeInto(inputOf(page, 'TEXT_FIELD_INPUT_TEST_ID'), '12345678909');
  await typeInto(inputOf(page, 'PASSWORD_FIELD_TEXT_INPUT_TEST_ID'), '12345678');
  await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
  if (firstAccess) {
    await page.getByTestId('initial-screen-content-TutorialPlayback').waitFor();
    // the writes of the login and of the push settings have all been refused by now
    await page.waitForLoadState('networkidle');
    expect(await page.getByText(FAILURE_NOTICE).count()).toBe(0);
    await page.getByRole('button', { name: 'Pular' }).click();
  }
  await page.getByTestId('cards-screen').waitFor();
  expect(await page.getByText(FAILURE_NOTICE).count()).toBe(0);
  expect(await page.getByText(FAILURE_SCREEN).count()).toBe(0);
}

async function storeRefusing(context: BrowserContext, how: 'full' | 'shut') {
  await context.addInitScript((kind) => {
    if (kind === 'full') {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      return;
    }
    // as when the browser blocks the site's data: the store itself cannot be reached
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
  }, how);
}

describe('the login with a store that fails', () => {
  it.each([
    ['full: every write refused', 'full'],
    ['shut: nothing can be read', 'shut'],
  ] as const)('a store that is %s: the new customer logs in by CPF with no failure shown', async (_case, how) => {
    const app = await openApp('', (context) => storeRefusing(context, how));
    await loginByCpfToHome(app.page);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('a stored user whose name is no text counts as none: the onboarding opens and the customer logs in', async () => {
    const app = await openApp('', (context) => storeUser(context, { ...DEMO_USER, nomeTratamento: 5 }));
    // the first-access mark stored beside the user is not lost with it
    await loginByCpfToHome(app.page, false);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
