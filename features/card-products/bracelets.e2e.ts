/*
 * Orders a bracelet as the demo customer, from the card function through introduction, creation,
 * confirmation and password to the result. The card list answer is adjusted while the app opens,
 * because the order starts from a function that this flag puts on offer. Each stage waits for its
 * screen or text before pressing on, and the run must end back at the card functions with no
 * recorded problems.
 */
import { type Page } from 'playwright-core';

import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { answerWith, reach } from '../../e2e/support/walk';

/** A card function of the selected card: its tile, or its entry behind "Ver mais". */
async function openFunction(page: Page, identifier: string): Promise<void> {
  const tile = page.getByTestId(`QUICK_ACCESS_TILE_${identifier}`);
  // isVisible answers at once instead of waiting, so the tiles must already be drawn when this
  // runs. A tile not yet shown sends the walk through the options menu.
  if (await tile.isVisible()) {
    await tile.click();
    return;
  }
  await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').click();
  await page.getByTestId(`QUICK_ACCESS_OPTION_${identifier}`).click();
}

describe('bracelets of the demo customer', () => {
  it('orders a bracelet with the password, from its introduction to the result', async () => {
    // the demo customer's first card offers bracelets here
    const app = await openHomeAsDemo((context) => answerWith(context, { 'GET /cfe-mbp/api/v1/conta-cartao/cartoes': { indicadorPermitePulseira: true } }));
    const { page } = app;
    await openFunction(page, 'PULSEIRA_ZENTARO');
    await reach(app, 'onboarding-carousel');
    // The introduction has three pages: two are advanced, and the last one carries a different
    // button.
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByRole('button', { name: 'VAMOS LÁ' }).click();

    await reach(app, 'braceletCreation');
    await page.getByText('R$ 49,90').waitFor();
    await app.scan();
    await page.getByTestId('braceletCreation-next').click();

    await reach(app, 'braceletConfirmation');
    await page.getByText('Confirma a compra da pulseira Zentaro?').waitFor();
    await app.scan();
    await page.getByTestId('braceletConfirmation-confirm').click();

    await page.getByText('Informe sua senha de 6 dígitos e pronto:').waitFor();
    await app.scan();
    await typeInto(page.getByTestId('zentaroPassword').locator('input').first(), '123456');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();

    await reach(app, 'braceletFeedback');
    await page.getByText('Pronto! Em breve sua pulseira chegará no endereço indicado.').waitFor();
    await page.getByTestId('braceletFeedback-cards').click();
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
