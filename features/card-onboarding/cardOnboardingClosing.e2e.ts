import { type Page } from 'playwright-core';

import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { answerWith, reach } from '../../e2e/support/walk';

const RULES = 'POST /cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/validar-cliente-apto-contratacao';

/** The card function of the quick access on the card central's grid: its tile, or its entry behind "Ver mais". */
async function openOnboarding(page: Page): Promise<void> {
  await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').last().waitFor({ timeout: 45000 });
  const tile = page.getByTestId('QUICK_ACCESS_TILE_CARD_ONBOARDING').last();
  if (await tile.isVisible()) {
    await tile.click();
    return;
  }
  await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').last().click();
  await page.getByTestId('QUICK_ACCESS_OPTION_CARD_ONBOARDING').click();
}

describe('the closing of a card hire as the demo customer', () => {
  it('without a prioritised offer lists the cards, narrows them by interest and opens the chosen one', async () => {
    const app = await loginAsDemo('?screen=CardCentralV2', (context) =>
      answerWith(context, { [RULES]: { melhorOferta: { codigoModalidade: 0 } } }),
    );
    const { page } = app;
    await openOnboarding(page);
    await reach(app, 'interest-list');
    await page.getByText('Zentaro Essencial').waitFor();
    await page.getByText('Viagens', { exact: true }).click();
    await page.getByText('Zentaro Essencial').waitFor({ state: 'hidden' });
    await app.scan();
    await page.getByText('Compras', { exact: true }).click();
    await page.getByText('Infelizmente não encontramos nenhum cartão com todos os benefícios selecionados.').waitFor();
    await app.scan();
    await page.getByText('Viagens', { exact: true }).click();
    await page.getByText('Zentaro Essencial').click();
    await reach(app, 'detailed-offer');
    await page.getByText('Este é o cartão que você escolheu.').waitFor();
    await page.getByText('• Limite inicial: R$ 4.500,00').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
