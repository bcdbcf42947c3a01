import { type Page } from 'playwright-core';

import { openApp } from './support/browser';
import { inputOf, typeInto } from './support/typing';
import { DEMO_USER, loginAsDemo, storeUser } from './support/demoCustomer';
import { routeGatewayToDemoTables } from './support/gateway';

describe('login screens opened on their own', () => {
  it.each([
    ['Onboarding', 'onboarding'],
    ['LoginProfile', 'loginProfile'],
    ['CPF', 'cpfLogin'],
    ['AgencyAccount', 'agencyAccount'],
    ['LoginNoAccount', 'loginNoAccount'],
    ['CardLogin', 'cardLogin'],
    // a step of the card login, which sends the new password for the card its opener checked: by address it says
    // what it lacks
    ['CardLoginNewPassword', 'pending-screen-message'],
    ['Tutorial', 'atmTutorial'],
  ])('%s draws without a page error', async (scene, testId) => {
    const app = await openApp(`?screen=${scene}`);
    // the scene as drawn: a screen the stack covers keeps its own copy, hidden
    await app.page.getByTestId(testId).filter({ visible: true }).first().waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('a login on the login scene an address named', () => {
  it('lands on the home the first screen draws beneath it', async () => {
    const app = await openApp('?screen=SecondLogin', (context) => storeUser(context, DEMO_USER));
    const { page } = app;
    // the first screen beneath draws the same second login: the one above is the address's
    await page.getByTestId('second-login-user').last().click();
    const field = page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last();
    await field.waitFor();
    await typeInto(field, '12345678');
    await page.getByRole('button', { name: /entrar/i }).last().click();
    await page.getByTestId('cards-screen').waitFor({ timeout: 45000 });
    expect(await page.getByTestId('second-login-user').count()).toBe(0);
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

/**
 * The keyboard bar's measures, read in one frame: the chevron buttons' widths (icon 24 with its kit margins of 5,
 * and their own inner spaces), the gap from the submit title's end to the button's end (the kit's padding of 16
 * and the title's margin of 20) and how far the title's middle sits from the button's.
 */
async function keyboardBarLayout(page: Page) {
  const submit = page.getByTestId('QVNAVIGATIONBUTTON-SUBMIT');
  await submit.getByText('AVANÇAR').waitFor();
  return page.evaluate(() => {
    const boxOf = (testId: string) => document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
    const button = boxOf('QVNAVIGATIONBUTTON-SUBMIT');
    const title = document.querySelector('[data-testid="QVNAVIGATIONBUTTON-SUBMIT"] > div')!.getBoundingClientRect();
    return {
      previousWidth: Math.round(boxOf('QVNAVIGATIONBUTTON-PREVIOUS').width),
      nextWidth: Math.round(boxOf('QVNAVIGATIONBUTTON-NEXT').width),
      titleEndGap: Math.round(button.right - title.right),
      titleMiddleOffset: Math.round(title.top + title.height / 2 - (button.top + button.height / 2)),
    };
  });
}

describe('a card holder without a password', () => {
  it('proves the card and creates the eight-digit password', async () => {
    // before any login demo mode is off: the card login goes to the gateway
    const app = await openApp('?screen=LoginNoAccount', routeGatewayToDemoTables);
    const { page } = app;
    await typeInto(inputOf(page, 'TEXT_FIELD_INPUT_TEST_ID'), '12345678909');
    await page.getByTestId('loginNoAccount-forgotPassword').click();
    await page.getByTestId('cardLogin').waitFor();
    await typeInto(inputOf(page, 'cardInputTest'), '4111111111111111');
    await typeInto(inputOf(page, 'passwordInputTest'), '123456');
    await typeInto(inputOf(page, 'cvvInputTest'), '123');
    // a field has had the focus, so the form shows its keyboard bar in place of the wide button
    expect(await keyboardBarLayout(page)).toEqual({
      previousWidth: 58,
      nextWidth: 50,
      titleEndGap: 36,
      titleMiddleOffset: 0,
    });
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('cardLoginNewPassword').waitFor();
    await app.scan();
    await typeInto(inputOf(page, 'passwordTestInput'), '24681357');
    await typeInto(inputOf(page, 'confirmPasswordTestInput'), '24681357');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByText('PARABÉNS').first().waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

describe('device release at a self-service terminal', () => {
  it('reads the terminal QR code and shows the release code with its countdown', async () => {
    const app = await openApp('?screen=Tutorial', async (context) => {
      await context.grantPermissions(['camera']);
      // the terminal's QR code, as the camera would read it
      // given as text: the page runs it as written
      await context.addInitScript({
        content: `window.BarcodeDetector = class {
          detect() { return Promise.resolve([{ format: 'qr_code', rawValue: 'https://ws.cartao.demo.local/liberacao/X' }]); }
        };`,
      });
    });
    const { page } = app;
    await page.getByTestId('atmTutorial-readQrCode').click();
    await page.getByTestId('unlockDevice').waitFor();
    await page.getByTestId('unlockDevice-countdown').waitFor();
    expect(await page.getByTestId('unlockDevice-countdown').textContent()).toMatch(/segundos restantes/);
    await app.scan();
    // the terminal's own host is not reachable from here
    expect(app.problems.filter((problem) => !problem.includes('ERR_NAME_NOT_RESOLVED'))).toEqual([]);
    await app.close();
  });
});

/**
 * Where each of `presses` Tabs and as many Shift+Tabs put the focus, every focus it passed through counted (one taken
 * from behind the sheet and handed back is a key held there): those outside the open sheet, and the names of those inside.
 */
async function focusesOfTabs(page: Page, presses: number): Promise<{ outside: string[]; inside: string[] }> {
  await page.evaluate(() => {
    const holder = window as unknown as { __tabFocuses?: Element[] };
    holder.__tabFocuses = [];
    document.addEventListener('focusin', (event) => {
      if (event.target instanceof Element) holder.__tabFocuses?.push(event.target);
    }, true);
  });
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) await page.keyboard.press(key);
  }
  return page.evaluate(() => {
    const holder = window as unknown as { __tabFocuses?: Element[] };
    const sheets = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((element) => element.getClientRects().length > 0);
    const sheet = sheets.at(-1);
    const name = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    const focuses = holder.__tabFocuses ?? [];
    return {
      outside: focuses.filter((element) => !sheet?.contains(element)).map((element) => `${element.getAttribute('data-testid') ?? element.tagName} "${name(element)}"`),
      inside: Array.from(new Set(focuses.filter((element) => sheet?.contains(element)).map(name))),
    };
  });
}

describe('a wallet asking to confirm a card token', () => {
  const token = {
    digitalwallet_activation_params: 'token-payload',
    digitalwallet_activation_card_brand: 'ELO',
    digitalwallet_activation_callback: '',
  };

  it("confirms the host's token after the login and returns to the home on FECHAR", async () => {
    const app = await loginAsDemo('', async (context) => {
      await context.addInitScript((entryParameters) => {
        const page = window as unknown as { __hostTestHooks?: Record<string, unknown> };
        page.__hostTestHooks = { ...(page.__hostTestHooks ?? {}), entryParameters };
      }, token);
    });
    const { page } = app;
    await page.getByRole('heading', { name: 'Sucesso!' }).waitFor();
    // the activation's overlay ended before its sheet: nothing of it is left under the sheet to take a key
    expect(await page.getByTestId('QVReinforcementAnimation').count()).toBe(0);
    expect(await focusesOfTabs(page, 6)).toEqual({ outside: [], inside: ['FECHAR'] });
    await app.scan();
    await page.getByRole('button', { name: 'FECHAR', exact: true }).click();
    await page.getByTestId('initial-screen-content-HomeBottomTab').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('takes no token from the address: a crafted link lands on the home after the login', async () => {
    const app = await loginAsDemo(`?navigateParameters=${encodeURIComponent(JSON.stringify(token))}`);
    const { page } = app;
    await page.getByTestId('cards-screen').waitFor({ timeout: 45000 });
    expect(await page.getByTestId('initial-screen-content-DigitalWalletTokenAuthorization').count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Sucesso!' }).count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
