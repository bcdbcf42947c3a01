/*
 * Opens the card onboarding entry in a browser as the demo customer, with the eligibility answer
 * replaced by a refusal, and checks that the debit card is shown and can be left by its button.
 */
import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { answerWith, reach } from '../../e2e/support/walk';

const RULES = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA/validar-cliente-apto-contratacao';

describe('the debit card of a customer with a pending operation', () => {
  it('is shown by the entry when the credit card cannot be offered, and closes from there', async () => {
    // the host opens the entry for a pending operation; the gateway refuses the credit card
    const entry = new URLSearchParams({
      screen: 'CardOnboardingWrapper',
      navigateParameters: JSON.stringify({ pendingOperationACC: 'ACC-PENDENTE' }),
    });
    const app = await loginAsDemo(`?${entry.toString()}`, (context) =>
      answerWith(context, { [`POST ${RULES}`]: { indicadorPermissaoContratacao: false, mensagemErro: 'Sem oferta.' } }),
    );
    const { page } = app;
    await page.getByTestId('card-debt').waitFor();
    await page.getByText('QV Débito').waitFor();
    await page.getByText('Pagamento por aproximação').waitFor();
    // count() does not wait, so it must follow the waits above: on a page not yet drawn it would
    // give 0 and prove nothing.
    expect(await page.getByText('Saques nos terminais do banco').count()).toBe(0);
    await page.getByRole('img', { name: 'Imagem do cartão QV Débito' }).first().waitFor();
    await reach(app, 'card-debt');
    await page.getByRole('button', { name: 'VOLTAR PARA O INíCIO' }).click();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
