/*
 * Covers how a card hire ends: on the wallet step, on the post-order summary, or on the wallet
 * step after the summary was left while the request was held. The answers are replaced on the
 * browser context as the demo customer logs in, so they are in place before the flow asks for
 * them. A shared helper walks the shortened flow up to the password, and each test takes over from
 * the confirmation. The last test leaves the hire aside and follows the card list shown when no
 * offer is prioritised.
 */
import { type AppPage } from '../../e2e/support/browser';
import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { leaveWhileHeld } from '../../e2e/support/leaveWhileHeld';
import { typeInto } from '../../e2e/support/typing';
import { answerWith, openCardFunction, reach, reachSheet } from '../../e2e/support/walk';

const ONBOARDING = '/cfe-vip/api/v2/onboarding/VEK_PESSOA_FISICA_AGENCIA_CONTA';
/**
 * The method is part of the key here, ahead of the path.
 */
const RULES = `POST ${ONBOARDING}/validar-cliente-apto-contratacao`;
const FLOW = `POST ${ONBOARDING}/validar-fluxo`;
// the shortest hire: no benefit, card-type or debit-options step
const SHORT_FLOW = {
  indicadorPermissaoOfertaBeneficio: false,
  indicadorPermissaoOfertaCartaoDigital: false,
  indicadorPermissaoDetalhamentoAutomaticoDebito: false,
};

/** From the prioritised offer to the hire with the six-digit password; `press` confirms it. */
async function hire(app: AppPage, press = () => app.page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click()): Promise<void> {
  const { page } = app;
  await openCardFunction(page, 'CARD_ONBOARDING');
  // The walk goes from the offer straight to the invoice step, so it needs the shortened flow
  // answer; with the benefit step allowed, the wait for the invoice step would not be met.
  await reach(app, 'detailed-offer');
  await page.getByRole('button', { name: 'AVANÇAR' }).click();
  await reach(app, 'choose-invoice-payment');
  await page.getByText('Selecione a data').click();
  await reachSheet(app, 'Dia 10');
  await page.getByText('Dia 10').click();
  // The prompt disappears once the day is taken; advancing earlier could find the step still
  // without a day.
  await page.getByText('Selecione a data').waitFor({ state: 'hidden' });
  await page.getByTestId('choose-invoice-payment-advance').click();
  await reach(app, 'confirm-card');
  await page.getByText('MARIA D SILVA').waitFor();
  await page.getByRole('button', { name: 'Confirmar com senha' }).click();
  await reachSheet(app, 'Senha de 6 dígitos');
  await typeInto(page.getByLabel(/Senha de 6 dígitos/).last(), '123456');
  // Comes last and can be replaced, so a caller may wrap the confirming click in steps of its own
  // after the same walk.
  await press();
}

describe('the closing of a card hire as the demo customer', () => {
  it('hires a card and ends on the wallet step, where the browser offers no wallet and the number can be copied', async () => {
    const app = await loginAsDemo('?screen=CardCentralV2', (context) => answerWith(context, { [FLOW]: SHORT_FLOW }));
    const { page } = app;
    await hire(app);
    await page.getByTestId('card-digital-wallet').waitFor();
    await page.getByText('Seu cartão foi contratado!').waitFor();
    await page.getByText('Limite de R$ 4.500,00').waitFor();
    await app.scan();
    // The count does not wait for anything, so it is read after the step's texts have appeared and
    // the screen was scanned.
    expect(await page.getByLabel('Adicionar cartão na carteira Google Pay').count()).toBe(0);
    await page.getByRole('button', { name: 'COPIAR NÚMERO DO CARTÃO' }).click();
    await page.getByText('Copiado').first().waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'Fechar.' }).click();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('hires a card once when its summary is left while the hire is held, and ends on the closing screen', async () => {
    const app = await loginAsDemo('?screen=CardCentralV2', (context) => answerWith(context, { [FLOW]: SHORT_FLOW }));
    const { page } = app;
    // Kept outside the callback because the walk returns nothing; the faults are compared once it
    // has finished.
    let faults: string[] = [];
    await hire(app, async () => {
      // The click is handed over instead of being made here, so that the helper can hold the
      // hire's request around it. The wallet step is what tells that the held hire was answered.
      faults = await leaveWhileHeld(app, {
        path: `${ONBOARDING}/contratar`,
        screen: 'confirm-card',
        press: () => page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click(),
        told: () => page.getByTestId('card-digital-wallet').waitFor(),
      });
    });
    expect(faults).toEqual([]);
    await page.getByText('Seu cartão foi contratado!').waitFor();
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('hires a card the flow keeps out of the wallets and ends on the post-order summary', async () => {
    // The short flow with one more permission turned off: the same walk then ends on the
    // post-order summary in place of the wallet step.
    const app = await loginAsDemo('?screen=CardCentralV2', (context) =>
      answerWith(context, { [FLOW]: { ...SHORT_FLOW, indicadorPermissaoInclusaoCarteiraDigital: false } }),
    );
    const { page } = app;
    await hire(app);
    await page.getByTestId('card-onboarding-post-order').waitFor();
    await page.getByText('Seu cartão foi contratado!').waitFor();
    await page.getByText('Zentaro Platinum').waitFor();
    await page.getByText('R$ 4.500,00', { exact: true }).waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'VOLTAR PARA O INíCIO' }).click();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('without a prioritised offer lists the cards, narrows them by interest and opens the chosen one', async () => {
    // A best offer with code 0 counts as none, so the flow opens on the list and not on an offer.
    const app = await loginAsDemo('?screen=CardCentralV2', (context) =>
      answerWith(context, { [RULES]: { melhorOferta: { codigoModalidade: 0 } } }),
    );
    const { page } = app;
    await openCardFunction(page, 'CARD_ONBOARDING');
    await reach(app, 'interest-list');
    await page.getByText('Zentaro Essencial').waitFor();
    // Interests add up, and a card must have all the selected ones. Travel alone hides the
    // Essencial card, and with shopping added no card is left.
    await page.getByText('Viagens', { exact: true }).click();
    await page.getByText('Zentaro Essencial').waitFor({ state: 'hidden' });
    await app.scan();
    await page.getByText('Compras', { exact: true }).click();
    await page.getByText('Infelizmente não encontramos nenhum cartão com todos os benefícios selecionados.').waitFor();
    await app.scan();
    // A second press takes the travel interest off again. Shopping alone remains, which the
    // Essencial card has, so it returns to the list and can be opened.
    await page.getByText('Viagens', { exact: true }).click();
    await page.getByText('Zentaro Essencial').click();
    await reach(app, 'detailed-offer');
    await page.getByText('Este é o cartão que você escolheu.').waitFor();
    await page.getByText('• Limite inicial: R$ 4.500,00').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
