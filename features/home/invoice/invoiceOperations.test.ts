/*
 * Checks how an invoice is worded and how the month list is filtered and reduced. The first group
 * goes from a state code and a due date to title, icon, colour and amount; the second runs three
 * list functions over one shared set of months, listed newest first. The dates are fixed and the
 * overdue tests pass their own present moment, so no result depends on the day of the run.
 */
import dayjs from 'dayjs';

import { formatInvoiceMoney, getInvoiceMonthRoutes, getInvoiceStatement, getInvoicesFutures, getInvoicesWithoutFutures } from './invoiceOperations';
import { overdueText } from './InvoiceStatusPresentation';
import { type InvoiceMonth, type InvoiceSummary } from './invoiceTypes';
import { money } from '../../../test/money';

/**
 * An open, payable invoice of account 800012345 without a sequence number; each test overrides
 * only what it is about.
 */
const invoice = (extra: Partial<InvoiceSummary>): InvoiceSummary => ({
  numeroContaCartao: 800012345,
  dataVencimentoFatura: '10/01/2022',
  codigoEstadoFatura: 'ABERTA',
  valorSaldoFaturaContaCartao: money(100),
  indicadorPagamentoFatura: true,
  nomeModalidade: 'QV VISA GOLD',
  ...extra,
});

describe('invoice statements', () => {
  it.each([
    [1, 'Venceu há 1 dia'],
    [5, 'Venceu há 5 dias'],
    [0, 'Venceu há 0 dias'],
  ])('an invoice due %i days ago reads %s', (daysAgo, text) => {
    // Half past three in the afternoon of 20 March 2026, as months count from 0. The hour must not
    // matter: an invoice due on 19/03/2026 is one whole day late, not one and a half. A count of 0
    // takes the plural.
    const now = dayjs(new Date(2026, 2, 20, 15, 30));
    const due = now.subtract(daysAgo, 'day').format('DD/MM/YYYY');
    expect(overdueText(invoice({ dataVencimentoFatura: due }), now)).toBe(text);
  });

  it.each(['2022-01-20', '2022/01/20', '31/02/2022', '05/13/2022'])(
    'a due date %p is no day: neither a due day nor days overdue are drawn from it',
    (due) => {
      // The default state is ABERTA, whose title is drawn from the due day, so an unreadable date
      // leaves the title empty.
      expect(getInvoiceStatement(invoice({ dataVencimentoFatura: due })).title).toBe('');
      expect(overdueText(invoice({ dataVencimentoFatura: due }), dayjs(new Date(2022, 1, 1)))).toBe('');
    },
  );

  it('an open invoice due 10/01/2022 is due on the 10th, open and without a right label', () => {
    const statement = getInvoiceStatement(invoice({}));
    expect(statement).toMatchObject({ title: 'Vence dia 10', icon: 'payment-ok-2', isOpen: true });
    expect(statement.dueDateLabel).toBeUndefined();
  });

  it('a paid invoice shows its label, a green icon and an empty right label', () => {
    // toEqual also shows that isOpen is not set to a value for a paid invoice. The icon colour
    // only has to be a text that is not empty.
    expect(getInvoiceStatement(invoice({ codigoEstadoFatura: 'PAGA' }))).toEqual({
      title: 'Fatura paga',
      color: '',
      icon: 'payment-ok-2',
      iconColor: expect.stringMatching(/.+/),
      dueDateLabel: '',
    });
  });

  // The first code is in the table with nothing but its type, the second is not in the table; both
  // must give an empty statement.
  it.each(['PGTO TOTAL', 'DESCONHECIDO'])('an invoice in the state %s shows neither icon nor title', (code) => {
    expect(getInvoiceStatement(invoice({ codigoEstadoFatura: code }))).toEqual({});
  });

  it.each([
    ['ABERTA', '1.234,50*'],
    ['FECHADA', '1.234,50'],
  ])('formats an amount in the state %s as %s', (code, text) => {
    expect(formatInvoiceMoney(money(1234.5), code)).toBe(text);
  });
});

describe('invoice list operations', () => {
  // February mixes a future invoice with one of account 9, January has two invoices of one account
  // on the same date, and December holds one that is not payable. The tests below count on these
  // differences.
  const months: InvoiceMonth[] = [
    { ano: 2022, mes: 3, faturasMes: [invoice({ codigoEstadoFatura: 'FUTURA', dataVencimentoFatura: '10/03/2022' })] },
    { ano: 2022, mes: 2, faturasMes: [invoice({ codigoEstadoFatura: 'FUTURA', dataVencimentoFatura: '10/02/2022' }), invoice({ numeroContaCartao: 9, dataVencimentoFatura: '10/02/2022' })] },
    { ano: 2022, mes: 1, faturasMes: [invoice({}), invoice({ dataVencimentoFatura: '10/01/2022', numeroSequencialFaturaContaCartao: 2 })] },
    { ano: 2021, mes: 12, faturasMes: [invoice({ codigoEstadoFatura: 'PAGA', indicadorPagamentoFatura: false, dataVencimentoFatura: '10/12/2021' })] },
  ];

  it('lists the future months nearest first', () => {
    expect(getInvoicesFutures(months).map((month) => month.mes)).toEqual([2, 3]);
  });

  it('without a card account keeps every invoice that is not future, payable or not', () => {
    // March held only a future invoice and disappears; February keeps the one of account 9.
    expect(getInvoicesWithoutFutures(months).map((month) => [month.mes, month.faturasMes.length])).toEqual([
      [2, 1],
      [1, 2],
      [12, 1],
    ]);
  });

  it("with a card account keeps only that account's payable invoices and drops emptied months", () => {
    // February's remaining invoice belongs to account 9 and December's is not payable, which
    // leaves January alone.
    expect(getInvoicesWithoutFutures(months, 800012345).map((month) => month.mes)).toEqual([1]);
  });

  it('gives one month-list entry per due date of the account, the first met, reduced to its fifteen members', () => {
    const routes = getInvoiceMonthRoutes(800012345, months);
    // Future and unpayable months are included here, unlike in the filtered lists. January's
    // second invoice shares its date with the first, so five invoices of the account give four
    // entries.
    expect(routes.map((route) => route.dataVencimentoFatura)).toEqual(['10/03/2022', '10/02/2022', '10/01/2022', '10/12/2021']);
    expect(routes[2]?.numeroSequencialFaturaContaCartao).toBeUndefined();
    expect(Object.keys(routes[0] ?? {})).toHaveLength(15);
  });

  // January holds two invoices of the account: the first met carries no number, the second the number 2
  it.each([
    ['the second of a shared date', 2, [undefined, 2]],
    ['a number that is not listed', 7, [undefined, undefined]],
    ['a number written as text', '2', [undefined, 2]],
    ['no number', undefined, [undefined, undefined]],
  ])('with %s chosen, that date’s entry is the chosen invoice and the other dates keep the first met', (_case, chosen, numbers) => {
    // Choosing 2 swaps January's entry for the second invoice, and the text "2" does the same. The
    // number 7 matches nothing, so the first met stays.
    const routes = getInvoiceMonthRoutes(800012345, months, chosen);
    expect(routes.map((route) => route.dataVencimentoFatura)).toEqual(['10/03/2022', '10/02/2022', '10/01/2022', '10/12/2021']);
    // Entry 1 is February, which must not change whatever is chosen; entry 2 is January.
    expect([routes[1]?.numeroSequencialFaturaContaCartao, routes[2]?.numeroSequencialFaturaContaCartao]).toEqual(numbers);
  });
});
