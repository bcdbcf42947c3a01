/*
 * Checks the rules behind the invoice screen: month labels, the month it starts on, the payable
 * flag, the amounts left to pay and the two buttons. The functions are called directly with plain
 * records, without mocks. Where a label depends on the current year, the test passes its own date
 * instead of the clock's.
 */
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import {
  getInvoiceValues,
  getLabelText,
  initialIndex,
  monthAccessibilityLabel,
  showsPayButton,
  showsShareButton,
  updateInvoicePaymentIndicator,
} from './invoiceDetailsLogic';

/**
 * getLabelText drops the year for the year of now, so without a fixed date the expected labels
 * would change with the calendar.
 */
const IN_2024 = dayjs('2024-06-01');

describe('the month strip', () => {
  // December 2023 is another year than now and becomes DEZ/2023, while March 2024 is MAR alone. An
  // empty text is no day and gives an empty label.
  it.each([
    ['10/03/2024', 'MAR'],
    ['10/03/2025', 'MAR/2025'],
    ['10/12/2023', 'DEZ/2023'],
    ['10/02/2024', 'FEV'],
    ['', ''],
  ])('labels %s as %s in 2024', (date, label) => {
    expect(getLabelText(date, IN_2024)).toBe(label);
  });

  it('reads the selected month out by its full name', () => {
    // The year is not read out, though the strip labels this same date DEZ/2023.
    expect(monthAccessibilityLabel('10/12/2023', true)).toBe('Fatura selecionada, dezembro');
    expect(monthAccessibilityLabel('10/12/2023', false)).toBe('dezembro');
  });

  it('starts on the last month of the given due date, the first when none matches', () => {
    const list = [{ dataVencimentoFatura: '10/01/2024' }, { dataVencimentoFatura: '10/02/2024' }, { dataVencimentoFatura: '10/02/2024' }];
    // Indexes 1 and 2 share the date, and the later match overwrites the earlier one.
    expect(initialIndex(list, '10/02/2024')).toBe(2);
    expect(initialIndex(list, '10/09/2024')).toBe(0);
    // An empty list gives 0 as well, so the result does not prove that a month exists at that
    // index.
    expect(initialIndex([], undefined)).toBe(0);
  });

  it('starts on the tapped invoice among two of its due date, by its number', () => {
    const list = [
      { dataVencimentoFatura: '10/12/2021', numeroSequencialFaturaContaCartao: 1002 },
      { dataVencimentoFatura: '10/12/2021', numeroSequencialFaturaContaCartao: 1102 },
      { dataVencimentoFatura: '10/11/2021', numeroSequencialFaturaContaCartao: 1101 },
    ];
    // Without a number this date would give index 1, its last match; number 1002 brings it back to
    // 0. Number 1101 exists but belongs to November, so it must not pull the start there.
    expect(initialIndex(list, '10/12/2021', 1002)).toBe(0);
    expect(initialIndex(list, '10/12/2021', 1102)).toBe(1);
    // a number that is not of that date picks as without one
    expect(initialIndex(list, '10/12/2021', 1101)).toBe(1);
  });
});

// Date and account must both match. Accounts are compared as text, so 2 finds '2' and '1' finds 1.
describe('the payable flag', () => {
  // two card accounts with the same due dates, the first listed not payable
  const indicators = [
    { cardAccount: 1, invoiceDate: '10/02/2024', invoicePaymentIndicator: false },
    { cardAccount: '2', invoiceDate: '10/02/2024', invoicePaymentIndicator: true },
    { cardAccount: 1, invoiceDate: '10/03/2024', invoicePaymentIndicator: true },
    { invoiceDate: '10/04/2024', invoicePaymentIndicator: true },
  ];
  // The last row pairs an invoice without account with an indicator that has none either: two
  // missing accounts do not count as the same one.
  it.each([
    ['the account payable beside another of that date', { dataVencimentoFatura: '10/02/2024', numeroContaCartao: 2 }, true],
    ['the account not payable beside another of that date', { dataVencimentoFatura: '10/02/2024', numeroContaCartao: '1' }, false],
    ['an account with no indicator of that date', { dataVencimentoFatura: '10/03/2024', numeroContaCartao: 2 }, false],
    ['a date with no indicator', { dataVencimentoFatura: '10/05/2024', numeroContaCartao: 1 }, false],
    ['an invoice without its account', { dataVencimentoFatura: '10/04/2024' }, false],
  ])('is the invoice\'s own: %s', (_case, invoice, payable) => {
    expect(updateInvoicePaymentIndicator(indicators, invoice)).toBe(payable);
  });

  // Missing indicators or a missing invoice mean not payable instead of an error.
  it('is off without indicators or an invoice', () => {
    expect(updateInvoicePaymentIndicator(undefined, { dataVencimentoFatura: '10/02/2024', numeroContaCartao: 2 })).toBe(false);
    expect(updateInvoicePaymentIndicator(indicators, undefined)).toBe(false);
  });
});

describe('the amounts to pay', () => {
  // In the first row 280 − 300 leaves −20, while the minimum of 250, already covered, stops at 0.
  // toEqual compares exactly, so a binary rounding remainder in 1771.57 − 0.1 would fail the
  // second row.
  it.each([
    [{ valorSaldoFaturaContaCartao: 280, valorPagamentoMinimoFatura: 250, valorPagamentoFatura: 300 }, -20, 0],
    [{ valorSaldoFaturaContaCartao: 1771.57, valorPagamentoMinimoFatura: 265.74, valorPagamentoFatura: 0.1 }, 1771.47, 265.64],
  ])('%j leaves %s of the balance and %s of the minimum', (summary, totalBalance, totalMinValue) => {
    expect(getInvoiceValues(summary)).toEqual({ totalBalance, totalMinValue });
  });

  // One missing figure withholds both amounts. In the last row the paid 0 is a valid figure, as a
  // Decimal of zero is still truthy; the absent minimum is what gives undefined.
  it.each([
    ['nothing', {}],
    ['no balance', { valorPagamentoMinimoFatura: 250, valorPagamentoFatura: 100 }],
    ['a balance of null', { valorSaldoFaturaContaCartao: null, valorPagamentoMinimoFatura: 250, valorPagamentoFatura: 100 }],
    ['no amount paid', { valorSaldoFaturaContaCartao: 280, valorPagamentoMinimoFatura: 250 }],
    ['no minimum', { valorSaldoFaturaContaCartao: 280, valorPagamentoFatura: 0 }],
  ])('leave nothing to pay on a summary with %s: no figure the bank did not give', (_case, summary) => {
    expect(getInvoiceValues(summary as never)).toBeUndefined();
  });
});

describe('the buttons by state', () => {
  // An open invoice can be paid without the flag, and the flag alone is enough for a future one.
  // An undefined holder counts as the default one; holder 2 is above it and loses the share
  // button.
  it.each([
    ['ABERTA', false, 1, false, true],
    ['FUTURA', false, 1, false, false],
    ['FUTURA', true, 1, false, true],
    ['FECHADA', false, 1, true, false],
    ['PAGA', true, undefined, true, true],
    ['VENCIDA', true, 2, false, true],
  ])('%s, payable %s, holder %s: share %s, pay %s', (state, payable, titularity, share, pay) => {
    const invoice = { codigoEstadoFatura: state };
    expect(showsShareButton(invoice, titularity)).toBe(share);
    expect(showsPayButton(invoice, payable)).toBe(pay);
  });
});
