import { openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { typeInto } from '../../e2e/support/typing';
import { reach, reachSheet } from '../../e2e/support/walk';

describe('the personalised limit of the demo customer', () => {
  it('sets one on a card from the cards tab and reaches its result', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    const entry = page.getByText('Personalize o limite para este cartão').first();
    await entry.scrollIntoViewIfNeeded();
    await entry.click();

    await reach(app, 'customLimit');
    await page.getByText('LIMITE PERSONALIZADO').waitFor();
    await page.getByRole('switch', { name: 'Personalizar limites' }).click();
    await reachSheet(app, 'A personalização de limite afetará os cartões vinculados a este, incluindo a pulseira e zentaro-e.');
    await page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
    await page.getByText('Limite personalizado para este cartão').waitFor();
    await app.scan();
    await page.getByTestId('customLimit-confirm').click();
    await reachSheet(app, 'Confirme com a senha.');
    await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();

    await reach(app, 'customLimitFeedback');
    await page.getByText('Pronto! Seu limite foi personalizado.').waitFor();
    await page.getByTestId('customLimitFeedback-home').click();
    await page.getByTestId('QUICK_ACCESS_TILE_OUTRAS_OPCOES').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
