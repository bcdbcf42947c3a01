// The toll tag's other roads as the demo customer walks them: the other plans, the contract's states, the cards that
// cannot pay.
import { type BrowserContext, type Page } from 'playwright-core';

import { loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { askForOffers, openTagMenu, pressUntil, reachRequested } from '../../e2e/support/tollTag';
import { typeInto } from '../../e2e/support/typing';
import { answerInPage, answerWith, passPressGuard, reach, reachSheet } from '../../e2e/support/walk';

/**
 * Must stay equal to the path the services request: these are the keys under which the walks
 * replace an answer, and with a different path the demo's own answer would come instead. The flow
 * and phone paths match those in TAG_QV_PATHS.
 */
const FLOW_PATH = '/cfe-mbp/api/v1/kessa/fluxo-contratacao';
const CONTRACT_PATH = '/cfe-mbp/api/v1/kessa/contrato';
const PHONE_PATH = '/cfe-mbp/api/v1/cliente/telefone';

/**
 * The code picks the screen the offer leads to. The inactivity fee of 15 is the figure looked for
 * later as R$ 15,00 on the discount's feedback screen.
 */
const offer = (codigoFluxo: number) => ({
  info: {},
  response: { codigoFluxo, valorMensalidadePre: 19.9, valorMensalidadePos: 24.9, valorTarifaInatividade: 15 },
});

/**
 * The state stands both at the top and in the latest history entry, so the two agree for whatever
 * code is given. The first entry is fixed at state 1, a day earlier.
 */
const contract = (codigoEstadoContrato: number) => ({
  info: {},
  response: {
    codigoEstadoContrato,
    codigoProduto: 1000,
    quantidadeTag: 1,
    textoMensagem: '',
    listaContrato: [
      {
        codigoEstadoContrato: 1,
        nomeEstadoContrato: 'solicitado',
        timestampAtualizacaoHistorico: '2026-01-05T10:15:00',
      },
      {
        codigoEstadoContrato,
        nomeEstadoContrato: 'atual',
        timestampAtualizacaoHistorico: '2026-01-06T09:00:00',
      },
    ],
  },
});

const CARDS_PATH = '/cfe-mbp/api/v1/conta-cartao/cartoes';

/** From the page's first load on, the customer's card list with the fields laid over each card, or no card at all. */
function answerCards(context: BrowserContext, fields: Record<string, unknown> | 'none'): Promise<void> {
  // The key names the method as well as the path. An empty list replaces the cards, while a record
  // changes only the given fields of each card.
  return answerWith(context, { [`GET ${CARDS_PATH}`]: fields === 'none' ? [] : fields }, { eachEntry: true });
}

/** Ends the toll-tag screens by the header's close, back on the home. */
async function closeTag(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Fechar', exact: true }).last().click();
  // Either screen counts as the home. Both may be there at once, and first keeps the locator from
  // failing on two matches.
  await page.getByTestId('cards-screen').or(page.getByTestId('MENU')).first().waitFor();
}

describe('the other toll-tag roads of the demo customer', () => {
  it(
    'orders the postpaid plan paid from the account, choosing the phone and the e-mail',
    async () => {
      const app = await openHomeAsDemo();
      const { page } = app;
      await askForOffers(app);
      await reach(app, 'tagQVSelectPlan');
      // Postpaid is not the preselected plan. Its own text is awaited next, so the walk advances
      // only after the choice has taken effect.
      await page.getByLabel(/^Opção: PÓS-PAGO/).click();
      await page.getByText('Plano Pós-Pago').waitFor();
      await app.scan();
      await pressUntil(page, 'AVANÇAR', 'tagQVVehiclesNumbers');
      // The branch that sets the plans apart: postpaid asks for a debit day here, where prepaid
      // goes to the automatic recharge.
      await pressUntil(page, 'AVANÇAR', 'tagQVSelectDebitDay');
      await app.scan();
      // no day yet: the field's error is said and describes the field, named by its label
      const day = page.getByRole('combobox', { name: 'Dia de débito', exact: true });
      // A single press and not pressUntil, because without a day the screen must stay where it is.
      await page.getByRole('button', { name: 'AVANÇAR' }).last().click();
      const error = page.getByRole('alert').filter({ hasText: 'O campo Dia de débito é obrigatório.' });
      await error.waitFor();
      await app.scan();
      expect(await day.getAttribute('aria-invalid')).toBe('true');
      // Compares ids, so a screen reader is led from the field to this very message and not just
      // to some text.
      expect(await day.getAttribute('aria-describedby')).toBe(await error.getAttribute('id'));
      await day.selectOption('1');
      // the field takes the day once the picker has told it
      await page.waitForFunction(() => document.querySelector<HTMLTextAreaElement>('[data-testid="tagQVSelectDebitDay"] textarea')?.value === '1');
      // The same button was pressed a moment ago to raise the error, so the next press has to wait
      // until the guard against double presses lets it through.
      await passPressGuard(page);
      await pressUntil(page, 'AVANÇAR', 'tagQVConfirmPersonalData');
      await page.getByText('RUA DAS FLORES, 100').waitFor();

      await page.getByTestId('personal-phone').click();
      await reach(app, 'tagQVPhones');
      // Choosing an item leads back to the personal data, where the e-mail is picked the same way.
      await page.getByTestId('tagQVPhones-item-0').click();
      await page.getByTestId('personal-email').click();
      await reach(app, 'tagQVEmails');
      await page.getByTestId('tagQVEmails-item-0').click();
      await page.getByTestId('tagQVConfirmPersonalData').last().waitFor();

      // Postpaid goes to the choice of payment form, not straight to the credit cards as prepaid
      // does.
      await pressUntil(page, 'AVANÇAR', 'tagQVSelectPaymentForm');
      await page.getByTestId('account-section').waitFor();
      await app.scan();
      await pressUntil(page, 'AVANÇAR', 'tagQVConfirmOrder');
      await app.scan();
      // Stops at the confirmation: the order itself is not sent on this road.
      await closeTag(page);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'takes the prepaid discount with the password, and the offers that lead elsewhere',
    async () => {
      const app = await openHomeAsDemo();
      const { page } = app;
      // Set before the offers are asked for, since that is when the flow is read. Code 3 is the
      // prepaid discount in TagQVFlowEnum.
      await answerInPage(page, { [FLOW_PATH]: offer(3) });
      await askForOffers(app);
      await reach(app, 'tagQVPrepaidDiscount');
      await pressUntil(page, 'PEDIR MENSALIDADE GRÁTIS', 'tagQVPrepaidDiscountConfirmation');
      await app.scan();
      await page.getByTestId('regulation-link').last().click();
      await reachSheet(app, /^Regulamento da Tag QV/);
      // last takes the button latest in the document, in case a screen underneath still holds one
      // of the same name.
      await page.getByRole('button', { name: 'OK' }).last().click();
      await page.getByText(/^Regulamento da Tag QV/).waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).click();
      await reachSheet(app, 'Confirme com a senha.');
      await typeInto(page.getByTestId('PASSWORD_FIELD_TEXT_INPUT_TEST_ID').last(), '123456');
      // Exact, since a loose match ignores case and would also find CONFIRMAR COM SENHA.
      await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await reach(app, 'tagQVPrepaidDiscountFeedback');
      // The fee of 15 from the offer above, written as money: the feedback screen still has the
      // offer's figures after the order.
      await page
        .getByText(/R\$ 15,00/)
        .first()
        .waitFor();
      await page.getByTestId('tagQVPrepaidDiscountFeedback-consult').click();
      await reachRequested(app);
      await closeTag(page);

      // a customer whose tag is being cancelled, and one without an offer
      for (const [code, screen] of [
        [5, 'tagQVClientRegisteredCancellation'],
        [0, 'tagQVException'],
      ] as const) {
        // Replaced on each pass before the menu is opened, so the new code is what the next read
        // gets. Code 5 is a registered customer in cancellation; 0 is not in TagQVFlowEnum and
        // ends at the exception screen.
        await answerInPage(page, { [FLOW_PATH]: offer(code) });
        await openTagMenu(page, 'requestTagQV');
        await page.getByTestId('tagQV').last().waitFor();
        await page.getByRole('button', { name: 'CONSULTAR OFERTAS' }).last().click();
        await reach(app, screen);
        // Back to the home, from where the next pass opens the menu.
        await closeTag(page);
      }
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'the sheets on the way: the partner site of a customer already registered, and the data an order needs',
    async () => {
      const app = await openHomeAsDemo();
      const { page } = app;
      await answerInPage(page, { [FLOW_PATH]: offer(5) });
      await askForOffers(app);
      await reach(app, 'tagQVClientRegisteredCancellation');
      // Searched within the cancellation screen, so a link of the same text elsewhere is not
      // pressed.
      await page.getByTestId('tagQVClientRegisteredCancellation').getByText('Site Kessa').click();
      await reachSheet(app, /redirecionado para uma página no site/);
      await page.getByRole('button', { name: 'CANCELAR' }).last().click();
      await page.getByText(/redirecionado para uma página no site/).first().waitFor({ state: 'hidden' });
      await closeTag(page);

      // a customer with no phone in the register cannot order
      await answerInPage(page, { [FLOW_PATH]: offer(1), [PHONE_PATH]: { info: {}, response: [] } });
      await openTagMenu(page, 'requestTagQV');
      await page.getByTestId('tagQV').last().waitFor();
      await page.getByRole('button', { name: 'CONSULTAR OFERTAS' }).last().click();
      await reach(app, 'tagQVSelectPlan');
      await pressUntil(page, 'AVANÇAR', 'tagQVVehiclesNumbers');
      await pressUntil(page, 'AVANÇAR', 'tagQVAutomaticRecharge');
      await pressUntil(page, 'AVANÇAR', 'tagQVConfirmPersonalData');
      await page.getByText('RUA DAS FLORES, 100').waitFor();
      // Pressed once, as the walk is expected to be held back by the sheet and not to reach the
      // next screen.
      await page.getByRole('button', { name: 'AVANÇAR' }).last().click();
      await reachSheet(app, 'Para pedir a Tag QV, cadastre seu endereço, telefone e e-mail no seu perfil.');
      await page.getByRole('button', { name: 'VOLTAR' }).last().click();
      await page.getByText('Dados obrigatórios').first().waitFor({ state: 'hidden' });
      await page.getByTestId('tagQVConfirmPersonalData').last().waitFor();
      // count does not wait, so it is asked only after the sheet has gone and the data screen is
      // back; earlier it could pass too soon.
      expect(await page.getByTestId('tagQVSelectCreditCard').count()).toBe(0);
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it('a customer whose cards are all blocked is told at the card choice that none can pay, and goes back to the start', async () => {
    // The change is handed to the opening so that it is in place before the page first loads the
    // cards. Every card is marked blocked, but the list itself is not empty.
    const app = await openHomeAsDemo((context) => answerCards(context, { indicadorBloqueioProvisorio: 'S' }));
    const { page } = app;
    await askForOffers(app);
    await reach(app, 'tagQVSelectPlan');
    await pressUntil(page, 'AVANÇAR', 'tagQVVehiclesNumbers');
    await pressUntil(page, 'AVANÇAR', 'tagQVAutomaticRecharge');
    await pressUntil(page, 'AVANÇAR', 'tagQVConfirmPersonalData');
    await page.getByText('RUA DAS FLORES, 100').waitFor();
    await pressUntil(page, 'AVANÇAR', 'tagQVSelectCreditCard');
    // The card screen still opens with blocked cards; the customer is told only on trying to
    // advance.
    await page.getByTestId('tagQVSelectCreditCard-advance').click();
    const title = 'Hmm, você ainda não possui cartão de crédito no QV';
    await reachSheet(app, title);
    // Unlike the sheet about missing data, which returns to its screen, this one leaves the whole
    // flow.
    await page.getByRole('button', { name: 'VOLTAR' }).last().click();
    await page.getByText(title).first().waitFor({ state: 'hidden' });
    // back at the start of the stack, the home
    await page.getByTestId('MENU').first().waitFor();
    expect(await page.getByTestId('tagQVSelectCreditCard').count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it(
    'a customer without cards, sent to the tag by the host, is told so at the plan: the prepaid plan stays, the postpaid goes on by debit',
    async () => {
      // with no card the menu shows no toll-tag group: only an entry address opens the tag's first screen
      const app = await loginAsDemo('?screen=TagQV', (context) => answerCards(context, 'none'));
      const { page } = app;
      await reach(app, 'tagQV');
      await page.getByRole('button', { name: 'CONSULTAR OFERTAS' }).click();
      await reach(app, 'tagQVSelectPlan');
      const title = 'Hmm, você ainda não possui cartão de crédito no QV';
      // Prepaid is still the selected plan here and needs a card, so the advance ends in the
      // sheet.
      await page.getByTestId('tagQVSelectPlan-advance').click();
      await reachSheet(app, title);
      await page.getByText(/peça seu Zentaro/).first().waitFor();
      await page.getByRole('button', { name: 'VOLTAR' }).last().click();
      await page.getByText(title).first().waitFor({ state: 'hidden' });
      // The sheet was closed and the plan screen stayed: the vehicle count was not opened behind
      // it.
      expect(await page.getByTestId('tagQVVehiclesNumbers').count()).toBe(0);

      await page.getByLabel(/^Opção: PÓS-PAGO/).click();
      await page.getByText('Plano Pós-Pago').waitFor();
      // the same button again: past its guard against a double press
      await passPressGuard(page);
      await page.getByTestId('tagQVSelectPlan-advance').click();
      // The same lack of cards has another outcome for postpaid, since it can be paid from the
      // account. CONTINUAR goes on to the vehicle count.
      await reachSheet(app, 'Você pode utilizar débito em conta, como forma de pagamento da Tag QV');
      await page.getByRole('button', { name: 'CONTINUAR' }).last().click();
      await reach(app, 'tagQVVehiclesNumbers');
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  it(
    'tells each state of the contract',
    async () => {
      const app = await openHomeAsDemo();
      const { page } = app;
      // These are states of a contract, not the offer codes of TagQVFlowEnum: 5 is a failed
      // contract here but a cancellation there. The pairs tie each state to one screen, with 99
      // ending at the error screen.
      for (const [code, screen] of [
        [0, 'TagQVConsultNoRegistry'],
        [1, 'TagQVConsultRequested'],
        [4, 'TagQVConsultApproved'],
        [5, 'TagQVConsultFailed'],
        [6, 'TagQVConsultRejected'],
        [7, 'TagQVConsultActive'],
        [10, 'TagQVConsultApprovedMigrated'],
        [12, 'TagQVConsultTimeout'],
        [99, 'TagQVConsultError'],
      ] as const) {
        // The answer must be replaced before the menu entry is opened, or the screen would show
        // the state of the pass before.
        await answerInPage(page, { [CONTRACT_PATH]: contract(code) });
        await openTagMenu(page, 'tagQVConsult');
        await reach(app, screen);
        // Only on the approved state does this walk try the link to the partner's app, and it
        // cancels so as to stay in the page.
        if (screen === 'TagQVConsultApproved') {
          await page.getByRole('link', { name: 'App Kessa' }).last().click();
          await reachSheet(app, 'Você está saindo do aplicativo');
          await page.getByRole('button', { name: 'CANCELAR' }).last().click();
          await page.getByText('Você está saindo do aplicativo').first().waitFor({ state: 'hidden' });
        }
        // Each state starts from the home, so a screen left open by one pass cannot be mistaken
        // for the next one's.
        await closeTag(page);
      }
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );

  // Neither scene is among the states walked above, so both are opened directly by an address that
  // names the scene.
  it.each([
    ['TagQVConsultSent', /^Você está saindo do aplicativo QV$/],
    ['TagQVConsultDelivered', /^Ativar Tag QV$/],
  ])(
    'opened by its scene name, %s offers the partner from its sheet',
    async (scene, sheetTitle) => {
      const app = await loginAsDemo(`?screen=${scene}`);
      const { page } = app;
      await reach(app, scene);
      // The button's test id is built from the scene name, which lets one walk serve both rows.
      await page.getByTestId(`${scene}-button`).last().click();
      await reachSheet(app, sheetTitle);
      await page.getByRole('button', { name: 'CANCELAR' }).last().click();
      // The title patterns are anchored at both ends, so a longer text that merely contains the
      // title does not hold up this wait.
      await page.getByText(sheetTitle).first().waitFor({ state: 'hidden' });
      expect(app.problems).toEqual([]);
      await app.close();
    },
  );
});
