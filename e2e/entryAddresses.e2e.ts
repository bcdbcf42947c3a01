// Entry addresses that name no scene, a signed-in scene, parameters of another shape or a session copy, and the text
// table coming last; the scenes opened bare have a walk file of their own.
import { type Page } from 'playwright-core';

import texts from '../shell/i18n/pt_BR.json';
import { openApp } from './support/browser';
import { DEMO_USER, enterOnSecondLogin, loginAsDemo, storeUser } from './support/demoCustomer';

// The customer the host would hand over, as an address might try to: it must sign no one in.
const SESSION_COPY = encodeURIComponent(
  JSON.stringify({
    currentClient: {
      mci: DEMO_USER.mci,
      accounts: [{ nickname: 'Maria', accountPF: { branch: 1234, number: 12345 } }],
    },
  }),
);
// the gateway's reads of a customer's cards, timeline and invoices (the app's own files, demo tables included, are not)
const CUSTOMER_READS = /^\/cfe-[^/]+\/api\/.*(cartoes|timeline|fatura)/i;

// Every key of the text table that could stand in for its text: the dotted paths, and the one-word keys in camel case.
function textKeys(node: unknown, path = ''): string[] {
  if (typeof node !== 'object' || node === null) return path.includes('.') || /[a-z][A-Z]/.test(path) ? [path] : [];
  return Object.entries(node).flatMap(([key, value]) => textKeys(value, path ? `${path}.${key}` : key));
}
const TEXT_KEYS = textKeys(texts);

async function keysShown(page: Page): Promise<string[]> {
  const shown = await page.evaluate(() => document.body.innerText);
  return TEXT_KEYS.filter((key) => shown.includes(key));
}

const idle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve(null)))));

describe('entry addresses that name no scene, or a scene without what it needs', () => {
  it.each(['Nada', 'cards', ''])('"?screen=%s" opens the first screen', async (scene) => {
    const app = await openApp(`?screen=${scene}`);
    await app.page.getByTestId('initial-screen-content-Onboarding').waitFor();
    expect(await app.page.getByText(/Couldn't find|Algo deu errado/).count()).toBe(0);
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it("sends a signed-in customer's scene through the gate: the onboarding on a fresh browser", async () => {
    const app = await openApp('?screen=Cards');
    await app.page.getByTestId('initial-screen-content-Onboarding').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it.each([
    ['Cards', 'cards-screen'],
    ['Timeline', 'timeline-item-0'],
    ['Invoice', 'invoice-section-0'],
  ])('opens %s after the login, with its content', async (scene, testId) => {
    const app = await loginAsDemo(`?screen=${scene}`);
    await app.page.getByTestId(testId).last().waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it.each([
    ['ChooseCardType', { offer: { limite: 1000 }, personalization: { tipoCartao: 1 } }],
    ['ContestationMotive', { transaction: 'x' }],
    ['Quota', { quota: 'x' }],
    ['AnticipateQuota', { quota: { a: 1 } }],
    ['FeedbackFlow', { feedbackFlow: 'x' }],
    ['DocumentPreviewScreen', { resource: 1 }],
    // the change as the limits screen builds it, but without the password taken before that screen
    [
      'LimitConfirmation',
      {
        updateLimit: {
          creditToHire: 20000,
          automaticLimitIncrease: true,
          extraEmergencyLimit: true,
          availableLimit: 18479.65,
          usedLimit: 1520.35,
        },
      },
    ],
  ])('%s opened with parameters of another shape than it reads says what is missing', async (scene, params) => {
    const parameters = encodeURIComponent(JSON.stringify(params));
    const app = await loginAsDemo(`?screen=${scene}&navigateParameters=${parameters}`);
    const { page } = app;
    await page.getByTestId('pending-screen-message').waitFor();
    expect(await page.getByTestId('pending-screen-scene').textContent()).toBe(scene);
    expect(await page.getByText('Algo deu errado').count()).toBe(0);
    await page.getByTestId('pending-screen-header-back').click();
    await page.getByTestId('cards-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it.each([
    ['a fresh browser', false, 'initial-screen-content-Onboarding'],
    ['a remembered customer', true, 'initial-screen-content-SecondLogin'],
  ])('an address carrying a session copy signs no one in, on %s', async (_case, remembered, gate) => {
    const sent: string[] = [];
    const app = await openApp(`?screen=Timeline&qvuser=${SESSION_COPY}`, async (context) => {
      context.on('request', (request) => sent.push(request.url()));
      if (remembered) await storeUser(context, DEMO_USER);
    });
    const { page } = app;
    await page.getByTestId(gate).waitFor();
    await idle(page);
    expect(await page.getByTestId('timeline-item-0').count()).toBe(0);
    expect(sent.filter((url) => CUSTOMER_READS.test(new URL(url).pathname))).toEqual([]);
    if (remembered) {
      // the scene the address named opens after a real login
      await enterOnSecondLogin(page);
      await page.getByTestId('timeline-item-0').last().waitFor();
    }
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('draws every text, never its key, when the whole text table comes after everything else', async () => {
    let releaseTexts: () => void = () => undefined;
    const textsHeld = new Promise<void>((resolve) => (releaseTexts = resolve));
    let heldFetches = 0;
    const app = await openApp('', async (context) => {
      await storeUser(context, DEMO_USER);
      await context.route(/\/assets\/pt_BR-[\w-]+\.txt$/, async (route) => {
        heldFetches += 1;
        await textsHeld;
        await route.continue();
      });
    });
    const { page } = app;
    // whatever the page fetches on its own once the first screen is up comes before the texts
    await page.getByTestId('initial-screen-content-SecondLogin').waitFor();
    await idle(page);
    await idle(page);
    // the table was asked for and is still held
    expect(heldFetches).toBe(1);
    releaseTexts();

    await enterOnSecondLogin(page);
    await page.getByTestId('cards-screen').waitFor();
    await page.getByText('Olá, Maria').first().waitFor();
    expect(await keysShown(page)).toEqual([]);
    await page.getByRole('tab', { name: 'Faturas' }).click();
    await page.getByTestId('invoice-section-0').last().waitFor();
    expect(await keysShown(page)).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
