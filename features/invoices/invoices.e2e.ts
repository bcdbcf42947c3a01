// The demo customer's invoices and their payment by account debit; the billet, PIX, scheduled payments and
// instalments have a walk file of their own, so the browser workers share the invoices' walks.
import { type BrowserContext, type Page } from 'playwright-core';

import { typeCardPassword } from '../../e2e/support/cardSettings';
import { walkDay } from '../../e2e/support/clock';
import { demoMonthOf, loginAsDemo, openHomeAsDemo } from '../../e2e/support/demoCustomer';
import { moveToDecember, openInvoiceOfJanuary, openPaymentOptions, option } from '../../e2e/support/invoices';
import { loseAnswersTo } from '../../e2e/support/lostAnswer';
import { wrapPageFetch } from '../../e2e/support/pageFetch';
import { inputOf, typeInto } from '../../e2e/support/typing';
import { passPressGuard } from '../../e2e/support/walk';
import locale from '../../ui-kit/calendar/calendarLocale.json';

/**
 * The address of a month's details, used both to choose the answers to hold and to look up what
 * was asked.
 */
const DETAILS = '/cfe-mbp/api/v3/fatura/detalhes-com-resumo';

const MONTHS = locale.monthNames;
/**
 * Months count from 0 in a `Date`, hence the 1 added: 5 February 2024 gives month 1 and the text
 * "05/02/2024".
 */
const formatDay = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/**
 * Holds the page's answers to an invoice's details (by its number) until `releaseDetails` lets them go, as a slow
 * network would, and keeps what the page sent (`sentTo`); beneath demo mode's answers, as the page's fetch sees them.
 */
async function holdDetailsOf(context: BrowserContext, invoiceNumber: number): Promise<void> {
  // The function works in the page, so the path and the number are handed over as `wanted` instead
  // of being read from this file. It sets up the shared lists first and then returns the wrapper
  // that uses them.
  await wrapPageFetch(
    context,
    (wanted) => {
      type Fetch = (input: unknown, init?: { method?: string; body?: unknown }) => Promise<unknown>;
      const waiting: (() => void)[] = [];
      const sent: { path: string; body: string }[] = [];
      const holder = window as unknown as { releaseDetails?: () => void; detailsHeld?: () => number; sentTo?: (path: string) => string[] };
      // Bodies come back in the order they were sent, so the last one belongs to the newest
      // request to that path.
      holder.sentTo = (path) => sent.filter((entry) => entry.path === path).map((entry) => entry.body);
      // `splice(0)` empties the queue before the answers go out. A second release therefore finds
      // nothing to do, and `detailsHeld` is back at 0.
      holder.releaseDetails = () => waiting.splice(0).forEach((go) => go());
      holder.detailsHeld = () => waiting.length;
      return (base: Fetch): Fetch => (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        const body = typeof init?.body === 'string' ? init.body : '';
        // The request goes out at once and just its answer waits: a held month has been asked for,
        // as on a slow network, not put off.
        const answer = base(input, init);
        sent.push({ path: new URL(url).pathname, body });
        // The number is looked for as text in the JSON body, so it also fits longer numbers that
        // begin with it: 100 would hold 1002 as well. It must stand unquoted right after the
        // colon, as `JSON.stringify` writes it.
        if (new URL(url).pathname !== wanted.path || body.indexOf('"numeroSequencialFaturaContaCartao":' + wanted.number) < 0) return answer;
        // Resolving with the original promise hands on its outcome, so a request that failed while
        // held fails for the app after the release.
        return new Promise((resolve) => waiting.push(() => resolve(answer)));
      };
    },
    { path: DETAILS, number: invoiceNumber },
  );
}

/**
 * Opens the debit's date field by the keyboard, on today's month, scrolls its list some months on and picks the
 * first day of that month, which the field then shows with the focus back on it.
 */
async function pickDateMonthsOn(page: Page, months: number): Promise<void> {
  // Only the fixed beginning of the name is matched. The date after it changes with the choice,
  // and the same locator must still find the field afterwards.
  const field = page.getByRole('button', { name: /^Informe a data do pagamento: / });
  await expect(field.getAttribute('aria-label')).resolves.toBe(`Informe a data do pagamento: ${formatDay(walkDay())}`);
  await field.focus();
  await page.keyboard.press('Enter');
  const now = walkDay();
  const monthHeading = (date: Date) => page.getByRole('heading', { name: `${MONTHS[date.getMonth()]} ${date.getFullYear()}`, exact: true });
  await monthHeading(now).waitFor();
  // A heading can exist and yet be scrolled out above the window; a top of 0 or more shows that
  // the list did not open past today's month.
  await expect(monthHeading(now).evaluate((heading) => heading.getBoundingClientRect().top >= 0)).resolves.toBe(true);
  // A month beyond December rolls into the next year: September (8) and 6 months make 14, which is
  // March. Noon keeps a clock change from pushing the date into the day before.
  const later = new Date(now.getFullYear(), now.getMonth() + months, 1, 12);
  // The comma before "1" and the `$` at the end keep the 11th, 21st and 31st out, as well as the
  // first day of other months. What stands before the comma is left open.
  const day = page.getByRole('button', { name: new RegExp(`, 1 de ${(MONTHS[later.getMonth()] ?? '').toLowerCase()} de ${later.getFullYear()}$`) });
  // the list scrolls on its own, a month at a time, and draws the days of each month it reaches
  const list = await monthHeading(now).evaluateHandle((heading) => {
    // Climbs from the heading to the nearest ancestor whose content is taller than its visible
    // part, which is the element that scrolls. Without one the result is null, and the `?.` below
    // makes the scrolling do nothing.
    let scroller = heading.parentElement;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    return scroller;
  });
  // A step moves by one visible height, and the pause lets the list draw the months it has reached
  // before the next step. The day must have been drawn by the end, or the click finds nothing.
  for (let step = 0; step < months; step += 1) {
    await list.evaluate((scroller) => scroller?.scrollBy(0, scroller.clientHeight));
    await page.waitForTimeout(100);
  }
  // The handle keeps the element alive in the page until it is given back.
  await list.dispose();
  await day.click();
  await expect(field.getAttribute('aria-label')).resolves.toBe(`Informe a data do pagamento: ${formatDay(later)}`);
  // The focus may return a moment after the list closes, so it is waited for rather than read
  // once.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label')?.startsWith('Informe a data do pagamento: ') === true);
}

describe('the demo customer’s invoices', () => {
  // The third member of a row says which outcome to expect: an own account opens the months, a
  // foreign one opens the notice of missing information.
  it.each([
    ['the customer’s own account: its months as the bank lists them', 800012345, true],
    ['an account that is not the customer’s: what it lacks', 999, false],
  ])('opens the invoice details an address names by %s', async (_case, cardAccount, own) => {
    // The parameters travel as JSON in the address, so the account stays a number. The card name
    // is made up on purpose, to be looked for on the screen afterwards.
    const parameters = encodeURIComponent(JSON.stringify({ cardAccount, cardName: 'OUTRO CARTAO' }));
    const app = await loginAsDemo(`?screen=InvoiceDetails&navigateParameters=${parameters}`);
    const { page } = app;
    if (own) await page.getByTestId('invoiceMonth-balance').waitFor();
    else await page.getByText('Não foi possível abrir esta tela: faltam as informações de que ela precisa.').waitFor();
    // The case is ignored because a screen may write the name in another case. In neither outcome
    // may a name taken from the address appear.
    expect(await page.getByText(/Outro Cartao/i).count()).toBe(0);
    await app.scan();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens an invoice, moves to another month, reads its charges and pays it by account debit through to the receipt', async () => {
    const app = await openHomeAsDemo();
    const page = await openInvoiceOfJanuary(app);
    expect(await page.getByTestId('invoiceMonth-balance').textContent()).toBe('R$ 1.520,35');
    await app.scan();

    await moveToDecember(page);
    await page.getByText('Ver encargos').click();
    await page.getByTestId('charges').waitFor();
    await page.getByText('14.5% a.m.').waitFor();
    await app.scan();
    await page.getByRole('tab', { name: 'PRÓXIMA FATURA' }).click();
    // The rate tells the two tabs apart: 14.5% on the one shown first, 14.9% on the next
    // invoice's. Waiting for the second proves that the content has changed, not just the tab.
    await page.getByText('14.9% a.m.').waitFor();
    await app.scan();
    await page.getByTestId('charges').getByRole('button', { name: 'voltar' }).click();

    await openPaymentOptions(page);
    await page.getByText('Selecione uma opção:').waitFor();
    await app.scan();
    await option(page, 'Débito em conta');
    await page.getByTestId('accountDebit').waitFor();
    await app.scan();
    await page.getByText('Outro valor', { exact: true }).click();
    // The field reads the digits as cents: 5000 becomes R$ 50,00, the amount awaited on the
    // confirmation.
    await typeInto(inputOf(page, 'accountDebit-otherValue'), '5000');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByText('Pagando apenas este valor sua fatura será considerada vencida.').waitFor();
    await app.scan();
    // cancelled, the warning leaves AVANÇAR a Tab stop: from the amount the keyboard reaches it again
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await page.getByText('Pagando apenas este valor sua fatura será considerada vencida.').waitFor({ state: 'detached' });
    await app.scan();
    await inputOf(page, 'accountDebit-otherValue').focus();
    const advance = page.getByRole('button', { name: 'AVANÇAR' });
    // Tab is pressed at most six times and stops as soon as AVANÇAR has the focus. If it is not
    // reached, Enter goes elsewhere and the wait for the warning fails the test.
    for (let press = 0; press < 6 && !(await advance.evaluate((element) => element === document.activeElement)); press += 1) {
      await page.keyboard.press('Tab');
    }
    // the same AVANÇAR again: its press guard is passed, not waited out
    await passPressGuard(page);
    await page.keyboard.press('Enter');
    await page.getByText('Pagando apenas este valor sua fatura será considerada vencida.').waitFor();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    // the demo invoice fell due long ago: paying now is paying late
    await page.getByText('Você selecionou uma data posterior ao vencimento. Deseja continuar?').waitFor();
    await app.scan();
    // Both warnings have a button of this name. The date warning's text is awaited between the two
    // presses, so this one answers the second warning and not the first again.
    await page.getByRole('button', { name: 'CONTINUAR' }).click();

    await page.getByTestId('debitConfirmation').waitFor();
    await page.getByText('R$ 50,00').waitFor();
    // The warning about the amount comes once more on the confirmation, reworded as a reminder, so
    // a customer who pressed on still sees it before paying.
    await page.getByText('Lembrando que pagando apenas este valor sua fatura será considerada vencida.').waitFor();
    await app.scan();
    await page.getByTestId('debitConfirmation-confirm').click();
    await page.getByText('Confirme com a senha.').waitFor();
    await app.scan();
    await typeCardPassword(page);

    await page.getByTestId('debitFeedback').waitFor();
    await page.getByText('Pronto! Pagamento realizado com sucesso.').waitFor();
    await app.scan();
    await page.getByText('Abrir comprovante').click();
    await page.getByTestId('debitReceipt').waitFor();
    await page.getByText('202201050001').waitFor();
    await page.getByText('Maria Demonstracao Silva').waitFor();
    await app.scan();
    // Closing the receipt leads to the invoices and not back to the result, so the finished
    // payment is not offered again.
    await page.getByTestId('debitReceipt').getByRole('button', { name: 'fechar' }).click();
    await page.getByTestId('invoice-screen').waitFor();
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('says a payment whose answer never came may have been made, pays no second time, and leaves for the invoices on back', async () => {
    const app = await openHomeAsDemo((context) => loseAnswersTo(context, 'POST /cfe-mbp/api/v1/pagamentos'));
    const page = await openInvoiceOfJanuary(app);
    // Counts the payments the app sends from here on. The counter is kept in the document, so
    // reading it at the end needs a walk without a reload.
    await page.evaluate(() => {
      type Fetch = (input: unknown, init?: { method?: string }) => Promise<unknown>;
      const held = window as unknown as { fetch: Fetch; __payments: number };
      const base = held.fetch;
      held.__payments = 0;
      held.fetch = (input, init) => {
        const url = typeof input === 'string' ? input : String((input as { url?: string }).url);
        // The path is compared whole, since other addresses start with the same words:
        // `/pagamentos/fatura/pix` is a POST too and must not count as a payment.
        if (init?.method === 'POST' && new URL(url).pathname === '/cfe-mbp/api/v1/pagamentos') held.__payments += 1;
        return base(input, init);
      };
    });
    await openPaymentOptions(page);
    await option(page, 'Débito em conta');
    await page.getByTestId('accountDebit').waitFor();
    // Six months on takes the picker well past the months it draws first, and the date still lies
    // after the due date, so the late-payment warning follows as before.
    await pickDateMonthsOn(page, 6);
    await page.getByText('Outro valor', { exact: true }).click();
    await typeInto(inputOf(page, 'accountDebit-otherValue'), '5000');
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByText('Pagando apenas este valor sua fatura será considerada vencida.').waitFor();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByText('Você selecionou uma data posterior ao vencimento. Deseja continuar?').waitFor();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByTestId('debitConfirmation').waitFor();
    await page.getByTestId('debitConfirmation-confirm').click();
    await typeCardPassword(page);

    await page.getByTestId('debitConfirmation-lost').waitFor();
    await page.getByText('Não recebemos a resposta do banco').waitFor();
    await page
      .getByText('A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se o pagamento aparece na sua fatura.')
      .waitFor();
    await app.scan();
    // Without the confirm button the payment can't be sent again from here, which matters because
    // the first one may have been made.
    await expect(page.getByTestId('debitConfirmation-confirm').count()).resolves.toBe(0);
    await expect(page.getByText('Aconteceu um problema técnico.').count()).resolves.toBe(0);
    // the system back leaves the confirmation for the invoices, read anew
    await page.goBack();
    await page.getByTestId('invoice-screen').waitFor();
    await expect(page.getByTestId('debitConfirmation').count()).resolves.toBe(0);
    // Taken after the way back, so a payment sent again while leaving would be counted too.
    await expect(page.evaluate(() => (window as unknown as { __payments: number }).__payments)).resolves.toBe(1);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('opens every row of the tab on its own invoice, each card’s on its own account, payable by its own flag', async () => {
    // no invoice is held: the walk keeps what the page sent
    const app = await openHomeAsDemo((context) => holdDetailsOf(context, -1));
    const { page } = app;
    await page.getByRole('tab', { name: 'Faturas' }).click();
    // the two cards share due dates; the Elo Mais invoices of November and October are payable, the Visa Gold ones not
    const rows: [string, string, number, number, boolean][] = [
      ['invoice-item-0-0', 'R$ 1.520,35', 1003, 800012345, true],
      ['invoice-item-1-0', 'R$ 1.230,40', 1002, 800012345, true],
      ['invoice-item-1-1', 'R$ 312,77', 1102, 800054321, true],
      ['invoice-item-2-0', 'R$ 980,10', 1001, 800012345, false],
      ['invoice-item-2-1', 'R$ 150,00', 1101, 800054321, true],
      ['invoice-item-3-0', 'R$ 640,00', 1000, 800012345, false],
      ['invoice-item-3-1', 'R$ 420,50', 1100, 800054321, true],
    ];
    // the list draws its rows in batches: every row has come once the last has
    await page.getByTestId(rows[rows.length - 1]![0]).waitFor();
    // The number of rows is compared too, so an invoice the table doesn't know fails here instead
    // of being passed over.
    expect(await page.locator('[data-testid^="invoice-item-"]').count()).toBe(rows.length);
    // Built in the same shape as `rows`, so one comparison after the loop shows every row that
    // went wrong, not just the first.
    const opened: [string, string, unknown, unknown, boolean][] = [];
    for (const [row] of rows) {
      await page.getByTestId(row).click();
      await page.getByTestId('invoiceDetails').waitFor();
      await page.getByTestId('invoiceMonth-balance').waitFor();
      // Money texts may hold a non-breaking space after "R$"; `\s` covers it, and the result
      // compares with the plain space of the table.
      const balance = ((await page.getByTestId('invoiceMonth-balance').textContent()) ?? '').replace(/\s/g, ' ');
      const sent = await page.evaluate((path) => (window as unknown as { sentTo: (path: string) => string[] }).sentTo(path), DETAILS);
      // The balance has been awaited, so the last body sent is this row's: 'invoice-item-1-1' must
      // have asked for invoice 1102 of account 800054321. With nothing sent, `{}` leaves both
      // members undefined and the comparison fails.
      const asked = JSON.parse(sent[sent.length - 1] ?? '{}') as { numeroSequencialFaturaContaCartao?: unknown; numeroContaCartao?: unknown };
      const payable = (await page.getByTestId('invoiceDetails').getByText('PAGAR FATURA', { exact: true }).count()) > 0;
      opened.push([row, balance, asked.numeroSequencialFaturaContaCartao, asked.numeroContaCartao, payable]);
      await page.getByTestId('invoiceDetails').getByRole('button', { name: 'voltar' }).first().click();
      // The old screen must be gone before the next row is pressed, or the wait for
      // `invoiceDetails` would be met by the invoice just left.
      await page.getByTestId('invoiceDetails').waitFor({ state: 'detached' });
    }
    expect(opened).toEqual(rows);
    expect(app.problems).toEqual([]);
    await app.close();
  });

  it('pays the month on screen with its own amount, though its summary comes after the month before’s was drawn', async () => {
    // Invoice 1002 is December's; January's details (1003) are not held, so the walk can start on
    // a month that is fully drawn.
    const app = await openHomeAsDemo((context) => holdDetailsOf(context, 1002));
    const page = await openInvoiceOfJanuary(app);
    expect(await page.getByTestId('invoiceMonth-balance').textContent()).toBe('R$ 1.520,35');

    const december = demoMonthOf('10/12/2021').name;
    await page.getByRole('button', { name: december, exact: true }).click();
    await page.getByRole('button', { name: `Fatura selecionada, ${december}` }).waitFor();
    // One held answer means that December has been asked for and is stuck. From here the loading
    // state lasts until the release, so the checks on it don't race with the network.
    await page.waitForFunction(() => (window as unknown as { detailsHeld: () => number }).detailsHeld() === 1);
    // the month's own summary is on its way: the month before's amount is offered nowhere
    await page.getByTestId('invoiceMonth-loading').waitFor();
    const pay = page.getByTestId('invoiceDetails-pay');
    expect(await pay.getAttribute('aria-disabled')).toBe('true');
    // `force` skips the wait for an enabled target, which would otherwise run until it timed out.
    // The press has to reach the disabled button, to show that it opens no list of options.
    await pay.click({ force: true });
    await app.scan();
    expect(await page.getByTestId('selectList').count()).toBe(0);

    await page.evaluate(() => (window as unknown as { releaseDetails: () => void }).releaseDetails());
    await page.getByTestId('invoiceMonth-loading').waitFor({ state: 'detached' });
    expect(await page.getByTestId('invoiceMonth-balance').textContent()).toBe('R$ 1.230,40');
    await openPaymentOptions(page);
    await option(page, 'Débito em conta');
    await page.getByTestId('accountDebit').waitFor();
    await page.getByTestId('accountDebit').getByText('R$ 1.230,40').waitFor();
    // January's amount must not be left over on the form: December's R$ 1.230,40 is there, and R$
    // 1.520,35 nowhere.
    expect(await page.getByTestId('accountDebit').getByText('R$ 1.520,35').count()).toBe(0);
    // The amount choice is left as the form opened it, so the walk meets the date warning without
    // the one about paying too little.
    await page.getByRole('button', { name: 'AVANÇAR' }).click();
    await page.getByText('Você selecionou uma data posterior ao vencimento. Deseja continuar?').waitFor();
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    await page.getByTestId('debitConfirmation').waitFor();
    await page.getByTestId('debitConfirmation').getByText('R$ 1.230,40').first().waitFor();
    await app.scan();
    await page.getByTestId('debitConfirmation-confirm').click();
    await typeCardPassword(page);
    await page.getByTestId('debitFeedback').waitFor();
    const payments = await page.evaluate(() => (window as unknown as { sentTo: (path: string) => string[] }).sentTo('/cfe-mbp/api/v1/pagamentos'));
    // The list has a single entry, so a payment sent twice fails as well. The amount goes out as a
    // number in reais, 1230.4 for R$ 1.230,40; the other members of the body are left open.
    expect(payments.map((body) => JSON.parse(body) as unknown)).toEqual([expect.objectContaining({ valor: 1230.4 })]);
    expect(app.problems).toEqual([]);
    await app.close();
  });
});
