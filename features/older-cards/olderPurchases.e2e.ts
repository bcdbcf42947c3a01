/*
 * Walks the older purchase screens: details, receipt, early payment of instalments, contestation
 * and dispute. Two tests reach a purchase through openInstalmentPurchase, pressing through list
 * and bill; the others open a scene directly by its address. Those pass only the ids in
 * OWN_PURCHASE_IDS, so shop and amount on the screen have to come from the bank's records. The
 * last test turns this round and hands over a purchase that is not the customer's, which must be
 * neither drawn nor offered for sending.
 */
import { type Page } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { demoDate, loginAsDemo } from '../../e2e/support/demoCustomer';
import { questionEntry } from '../../e2e/support/olderCardRecords';
import { inputOf, typeInto } from '../../e2e/support/typing';
import { passPressGuard } from '../../e2e/support/walk';

/** Opens the app on a scene with its parameters, as an entry address names them, once the customer is in. */
function openSceneAsDemo(scene: string, parameters: unknown): Promise<AppPage> {
  // The whole parameter object becomes one query value; without the encoding, an ampersand or a
  // hash inside a text would cut it short.
  return loginAsDemo(`?screen=${scene}&navigateParameters=${encodeURIComponent(JSON.stringify(parameters))}`);
}

/**
 * Used only as the base of the foreign purchase in the last test, which replaces the approval code
 * and the shop's text. Its card number is the customer's own, so the number alone must not be
 * enough to have the purchase accepted.
 */
const PURCHASE = {
  textoMovimentoContaCartao: 'LOJA DO BAIRRO',
  dataMovimentoContaCartao: '05.01.2027',
  horaTransacao: '1432',
  codigoAprovacaoTransacao: '123456',
  codigoModuloProcessador: 77,
  numeroPlastico: '4556737586899855',
  codigoMoedaOrigem: 0,
  valorMovimentoContaCartao: '100.00',
  valorDolarMovimentoContaCartao: 0,
  quantidadeParcelaMovimentoCompra: 3,
  codigoTipoTransacao: 5,
  tipoCompraReceit: 'Crédito',
};

// A purchase of the demo customer's, by the ids an opener names it with: the screens read the rest from the bank.
const OWN_PURCHASE_IDS = {
  codigoAprovacaoTransacao: 'A1B2C3',
  numeroPlastico: '4556737586899855',
  // the demo's dates follow the walk's day
  dataMovimentoContaCartao: demoDate('05.01.2022'),
};

// What the bank lists for it, drawn before anything is sent.
async function seesOwnPurchase(page: Page): Promise<void> {
  // Shop and amount are not among the ids, so they show that the purchase was looked up. The other
  // two can be followed from the ids: the date changes from dots to slashes, and 4556737586899855
  // ends in 9855.
  for (const text of ['LOJA VIRTUAL EXEMPLO', 'R$ 89,90', demoDate('05/01/2022'), 'Final 9855']) {
    // The texts are awaited one after another, and first() allows for a text that is drawn more
    // than once.
    await page.getByText(text, { exact: true }).first().waitFor();
  }
}

/**
 * The instalment purchase of the demo customer's open Visa Gold bill, opened as the customer does: from the invoice
 * list to the card account's bills, then the purchase. Each screen on the way is scanned.
 */
async function openInstalmentPurchase(): Promise<AppPage> {
  const app = await openSceneAsDemo('InvoiceList', {});
  const { page } = app;
  await page.getByTestId('invoiceList').waitFor();
  await app.scan();
  await page.getByRole('button', { name: /^Visa Gold/ }).last().click();
  await page.getByTestId('billDetail').waitFor();
  await app.scan();
  // The pattern ends in a space after 01/10 because the button's name continues there; the start
  // is anchored so that only the purchase's own text counts.
  await page.getByRole('button', { name: /^Eletronicos Online 01\/10 / }).click();
  await page.getByTestId('purchaseDetails').waitFor();
  return app;
}

/**
 * Exact names keep 'CONFIRMAR COM SENHA' from answering to a shorter 'CONFIRMAR'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// the form's password modal: its field is typed into once it has the focus
async function enterFormPassword(page: Page): Promise<void> {
  const field = inputOf(page, 'QVMODALINPUT-FIELD');
  await field.waitFor();
  await field.focus();
  // Only fills in the password. Sending is left to the caller, who presses the modal's main
  // button.
  await field.pressSequentially('123456');
}
// the alert's own button: a screen behind it may have one of the same name
const alertButton = (page: Page, name: string) =>
  button(page, name).and(page.locator('[data-testid^="QVAlert_button_"]'));

describe('the demo customer’s older purchase screens', () => {
  it(
    'shows a purchase’s details with its instalments and contests it through the device release',
    async () => {
      const app = await openInstalmentPurchase();
      const { page } = app;
      // the bill stays beneath with the purchase and the card's name
      const details = page.getByTestId('purchaseDetails');
      await details.getByText('Compra no cartão').waitFor();
      await details.getByText('ELETRONICOS ONLINE 01/10', { exact: true }).waitFor();
      // the receipt's total of the three instalments
      await details.getByText('R$ 300,00', { exact: true }).waitFor();
      await details.getByText('Zentaro Visa Gold', { exact: true }).waitFor();
      await details.getByText('Final 9855 · Crédito').waitFor();
      await page.getByRole('button', { name: 'Antecipar parcelas' }).waitFor();
      await app.scan();
      // This walk stops at the motives and sends nothing; writing and sending a contestation is
      // covered by the test that opens ContestationMessage.
      await page.getByRole('button', { name: 'Contestar compra' }).click();
      await page.getByTestId('contestation-motive').waitFor();
      await app.scan();
      await app.close();
    },
  );

  it(
    'shows a purchase as a receipt and offers its contestation',
    async () => {
      // the purchase by its ids: what the receipt draws is the bank's
      const app = await openSceneAsDemo('Receit', { invoice: OWN_PURCHASE_IDS });
      const { page } = app;
      await page.getByText('Comprovante', { exact: true }).waitFor();
      // Shop, amount, card brand and hour are all missing from the ids passed in, so each of these
      // waits needs the looked-up purchase.
      await page.getByText('Loja Virtual Exemplo').waitFor();
      await page.getByText('R$ 89,90').waitFor();
      await page.getByText('Visa Final 9855').waitFor();
      await page.getByText('10h15').waitFor();
      await page.getByRole('button', { name: 'CONTESTAR COMPRA' }).waitFor();
      await app.scan();
      await app.close();
    },
  );

  it(
    'pays a purchase’s two remaining instalments early with the password and comes back to the purchase',
    async () => {
      const app = await openInstalmentPurchase();
      const { page } = app;
      await page.getByRole('button', { name: 'Antecipar parcelas' }).click();
      // The first of three instalments is not up for early payment, so the list begins at '2 de 3'
      // and the next screen counts 3 - 1 = 2 remaining.
      await page.getByText('2 de 3 - março/2027').waitFor();
      await page.getByText('VALOR A SER ANTECIPADO').waitFor();
      await app.scan();
      await button(page, 'CONTINUAR').click();
      await page.getByText('2 parcelas restantes').waitFor();
      await page.getByText('Vence dia 10/02').waitFor();
      await app.scan();
      await button(page, 'CONFIRMAR COM SENHA').click();
      const password = inputOf(page, 'QVPASSWORDINPUT-FIELD');
      await typeInto(password, '123456');
      await app.scan();
      await page.getByTestId('QVPASSWORDINPUT-CONFIRM').click();
      // the question follows once the password sheet has slid away
      await password.waitFor({ state: 'detached' });
      await page.getByText('Confirmar antecipação?').waitFor();
      await app.scan();
      // The anticipation screen has a 'CONTINUAR' of its own and may still be mounted, hence the
      // lookup limited to the alert.
      await alertButton(page, 'CONTINUAR').click();
      // Both screens of the early payment have to leave. If only the confirmation closed, the
      // customer would land on the instalments again and not on the purchase.
      await page.getByTestId('confirmParcelAnticipation').waitFor({ state: 'detached' });
      await page.getByTestId('parcelAnticipation').waitFor({ state: 'detached' });
      await page.getByText('Compra no cartão').waitFor();
      await app.close();
    },
  );

  it(
    'contests a purchase in the customer’s own words and shows the protocol',
    async () => {
      // The chosen reason is passed twice, alone as param and as the first entry of
      // contestationParams, next to the entry for a message.
      const reason = questionEntry(1, 23, 6, 'VENDEDOR');
      const app = await openSceneAsDemo('ContestationMessage', {
        param: reason,
        contestationParams: [reason, questionEntry(6, 29, 9999, 'MENSAGEM')],
        transaction: OWN_PURCHASE_IDS,
      });
      const { page } = app;
      await page.getByText('Contestar compra').first().waitFor();
      await seesOwnPurchase(page);
      await page.getByText('0/280').waitFor();
      await app.scan();
      // A first press with no text at all: the screen must answer with an alert and stay, so that
      // the text can still be written.
      await button(page, 'CONTINUAR').click();
      await page.getByText('Por favor, preencha o texto descrevendo o que aconteceu.').waitFor();
      await app.scan();
      await alertButton(page, 'FECHAR').click();
      await typeInto(page.getByTestId('contestationMessage-text'), 'O produto nunca chegou');
      // The counter follows the typed text: 'O produto nunca chegou' has 22 characters, spaces
      // included, out of 280.
      await page.getByText('22/280').waitFor();
      // the button takes one press in two seconds
      await passPressGuard(page);
      await button(page, 'CONTINUAR').click();
      await page.getByText('Compra contestada').waitFor();
      await page.getByText('2027000123').waitFor();
      await app.scan();
      await button(page, 'CONCLUIR').click();
      await page.getByTestId('contestationSummary').waitFor({ state: 'detached' });
      await app.close();
    },
  );

  it(
    'disputes a purchase with the seller, with the password, and shows the protocol',
    async () => {
      const app = await openSceneAsDemo('DisputeForm', { transaction: OWN_PURCHASE_IDS });
      const { page } = app;
      await page.getByText('O vendedor descumpriu o acordo').waitFor();
      // Comes before the typing, so the purchase is known to be loaded by the time the form is
      // filled in.
      await seesOwnPurchase(page);
      await page.getByText('0/280 caracteres').waitFor();
      await app.scan();
      // Naming the tag makes sure that the typing reaches the textarea itself and not another
      // element with the same test id.
      await typeInto(page.locator('textarea[data-testid="disputeForm-description"]'), 'O produto nunca chegou');
      await typeInto(inputOf(page, 'disputeForm-ddd'), '11');
      await typeInto(inputOf(page, 'disputeForm-phone'), '987654321');
      await page.getByText('22/280 caracteres').waitFor();
      // This press only brings up the password; the dispute goes out with the modal's main button
      // further down.
      await button(page, 'ENVIAR').click();
      await enterFormPassword(page);
      await app.scan();
      await page.getByTestId('QVFORM-MAIN-BUTTON').last().click();
      await page.getByText('Registro Efetuado com sucesso').waitFor();
      await page.getByText('Protocolo de atendimento: 2027000456').waitFor();
      await app.scan();
      await app.close();
    },
  );

  // Runs once for each scene, whose name replaces %s in the title. One set of checks serves both,
  // so the two screens have to give the same message.
  it.each(['ContestationMessage', 'DisputeForm'])(
    '%s says what it lacks when the address names a purchase that is not the customer’s, and sends nothing',
    async (scene) => {
      const app = await openSceneAsDemo(scene, {
        transaction: { ...PURCHASE, codigoAprovacaoTransacao: 'OUTRA-COMPRA', textoMovimentoContaCartao: 'PADARIA DA ESQUINA' },
      });
      const { page } = app;
      await page.getByText('Não foi possível abrir esta tela: faltam as informações de que ela precisa.').waitFor();
      // The shop's text exists only in the address, which makes it a marker: if it is drawn, the
      // screen trusted what it was handed. The count is taken after the message has appeared, as
      // it does not wait by itself.
      if (await page.getByText('PADARIA DA ESQUINA').count()) throw new Error('drew the purchase the address carried');
      // 'CONTINUAR' sends the contestation and 'ENVIAR' starts the dispute. Both names are looked
      // for in both scenes, which spares a case per scene.
      for (const name of ['CONTINUAR', 'ENVIAR']) {
        if (await button(page, name).count()) throw new Error(`offers ${name}`);
      }
      await app.scan();
      await app.close();
    },
  );
});
