// The toll tag's order and contract as the demo customer walks them; its other roads have a walk file of their own,
// so the browser workers share the toll tag's walks.
import { analyticsLog, placesHolding } from '../../e2e/support/analyticsLog';
import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { askForOffers, openTagMenu, pressUntil, reachRequested } from '../../e2e/support/tollTag';
import { typeInto } from '../../e2e/support/typing';
import { reach, reachSheet } from '../../e2e/support/walk';

/**
 * Typed once and searched for at the end, so both places must use the same text.
 */
const CVV = '321';

describe('the toll tag of the demo customer', () => {
  it(
    'orders the tag by card with its security code and the password, and reaches its status',
    async () => {
      const app = await openHomeAsDemo();
      const { page } = app;
      await askForOffers(app);
      await reach(app, 'tagQVSelectPlan');
      // No plan is picked first, so the walk goes on with the one preselected, which leads to the
      // automatic recharge further on.
      await pressUntil(page, 'AVANÇAR', 'tagQVVehiclesNumbers');
      await page.getByTestId('vehicles-summary').waitFor();
      await app.scan();

      await pressUntil(page, 'AVANÇAR', 'tagQVAutomaticRecharge');
      // the first recharge value is held as soon as the values arrive
      await page.waitForFunction(
        () =>
          (document.querySelector('select[data-testid="recharge-picker"]') as HTMLSelectElement | null)?.value === '50',
      );
      await app.scan();
      await pressUntil(page, 'AVANÇAR', 'tagQVConfirmPersonalData');
      // Waits for the register data to arrive, since the address is replaced next.
      await page.getByText('RUA DAS FLORES, 100').waitFor();
      await app.scan();

      // the second address replaces the first
      await page.getByTestId('personal-address').click();
      await reach(app, 'tagQVAddress');
      // Items count from 0, so this is the second address. Waiting for its text makes sure the
      // choice has come back to the data screen before the walk moves on.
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
      // The sheet must be gone before the password sheet is opened, or it could still cover the
      // button.
      await page.getByText(/^Regulamento da Tag QV/).waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).click();
      await reachSheet(app, 'Confirme com a senha.');
      await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
      // Without exact, the name would match any part regardless of case, and so also the CONFIRMAR
      // COM SENHA button beneath the sheet.
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await reach(app, 'tagQVRequested');
      // Looked up inside the final screen, so the same address on an earlier screen cannot satisfy
      // it. It shows that the replaced address, not the first one, was carried through the order.
      expect(await page.getByTestId('tagQVRequested').getByTestId('order-address').textContent()).toContain(
        'AVENIDA CENTRAL, 2000',
      );

      await page.getByRole('button', { name: 'CONSULTA TAG QV' }).click();
      await reachRequested(app);

      // the code went to the order alone: nothing kept for analytics holds it
      expect(placesHolding(await analyticsLog(page), CVV)).toEqual([]);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    "the partner's contacts and the contract status open from the menu",
    async () => {
      const app = await openHomeAsDemo();
      const { page } = app;
      await openTagMenu(page, 'contactKessa');
      await reach(app, 'tagQVContactKessa');
      await page.getByText('Site Kessa').click();
      await reachSheet(app, /redirecionado para uma página no site/);
      // Each sheet is cancelled, so the walk never leaves for the partner's site or app.
      await page.getByRole('button', { name: 'CANCELAR' }).click();
      await page.getByText(/redirecionado para uma página no site/).waitFor({ state: 'hidden' });
      await page.getByRole('link', { name: 'App Kessa' }).click();
      await reachSheet(app, /redirecionado para um aplicativo externo/);
      await page.getByRole('button', { name: 'CANCELAR' }).last().click();
      // Both sheets have a CANCELAR button and similar wording; waiting for this one to vanish
      // keeps the next press from landing on it.
      await page.getByText(/redirecionado para um aplicativo externo/).first().waitFor({ state: 'hidden' });
      // An exact name is case-sensitive, so this does not take a button named Fechar.
      await page.getByRole('button', { name: 'FECHAR', exact: true }).click();

      // Starts from the menu again, so the contact screen has to be closed first.
      await openTagMenu(page, 'tagQVConsult');
      await reachRequested(app);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );
});
