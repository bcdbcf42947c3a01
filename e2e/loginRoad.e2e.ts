/*
 * Walks the first login from the onboarding on a device with no stored user, once by CPF, once by
 * agency and account, and once with a refused password. `startAtProfile` brings each walk to the
 * profile choice, where the roads part, and `skipTutorialToHome` ends the two that succeed. The
 * refused walk routes its own gateway answers before the page is used.
 */
import { type Page } from 'playwright-core';

import { openApp } from './support/browser';
import { inputOf, typeInto } from './support/typing';

/**
 * The refused login types this same password: there the routed answer decides the outcome, not the
 * digits.
 */
const PASSWORD = '12345678';

/**
 * Stops at the profile choice, leaving the caller to pick the account-holder road or the other
 * one.
 */
async function startAtProfile(page: Page) {
  await page.getByTestId('initial-screen-content-Onboarding').waitFor();
  await page.getByTestId('onboarding-access').click();
  await page.getByTestId('loginProfile').waitFor();
}

/** A fresh device is a first access: the tutorial plays until skipped. */
async function skipTutorialToHome(page: Page, scan?: () => Promise<void>) {
  await page.getByTestId('initial-screen-content-TutorialPlayback').waitFor();
  // Runs while the tutorial is still on screen, as the next click takes it away. A caller that
  // passes no `scan` skips this step.
  await scan?.();
  await page.getByRole('button', { name: 'Pular' }).click();
  await page.getByTestId('initial-screen-content-HomeBottomTab').waitFor();
  await page.getByTestId('cards-screen').waitFor();
}

describe('first login on a fresh device', () => {
  it('the demo customer logs in by CPF and the eight-digit password, reaches the home, logs out and is back at the gate', async () => {
    const app = await openApp();
    const { page } = app;
    await startAtProfile(page);
    await page.getByTestId('loginProfile-notAccountHolder').click();
    await page.getByTestId('loginNoAccount').waitFor();
    await typeInto(inputOf(page, 'TEXT_FIELD_INPUT_TEST_ID'), '12345678909');
    await typeInto(inputOf(page, 'PASSWORD_FIELD_TEXT_INPUT_TEST_ID'), PASSWORD);
    await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
    await skipTutorialToHome(page, app.scan);

    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByTestId('initial-screen-content-SecondLogin').waitFor();
    // the browser's back button keeps the customer in the app
    await page.goBack();
    await page.getByTestId('initial-screen-content-SecondLogin').waitFor();
    // A new page starts on about:blank, so this address would mean that going back had run past
    // the app's first history entry.
    expect(page.url()).not.toBe('about:blank');
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('the demo customer logs in by agency and account', async () => {
    const app = await openApp();
    const { page } = app;
    await startAtProfile(page);
    await page.getByTestId('loginProfile-accountHolder').click();
    await page.getByTestId('agencyAccount').waitFor();
    // the masks take the check digits: 1234-3 and 12345-5
    await typeInto(inputOf(page, 'agencyAccount-agency'), '12343');
    await typeInto(inputOf(page, 'agencyAccount-account'), '123455');
    await typeInto(inputOf(page, 'agencyAccount-password'), PASSWORD);
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await skipTutorialToHome(page);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('another customer whose gateway refuses the password sees the wrong-password message', async () => {
    // The holder lookup is answered with success so the walk gets as far as the login, which is
    // the request refused. Each `*` in the paths stands for a single segment, so the login type in
    // the address does not matter.
    const app = await openApp('', async (context) => {
      await context.route('https://*/cfe-mbp/api/v1/login/*/consultar-titulares', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ response: { dadosTitulares: [{ nomeCliente: 'JOAO TESTE', mci: 1, titularidade: 1 }] } }),
        }),
      );
      // The body's wording differs from the message awaited below, so the text on screen cannot be
      // this answer simply passed through.
      await context.route('https://*/cfe-acesso/api/v2/token/*/login', (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ error: 'Verifique se sua senha está correta.' }),
        }),
      );
    });
    const { page } = app;
    await startAtProfile(page);
    await page.getByTestId('loginProfile-accountHolder').click();
    // The last digit is the check digit: 4321-4 here and 54321-7 for the account.
    await typeInto(inputOf(page, 'agencyAccount-agency'), '43214');
    await typeInto(inputOf(page, 'agencyAccount-account'), '543217');
    await typeInto(inputOf(page, 'agencyAccount-password'), PASSWORD);
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByText('A senha informada está incorreta.', { exact: false }).first().waitFor();
    // `isVisible` answers at once; it can be relied on here because the wait above has already
    // seen the message drawn.
    expect(await page.getByText('Opa!').first().isVisible()).toBe(true);
    await app.scan();
    // the refused login's own answer is the only complaint the page makes
    expect(app.problems.filter((problem) => !problem.includes('status of 400'))).toEqual([]);
    await app.close();
  });
});
