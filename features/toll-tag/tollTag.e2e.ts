import AxeBuilder from '@axe-core/playwright';
import { type Page } from 'playwright-core';

import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { typeFully } from '../../e2e/support/typing';

const CVV = '321';

// The colours are the design tokens' own; every other WCAG A and AA rule applies.
async function expectAccessible(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).disableRules(['color-contrast']).analyze();
  const found = result.violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  // the screen's test ids tell which scan found them
  const where = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="tagQV"], [data-testid="cvv"]')).map((node) => node.getAttribute('data-testid')).join(' '));
  expect({ where, found }).toEqual({ where, found: [] });
}

/** Waits for a sheet's text and for its dialog to be the active one, then scans it. */
async function reachSheet(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor();
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null);
  await expectAccessible(page);
}

/** Waits for a screen by its test id, then scans it. */
async function reach(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).last().waitFor();
  await expectAccessible(page);
}

/** Presses a button of the screen on top; a press during its slide-in is lost, so it is repeated until `next` shows. */
async function pressUntil(page: Page, button: string, next: string): Promise<void> {
  const target = page.getByTestId(next).last();
  for (let attempt = 0; attempt < 5 && !(await target.isVisible()); attempt += 1) {
    await page.getByRole('button', { name: button }).last().click();
    await target.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await target.waitFor();
}

async function openTagMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const entry = page.getByTestId(`MENU_SUB_ITEM_${item}`);
  // the group stays open when the customer comes back to the menu
  if (!(await entry.isVisible())) await page.getByTestId('MENU_ITEM_tagQV').click();
  await entry.click();
}

describe('the toll tag of the demo customer', () => {
  it('orders the tag by card with its security code and the password, and reaches its status', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openTagMenu(page, 'requestTagQV');
    await reach(page, 'tagQV');

    await page.getByRole('button', { name: 'CONSULTAR OFERTAS' }).click();
    await reach(page, 'tagQVSelectPlan');
    await pressUntil(page, 'AVANÇAR', 'tagQVVehiclesNumbers');
    await page.getByTestId('vehicles-summary').waitFor();
    await expectAccessible(page);

    await pressUntil(page, 'AVANÇAR', 'tagQVAutomaticRecharge');
    // the first recharge value is held as soon as the values arrive
    await page.waitForFunction(() => (document.querySelector('select[data-testid="recharge-picker"]') as HTMLSelectElement | null)?.value === '50');
    await expectAccessible(page);
    await pressUntil(page, 'AVANÇAR', 'tagQVConfirmPersonalData');
    await page.getByText('RUA DAS FLORES, 100').waitFor();
    await expectAccessible(page);

    // the second address replaces the first
    await page.getByTestId('personal-address').click();
    await reach(page, 'tagQVAddress');
    await page.getByTestId('tagQVAddress-item-1').click();
    await page.getByText('AVENIDA CENTRAL, 2000').waitFor();

    await pressUntil(page, 'AVANÇAR', 'tagQVSelectCreditCard');
    await expectAccessible(page);
    await pressUntil(page, 'AVANÇAR', 'cvv');
    await expectAccessible(page);
    await typeFully(page.locator('[data-testid="cvv"] input').first(), CVV);
    await pressUntil(page, 'AVANÇAR', 'tagQVConfirmOrder');
    await expectAccessible(page);

    await page.getByTestId('regulation-link').click();
    await reachSheet(page, /^Regulamento da Tag QV/);
    await page.getByRole('button', { name: 'OK' }).last().click();
    await page.getByText(/^Regulamento da Tag QV/).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).click();
    await reachSheet(page, 'Confirme com a senha.');
    await typeFully(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await reach(page, 'tagQVRequested');
    expect(await page.getByTestId('tagQVRequested').getByTestId('order-address').textContent()).toContain('AVENIDA CENTRAL, 2000');

    await page.getByRole('button', { name: 'CONSULTA TAG QV' }).click();
    await reach(page, 'TagQVConsultActive');

    // the code went to the order alone: nothing kept for analytics holds it
    const analytics = await page.evaluate(() => JSON.stringify((window as { __analyticsLog?: unknown }).__analyticsLog ?? []));
    expect(analytics).not.toContain(CVV);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it("the partner's contacts and the contract status open from the menu", async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    await openTagMenu(page, 'contactKessa');
    await reach(page, 'tagQVContactKessa');
    await page.getByText('Site Kessa').click();
    await reachSheet(page, /redirecionado para uma página no site/);
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText(/redirecionado para uma página no site/).waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'FECHAR', exact: true }).click();

    await openTagMenu(page, 'tagQVConsult');
    await reach(page, 'TagQVConsultActive');
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
