// The billet, PIX, scheduled payments and instalments of the demo customer's invoices.
import { type Locator, type Page } from 'playwright-core';

import { type AppPage } from '../../e2e/support/browser';
import { typeCardPassword } from '../../e2e/support/cardSettings';
import { copied, keepCopies } from '../../e2e/support/clipboard';
import { demoDate, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { moveToDecember, openInvoiceOfJanuary, openPaymentOptions, option } from '../../e2e/support/invoices';
import { loseAnswersTo } from '../../e2e/support/lostAnswer';
import { answerWith } from '../../e2e/support/walk';

/**
 * Clicks, and waits until a text has shown, however briefly: a label that stays two seconds can come and go between
 * two looks of a walk on a loaded machine, so the page itself watches for it from before the click.
 */
async function clickAndSee(page: Page, target: Locator, text: string): Promise<void> {
  // The function runs inside the page and can't see this file's variables, so the wanted text
  // travels as an argument. `evaluate` resolves once the watcher is set up, which puts it in place
  // before the click.
  await page.evaluate((wanted) => {
    const holder = window as unknown as { seen: boolean };
    // The flag lives on `window` because the later wait is a separate call that shares nothing
    // else with this one. It starts at false so that an earlier call on the same page can't
    // satisfy this one.
    holder.seen = false;
    const look = () => {
      // Leaf elements alone are compared, and by their whole text: a box around a label that reads
      // "Copiado" has a child and is passed over, the label itself matches, and "Pix Copiado"
      // would not.
      const shown = Array.from(document.querySelectorAll('body *')).some((node) => node.childElementCount === 0 && node.textContent === wanted);
      if (shown) {
        holder.seen = true;
        // Watching ends at the first sighting. Nothing sets the flag back afterwards, so it still
        // says true when the label has already gone.
        watcher.disconnect();
      }
    };
    // `look` runs when the document changes, not at once. A text that already stands there would
    // count at the next change, so the wanted text must be one that the click brings up.
    const watcher = new MutationObserver(look);
    // `childList` with `subtree` reports nodes added anywhere under the body, and `characterData`
    // a label whose text is changed in place. A text revealed by a style or attribute change alone
    // raises no call.
    watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  await target.click();
  // The flag is what is waited for, not the label, so a label that came and went during the click
  // still passes. If it never showed, this wait times out and fails the test.
  await page.waitForFunction(() => (window as unknown as { seen: boolean }).seen);
}

/**
 * The common stem of the instalment addresses; the tests add `/registrar` or `/consultar/opcoes`
 * to name the one request whose answer they replace.
 */
const INSTALLMENT = '/cfe-mbp/api/v1/pagamentos/fatura/parcelamento';

/** Asks for the confirmation of December's invoice in six instalments, scanning the plans on the way. */
async function openInstallmentConfirmation(app: AppPage): Promise<Page> {
  const page = await openInvoiceOfJanuary(app);
  await moveToDecember(page);
  await openPaymentOptions(page);
  await page.getByRole('button', { name: 'Parcelar' }).click();
  // the tab pressed stays the chosen one as the screen draws again
  await page.getByRole('button', { name: 'selecionado: Parcelar', exact: true }).waitFor();
  await option(page, 'Parcelamento da fatura');
  await page.getByTestId('invoiceInstallment').waitFor();
  await page.getByText('Mais opções de parcela').click();
  // The 14-month plan serves as the sign that the longer list has been drawn, so the scan covers
  // the expanded plans too.
  await page.getByText('14 meses').waitFor();
  await app.scan();
  // The text is matched as a part of an element's text, and a click wants exactly one match. A
  // demo plan of 16 or 36 months would also contain "6 meses" and make this line ambiguous.
  await page.getByText('6 meses').click();
  await page.getByTestId('invoiceInstallment-submit').click();
  // The confirmation is not awaited here, because one caller expects a failure screen in its
  // place. Callers wait for what they expect before they look at the page.
  return page;
}

/** The plan's two "Vencimento" lines on a screen show this date. */
async function dueDatesShown(page: Page, screen: string, date: string): Promise<void> {
  const dates = page.getByTestId(screen).getByText(date, { exact: true });
  // `count()` answers at once with what is there, so the first line must have appeared before the
  // two are counted.
  await dates.first().waitFor();
  await expect(dates.count()).resolves.toBe(2);
}

// Each test opens its own session and closes it at the end. The list of problems is compared just
// before the closing, so it covers the whole walk.
describe('the demo customer’s invoices', () => {
  it('copies the PIX code and the billet’s bar code of a closed invoice', async () => {
    // `keepCopies` goes in with the opening, ahead of the first copy; `copied` then checks what
    // the two copy buttons left.
    const app = await openHomeAsDemo(keepCopies);
    const page = await openInvoiceOfJanuary(app);
    await moveToDecember(page);
    await openPaymentOptions(page);

    await option(page, 'Pix');
    await page.getByTestId('pixPayment').waitFor();
    // The code is awaited apart from its screen, so that the scan sees the drawn QR code and not
    // just the frame around it.
    await page.getByTestId('pixPayment-qr').waitFor();
    await app.scan();
    await page.getByTestId('copy-button').click();
    await page.getByText('Pix Copiado').waitFor();
    await app.scan();
    // Just the beginning of the PIX code is compared, so the rest of it may differ from run to
    // run; the billet's line further down is compared whole.
    await copied(page, /^000201/);
    // The pattern ignores case and may fit more than one button. `last()` takes the one furthest
    // down the document, which keeps the click from failing as ambiguous.
    await page.getByRole('button', { name: /fechar/i }).last().click();
    await page.getByTestId('pixPayment').getByRole('button', { name: 'voltar' }).click();

    await option(page, 'Boleto');
    await page.getByTestId('billet').waitFor();
    await page.getByText('23793.38128 60007.177154 26000.063307 1 88270000177157').waitFor();
    await app.scan();
    await clickAndSee(page, page.getByTestId('billet').getByText('Código de barras', { exact: true }), 'Copiado');
    // The copied text must equal the line shown on the screen, with its points and spaces kept.
    await copied(page, '23793.38128 60007.177154 26000.063307 1 88270000177157');
    await page.getByTestId('billet-backToInvoices').click();
    await page.getByTestId('invoice-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('lists the coming months, and removes a scheduled payment, back to a fresh payment form', async () => {
    const app = await openHomeAsDemo();
    const { page } = app;
    // This walk goes to the tab itself instead of using `openInvoiceOfJanuary`, since the button
    // for the coming months is on the tab and not inside an invoice.
    await page.getByRole('tab', { name: 'Faturas' }).click();
    await page.getByTestId('invoice-nextMonths').click();
    await page.getByTestId('nextMonths-list').waitFor();
    await page.getByText('Total do mês').first().waitFor();
    await app.scan();
    await page.getByTestId('nextMonths').getByRole('button', { name: 'voltar' }).click();

    await page.getByTestId('invoice-item-0-0').click();
    await page.getByTestId('invoiceDetails').waitFor();
    await openPaymentOptions(page);
    // an open invoice has no billet yet
    await option(page, 'Boleto');
    await page.getByText('Boleto indisponível').waitFor();
    await app.scan();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The notice has to be gone before the next payment option is asked for, or the walk would go
    // on with it still over the screen.
    await page.getByText('Boleto indisponível').waitFor({ state: 'detached' });

    await option(page, 'Débito em conta');
    await page.getByTestId('accountDebit').waitFor();
    await page.getByRole('button', { name: 'CONSULTAR AGENDAMENTOS' }).click();
    await page.getByTestId('debitSchedule').waitFor();
    await app.scan();
    // The pattern leaves the rest of the entry's name open, and the click wants a single match:
    // the demo customer must have exactly one scheduled payment here.
    await page.getByRole('button', { name: /Item lista de agendamentos/ }).click();
    await page.getByTestId('debitScheduleRemove').waitFor();
    await page.getByText(demoDate('08/01/2022')).waitFor();
    await app.scan();
    await page.getByTestId('debitScheduleRemove-remove').click();
    await typeCardPassword(page);
    await page.getByTestId('debitScheduleRemoveConfirmation').waitFor();
    await page.getByText('4111 **** **** 1111').waitFor();
    await app.scan();
    // Back from the finished removal lands on the payment form, not on the removed entry or its
    // list, and back from the form lands on the invoice's details. The two steps together prove
    // that the screens beneath were rebuilt.
    await page.getByTestId('debitScheduleRemoveConfirmation-back').click();
    await page.getByTestId('accountDebit').waitFor();
    await page.getByTestId('accountDebit').getByRole('button', { name: 'voltar' }).click();
    await page.getByTestId('invoiceDetails').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('says a removal whose answer never came may have been made, removes no second time, and leaves for a fresh payment form', async () => {
    // One constant names the request both to the helper that loses its answer and to the counter
    // below, so the two can't drift apart.
    const REMOVAL = '/cfe-mbp/api/v2/pagamentos/excluir';
    const app = await openHomeAsDemo((context) => loseAnswersTo(context, `POST ${REMOVAL}`));
    const page = await openInvoiceOfJanuary(app);
    // The counter is wrapped around the page's own `fetch` once the app is running. It lives in
    // the document, so it can be read at the end only if no step in between reloads the page.
    await page.evaluate((path) => {
      type Fetch = (input: unknown, init?: { method?: string }) => Promise<unknown>;
      const held = window as unknown as { fetch: Fetch; __removals: number };
      const base = held.fetch;
      held.__removals = 0;
      held.fetch = (input, init) => {
        // `fetch` takes either an address or a request object, so both forms are brought to a
        // text. `new URL` needs a full address and throws on a relative one.
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        // The path is compared whole and without its query. Counting comes before the call goes
        // out, so a removal whose answer is lost counts as well.
        if (init?.method === 'POST' && new URL(url).pathname === path) held.__removals += 1;
        return base(input, init);
      };
    }, REMOVAL);
    await openPaymentOptions(page);
    await option(page, 'Débito em conta');
    await page.getByTestId('accountDebit').waitFor();
    await page.getByRole('button', { name: 'CONSULTAR AGENDAMENTOS' }).click();
    await page.getByRole('button', { name: /Item lista de agendamentos/ }).click();
    await page.getByTestId('debitScheduleRemove-remove').click();
    await typeCardPassword(page);

    await page.getByTestId('debitScheduleRemove-lost').waitFor();
    await page.getByText('Não recebemos a resposta do banco').waitFor();
    await page
      .getByText('A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se o pagamento ainda aparece nos pagamentos programados.')
      .waitFor();
    await app.scan();
    // With the remove button gone, the customer can't send the removal again from this screen. The
    // waits above make sure that the screen is drawn before its absence is checked.
    await expect(page.getByTestId('debitScheduleRemove-remove').count()).resolves.toBe(0);
    // The general failure text would tell the customer that nothing was done, which is not known
    // here.
    await expect(page.getByText('Aconteceu um problema técnico.').count()).resolves.toBe(0);
    // the system back leaves the removal for the payment form, which reads the schedules anew
    await page.goBack();
    await page.getByTestId('accountDebit').waitFor();
    await expect(page.getByTestId('debitScheduleRemove').count()).resolves.toBe(0);
    // Read last, after the way back, so a removal repeated while leaving the screen would show up
    // as 2.
    await expect(page.evaluate(() => (window as unknown as { __removals: number }).__removals)).resolves.toBe(1);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('shows the instalment as failed when its answer says it did not go through, and sends none with an entry it could not read', async () => {
    // The registration's answer is replaced by one whose body says `indicadorSucesso: false`: the
    // app has to read the failure from the content of an answer that did arrive.
    const app = await openHomeAsDemo((context) =>
      answerWith(context, { [`POST ${INSTALLMENT}/registrar`]: { indicadorSucesso: false } }),
    );
    const page = await openInstallmentConfirmation(app);
    await page.getByText('entrada + 6 parcelas').waitFor();
    await page.getByTestId('invoiceInstallmentConfirmation-confirm').click();
    await typeCardPassword(page);
    await page.getByText('Erro ao solicitar o parcelamento de fatura.').waitFor();
    await app.scan();
    // The error text has been awaited by now, so a count of 0 means that the success screen did
    // not open, not that it is still to come.
    expect(await page.getByTestId('invoiceInstallmentFeedback').count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.close();

    // A second session, opened after the first is closed, gets a negative entry of -354.31 in the
    // costs. The plans themselves load as usual, so the walk still reaches the confirmation.
    const broken = await openHomeAsDemo((context) =>
      answerWith(context, { [`GET ${INSTALLMENT}/consultar/opcoes`]: { valorInicio: -354.31 } }),
    );
    const registrations: string[] = [];
    broken.page.on('request', (request) => {
      if (request.url().includes('/registrar')) registrations.push(request.url());
    });
    const shown = await openInstallmentConfirmation(broken);
    // the app's failure screen says what failed, over the confirmation, which offers no way to confirm
    await shown.getByText('Erro ao carregar as opções do parcelamento de fatura').waitFor();
    await broken.scan();
    expect(await shown.getByTestId('invoiceInstallmentConfirmation-confirm').count()).toBe(0);
    expect(registrations).toEqual([]);
    expect(broken.problems).toEqual([]);
    await broken.close();
  });

  it('pays a closed invoice in instalments, with the detail of its costs', async () => {
    const app = await openHomeAsDemo();
    const page = await openInstallmentConfirmation(app);
    await page.getByTestId('invoiceInstallmentConfirmation').waitFor();
    await page.getByText('entrada + 6 parcelas').waitFor();
    // the entry's and the invoice's due date, as a date on both screens
    const due = demoDate('10/01/2022');
    // The same `due` is looked for on the confirmation here and on the result further down, so a
    // date formatted differently on either screen fails.
    await dueDatesShown(page, 'invoiceInstallmentConfirmation', due);
    await app.scan();
    await page.getByTestId('invoiceInstallmentConfirmation').getByText('Taxa mensal de juros').click();
    await page.getByTestId('cetDetailing').waitFor();
    await page.getByText('R$ 2.145,13').waitFor();
    await app.scan();
    await page.getByTestId('cetDetailing').getByRole('button', { name: 'voltar' }).click();
    await page.getByTestId('invoiceInstallmentConfirmation-confirm').click();
    await typeCardPassword(page);

    await page.getByTestId('invoiceInstallmentFeedback').waitFor();
    await page.getByText('A entrada tem que ser paga até a data de vencimento da fatura.').waitFor();
    await dueDatesShown(page, 'invoiceInstallmentFeedback', due);
    // The result is scanned twice, with its notice open and again after "Entendi", since the two
    // states put different content before the reader.
    await app.scan();
    await page.getByRole('button', { name: 'Entendi' }).click();
    await app.scan();
    await page.getByTestId('invoiceInstallmentFeedback-home').click();
    await page.getByTestId('invoice-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });
});

