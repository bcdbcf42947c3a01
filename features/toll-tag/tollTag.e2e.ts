import { type Page } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';

const CVV = '321';

/** Waits for a sheet's text, then scans the page once it has settled. */
async function reachSheet(app: AppPage, text: string | RegExp): Promise<void> {
  await app.page.getByText(text).first().waitFor();
  await app.scan();
}

/** Waits for the screen on top by its test id, then scans it. */
async function reach(app: AppPage, testId: string): Promise<void> {
  await app.page.getByTestId(testId).last().waitFor();
  await app.scan();
}

/** Presses the button of the screen on top and waits for the next screen. */
async function pressUntil(page: Page, button: string, next: string): Promise<void> {
  await page.getByRole('button', { name: button }).last().click();
  await page.getByTestId(next).last().waitFor();
}

async function openTagMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const entry = page.getByTestId(`MENU_SUB_ITEM_${item}`);
  // the group stays open when the customer comes back to the menu
  if (!(await entry.isVisible())) await page.getByTestId('MENU_ITEM_tagQV').click();
  await entry.click();
}

// Each walk crosses many screens, each scanned once it has settled; a loaded machine needs the time.
const WALK_TIMEOUT_MS = 180_000;

describe('the toll tag of the demo customer', () => {
  it('orders the tag by card with its security code and the password, and reaches its status', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openTagMenu(page, 'requestTagQV');
    await reach(app, 'tagQV');

    await page.getByRole('button', { name: 'CONSULTAR OFERTAS' }).click();
    await reach(app, 'tagQVSelectPlan');
    await pressUntil(page, 'AVANÇAR', 'tagQVVehiclesNumbers');
    await page.getByTestId('vehicles-summary').waitFor();
    await app.scan();

    await pressUntil(page, 'AVANÇAR', 'tagQVAutomaticRecharge');
    // the first recharge value is held as soon as the values arrive
    await page.waitForFunction(() => (document.querySelector('select[data-testid="recharge-picker"]') as HTMLSelectElement | null)?.value === '50');
    await app.scan();
    await pressUntil(page, 'AVANÇAR', 'tagQVConfirmPersonalData');
    await page.getByText('RUA DAS FLORES, 100').waitFor();
    await app.scan();

    // the second address replaces the first
    await page.getByTestId('personal-address').click();
    await reach(app, 'tagQVAddress');
    await page.getByTestId('tagQVAddress-item-1').click();
    await page.getByText('AVENIDA CENTRAL, 2000').waitFor();

    await pressUntil(page, 'AVANÇAR', 'tagQVSelectCreditCard');
    await app.scan();
    await pressUntil(page, 'AVANÇAR', 'cvv');
    await app.scan();
    await typeInto(page.locator('[data-testid="cvv"] input').first(), CVV);
    await pressUntil(page, 'AVANÇAR', 'tagQVConfirmOrder');
    await app.scan();

    await page.getByTestId('regulation-link').click();
    await reachSheet(app, /^Regulamento da Tag QV/);
    await page.getByRole('button', { name: 'OK' }).last().click();
    await page.getByText(/^Regulamento da Tag QV/).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).click();
    await reachSheet(app, 'Confirme com a senha.');
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await reach(app, 'tagQVRequested');
    expect(await page.getByTestId('tagQVRequested').getByTestId('order-address').textContent()).toContain('AVENIDA CENTRAL, 2000');

    await page.getByRole('button', { name: 'CONSULTA TAG QV' }).click();
    await reach(app, 'TagQVConsultActive');

    // the code went to the order alone: nothing kept for analytics holds it
    const analytics = await page.evaluate(() => JSON.stringify((window as { __analyticsLog?: unknown }).__analyticsLog ?? []));
    expect(analytics).not.toContain(CVV);
    expect(app.problems).toEqual([]);
    await app.close();
  }, WALK_TIMEOUT_MS);

  it("the partner's contacts and the contract status open from the menu", async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openTagMenu(page, 'contactKessa');
    await reach(app, 'tagQVContactKessa');
    await page.getByText('Site Kessa').click();
    await reachSheet(app, /redirecionado para uma página no site/);
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText(/redirecionado para uma página no site/).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'FECHAR', exact: true }).click();

    await openTagMenu(page, 'tagQVConsult');
    await reach(app, 'TagQVConsultActive');
    expect(app.problems).toEqual([]);
    await app.close();
  }, WALK_TIMEOUT_MS);
});
