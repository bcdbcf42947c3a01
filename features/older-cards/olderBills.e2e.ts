/*
 * Walks a browser through the demo customer's invoice screens: bills by month, the PDF download,
 * the bill set-up, and a payment by account debit that succeeds, is followed by the browser's
 * back, or gets no answer. The walks start at the invoice list, four of them through
 * openVisaGoldBills, and each opens an app of its own and closes it as its last step. Two share
 * confirmPayment and differ in what they expect after it. Waits double as checks, since a waitFor
 * that finds nothing before its timeout fails the test; what must be absent is counted instead,
 * and a match throws.
 */
import { type BrowserContext } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { loginAsDemo } from '../../e2e/support/demoCustomer';
import { loseAnswersTo } from '../../e2e/support/lostAnswer';
import { typeInto } from '../../e2e/support/typing';
import { reachSheet } from '../../e2e/support/walk';

/** Opens the app on a scene with its parameters, as an entry address names them, once the customer is in. */
function openSceneAsDemo(
  scene: string,
  parameters: unknown,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<AppPage> {
  // The parameters become JSON and are then percent-encoded, so that braces, quotes and ampersands
  // stay inside the one query value: {} travels as %7B%7D.
  return loginAsDemo(`?screen=${scene}&navigateParameters=${encodeURIComponent(JSON.stringify(parameters))}`, prepare);
}

/**
 * The bills of the demo customer's first card account, opened from the invoice list on the most recent one, as the
 * app's own flow opens them: the invoices an address would hand over are never drawn.
 */
async function openVisaGoldBills(prepare?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const app = await openSceneAsDemo('InvoiceList', {}, prepare);
  await app.page.getByTestId('invoiceList').waitFor();
  // The pattern is anchored only at the start, which leaves the rest of the button's name free. A
  // click demands a single match, so last() picks the final entry in document order and also keeps
  // several Visa Gold invoices from failing the step.
  await app.page.getByRole('button', { name: /^Visa Gold/ }).last().click();
  return app;
}

describe('the demo customer’s older invoice screens', () => {
  it(
    'moves between the months of a card account’s bills, opens a purchase, downloads a PDF and sets the bill up',
    async () => {
      const app = await openVisaGoldBills();
      const { page } = app;
      // billsDetail and billDetail are two test ids, and getByTestId compares the whole id, so a
      // wait for one is not met by the other.
      await page.getByTestId('billsDetail').waitFor();
      await page.getByText('Zentaro Visa Gold').first().waitFor();
      // the most recent month is open: no download for an open invoice
      await page.getByText('Saldo anterior').first().waitFor();
      await page.getByRole('button', { name: 'PAGAR FATURA' }).waitFor();
      await app.scan();
      // count() looks once and does not wait. It has to follow the waits that saw the bill drawn,
      // because on a blank page it would give 0 and the check would pass without proving anything.
      if (await page.getByRole('button', { name: 'BAIXAR FATURA' }).count())
        throw new Error('open invoice offers its PDF');

      // Without exact, a name matches as a part and regardless of case, so 'DEZ' would also fit a
      // button called 'Dezembro 2026'.
      await page.getByRole('button', { name: 'DEZ', exact: true }).click();
      await page.getByText('Valor mínimo').waitFor();
      await page.getByText('COMPRAS À VISTA').first().waitFor();
      await app.scan();

      // The wait for the download is started before the click and awaited after it. Started later
      // it could miss the event; awaited here it would block the click that causes it.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'BAIXAR FATURA' }).click();
      const file = await download;
      // Only the shape of the name is fixed, as in 'ComprovanteQV - 05-01-2027_143200.pdf': two,
      // two and four digits, an underscore and six more.
      expect(file.suggestedFilename()).toMatch(/^ComprovanteQV - \d{2}-\d{2}-\d{4}_\d{6}\.pdf$/);

      await page.getByRole('button', { name: /^Loja Virtual Exemplo / }).click();
      await page.getByText('Compra no cartão').waitFor();
      await app.scan();
      await page.goBack();
      await page.getByTestId('billDetail').waitFor();

      await page.getByRole('button', { name: 'PAGAR FATURA' }).click();
      await reachSheet(app, 'Quanto você deseja pagar?');
      await page.getByText('Valor total: R$ 1.234,56').waitFor();
      await page.getByText('Outro valor').waitFor();
      // The press goes to a point of the viewport, 200 pixels across and 100 down, not to an
      // element. The sheet is expected to close on it, so a change of layout that puts the sheet's
      // content there breaks this step.
      await page.mouse.click(200, 100);
      await page.getByText('Quanto você deseja pagar?').waitFor({ state: 'detached' });

      // the set-up, through the options of the header
      await page.getByRole('button', { name: 'Opções da fatura' }).click();
      await reachSheet(app, 'Extrato PDF');
      await page.getByText('Encargos da Fatura').waitFor();
      // the set-up's gear and the charges' receipt are drawn beside their entries
      for (const entry of [0, 1]) await page.getByTestId(`QVOPTIONSMODAL-ENTRY-${entry}`).locator('svg path').first().waitFor();
      await page.getByText('Configurar Fatura').click();
      await page.getByTestId('billSetUp').waitFor();
      await page.getByText('Receber fatura impressa').waitFor();
      await app.scan();
      await page.getByTestId('billSetUp-dueDay').selectOption('15');
      await reachSheet(app, 'Alteração do dia de vencimento');
      await page.getByRole('button', { name: 'CONTINUAR' }).click();
      // The sheet has to be out of the page before the switch beneath it is pressed; 'detached'
      // asks for its removal, not just for it to be hidden.
      await page.getByText('Alteração do dia de vencimento').waitFor({ state: 'detached' });
      await page.getByRole('switch', { name: 'Débito automático' }).click();
      await reachSheet(app, 'O débito automático será autorizado a partir do próximo fechamento da fatura.');
      await page.getByRole('button', { name: 'CONTINUAR' }).click();
      // Exact matters here: the sheet's sentence 'O débito automático será autorizado…' contains
      // the same words in another case and would match a loose search too.
      await page.getByText('Débito automático', { exact: true }).waitFor();
      await app.scan();
      await app.close();
    },
  );

  it(
    'pays a bill by account debit with the card password and sees its result',
    async () => {
      const app = await openVisaGoldBills();
      const { page } = app;
      await page.getByTestId('billDetail').waitFor();
      await page.getByRole('button', { name: 'PAGAR FATURA' }).click();
      await reachSheet(app, 'Quanto você deseja pagar?');
      await page.getByText('Valor total: R$ 1.234,56').click();
      await page.getByTestId('billPayment').waitFor();
      await page.getByText('Debito em conta').first().waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'AVANÇAR' }).click();
      await page.getByTestId('billPaymentConfirmation').waitFor();
      // The search stays inside the confirmation, so the same amount on a screen still mounted
      // beneath cannot satisfy it.
      await page.getByTestId('billPaymentConfirmation').getByText('Total R$ 1.234,56').waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).click();
      const password = page.getByTestId('QVPASSWORDINPUT-FIELD');
      await password.waitFor();
      await app.scan();
      await typeInto(password, '123456');
      await page.getByTestId('QVPASSWORDINPUT-CONFIRM').click();
      await page.getByTestId('billPaymentSuccess').waitFor();
      await page.getByText('Pagamento agendado').waitFor();
      await app.scan();
      await page.getByRole('button', { name: 'FECHAR' }).click();
      await page.getByTestId('billPaymentSuccess').waitFor({ state: 'detached' });
      await app.close();
    },
  );

  /** From the invoice to the password of its confirmation, confirmed. */
  async function confirmPayment(app: AppPage): Promise<void> {
    const { page } = app;
    await page.getByTestId('billDetail').waitFor();
    await page.getByRole('button', { name: 'PAGAR FATURA' }).click();
    await reachSheet(app, 'Quanto você deseja pagar?');
    await page.getByText('Valor total: R$ 1.234,56').click();
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByTestId('billPaymentConfirmation').waitFor();
    await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).click();
    const password = page.getByTestId('QVPASSWORDINPUT-FIELD');
    await password.waitFor();
    await typeInto(password, '123456');
    // Returns right after the press, without waiting for a result, because one caller expects the
    // success and the other the notice of a lost answer.
    await page.getByTestId('QVPASSWORDINPUT-CONFIRM').click();
  }

  it(
    'leaves the paid bill’s confirmation behind on the browser’s back',
    async () => {
      const app = await openVisaGoldBills();
      const { page } = app;
      await confirmPayment(app);
      await page.getByTestId('billPaymentSuccess').waitFor();
      await page.goBack();
      await page.getByTestId('billPaymentSuccess').waitFor({ state: 'detached' });
      // Counted after the success has left the page, so what is looked at is the screen that back
      // led to.
      if (await page.getByTestId('billPaymentConfirmation').count()) throw new Error('back returned to the paid confirmation');
      await app.close();
    },
  );

  it(
    'says a payment whose answer never came may have been made, and offers no second one',
    async () => {
      // The prepare function passes through openSceneAsDemo to loginAsDemo. The request is named
      // by its method and path, so a renamed service call has to be renamed here as well.
      const app = await openVisaGoldBills((context) =>
        loseAnswersTo(context, 'POST /servico/ServicoCentralCartoes/pagarFaturaComDebitoEmContaCorrente'),
      );
      const { page } = app;
      await confirmPayment(app);
      await page.getByText('Não recebemos a resposta do banco').waitFor();
      await page.getByText(/confira se o pagamento aparece na sua fatura/).waitFor();
      await app.scan();
      // With no answer the payment may already stand, and a second confirmation could pay the bill
      // twice. That is why the button must be gone, not merely accompanied by a warning.
      if (await page.getByRole('button', { name: 'CONFIRMAR COM SENHA' }).count()) throw new Error('the confirmation is still offered');
      await page.getByTestId('billPaymentConfirmation-lost-continue').click();
      await page.getByText('Não recebemos a resposta do banco').waitFor({ state: 'detached' });
      await app.close();
    },
  );

  it(
    'lists every invoice of the customer by month and opens one account’s bills',
    async () => {
      const app = await openSceneAsDemo('InvoiceList', {});
      const { page } = app;
      await page.getByTestId('invoiceList').waitFor();
      await page.getByText('Dezembro 2026').waitFor();
      await page.getByText('R$ 1.530,57').waitFor();
      await app.scan();
      // There is no last() here, so the name including its payment state has to single out one
      // button; two matches would fail the click.
      await page.getByRole('button', { name: /^Elo Mais Fatura paga parcialmente/ }).click();
      await page.getByTestId('billsDetail').waitFor();
      await page.getByText('Zentaro Elo Mais').first().waitFor();
      await page.getByTestId('billDetail').waitFor();
      await app.scan();
      await app.close();
    },
  );
});
