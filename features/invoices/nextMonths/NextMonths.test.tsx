/*
 * Checks the NextMonths screen through what it draws and what it hands to navigation. Each test
 * renders the screen with its own route parameters, then looks up texts or presses a line. Most of
 * the checks rest on one shared set of two months, whose amounts are picked so that the pressed
 * figure is found once. The harness is reset after each test, so navigation calls do not carry
 * over.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { type InvoiceMonth } from '../../home';
import { ACCOUNT, invoice } from '../__fixtures__/invoiceFixtures';
import { NEXT_MONTHS_TEST_IDS, NextMonths } from './NextMonths';
import { money } from '../../../test/money';

/**
 * Taken from the clock because a month title shows its year only when that is not the current one;
 * a fixed year would make the expected titles go stale.
 */
const THIS_YEAR = new Date().getFullYear();
/**
 * March holds invoices of two accounts, 100 and 50.5, so its total reads 150,50 and differs from
 * both lines. January has a single invoice of 20, so its total repeats that figure, and a lookup
 * by that text would find two lines.
 */
const MONTHS: InvoiceMonth[] = [
  {
    ano: THIS_YEAR,
    mes: 3,
    faturasMes: [
      invoice({ codigoEstadoFatura: 'FUTURA', dataVencimentoFatura: `15/03/${THIS_YEAR}`, valorSaldoFaturaContaCartao: money(100), numeroSequencialFaturaContaCartao: 1 }),
      invoice({ codigoEstadoFatura: 'FUTURA', dataVencimentoFatura: `15/03/${THIS_YEAR}`, valorSaldoFaturaContaCartao: money(50.5), numeroContaCartao: 7, indicadorPagamentoFatura: false }),
    ],
  },
  {
    ano: THIS_YEAR + 1,
    mes: 1,
    faturasMes: [invoice({ codigoEstadoFatura: 'ABERTA', dataVencimentoFatura: `10/01/${THIS_YEAR + 1}`, valorSaldoFaturaContaCartao: money(20), numeroSequencialFaturaContaCartao: 2 })],
  },
];

afterEach(() => resetScreenHarness());

describe('NextMonths', () => {
  it('shows each month with its invoices and total, titled by name, with the year when it is another', () => {
    renderScreen(NextMonths, { futureInvoices: MONTHS });
    expect(screen.getByText('MARÇO')).toBeTruthy();
    expect(screen.getByText(`JANEIRO ${THIS_YEAR + 1}`)).toBeTruthy();
    expect(screen.getByText('150,50')).toBeTruthy();
    // Both March invoices are due on day 15; January's is due on day 10 and the total lines carry
    // no due day.
    expect(screen.getAllByText('Vence dia 15')).toHaveLength(2);
    expect(screen.getByText('Fatura em aberto')).toBeTruthy();
    // One per section header, so this also proves that two months were drawn.
    expect(screen.getAllByText('R$')).toHaveLength(2);
  });

  it('opens an invoice with the future months of its account and every future indicator; the total does nothing', () => {
    const { navigation } = renderScreen(NextMonths, { futureInvoices: MONTHS });
    // There is a total line for each month, and the first belongs to March. It has no press
    // handler, so the navigation mock must stay untouched.
    fireEvent.press(screen.getAllByText('Total do mês')[0]!);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('100,00'));
    // The indicators run over both months and include account 7, while the resume list leaves that
    // account out. The resume list also follows the card into January, although the sequence
    // number goes from 1 to 2.
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceDetails', {
      cardAccount: ACCOUNT,
      cardName: 'QV VISA GOLD',
      titularity: 1,
      invoiceDate: `15/03/${THIS_YEAR}`,
      numeroSequencialFaturaContaCartao: 1,
      invoicePaymentIndicators: [
        { cardAccount: ACCOUNT, invoiceDate: `15/03/${THIS_YEAR}`, invoicePaymentIndicator: true },
        { cardAccount: 7, invoiceDate: `15/03/${THIS_YEAR}`, invoicePaymentIndicator: false },
        { cardAccount: ACCOUNT, invoiceDate: `10/01/${THIS_YEAR + 1}`, invoicePaymentIndicator: true },
      ],
      invoiceResumeList: [
        expect.objectContaining({ numeroSequencialFaturaContaCartao: 1 }),
        expect.objectContaining({ numeroSequencialFaturaContaCartao: 2 }),
      ],
    });
  });

  // Account and due date are equal here, so only the sequence number and the card name can tell
  // the two invoices apart.
  it('opens the invoice tapped among two cards of one account due the same day, its months the tapped card’s', () => {
    const due = `15/03/${THIS_YEAR}`;
    const twoCards: InvoiceMonth[] = [
      {
        ano: THIS_YEAR,
        mes: 3,
        faturasMes: [
          invoice({ codigoEstadoFatura: 'FUTURA', dataVencimentoFatura: due, valorSaldoFaturaContaCartao: money(100), numeroSequencialFaturaContaCartao: 1 }),
          invoice({ codigoEstadoFatura: 'FUTURA', dataVencimentoFatura: due, valorSaldoFaturaContaCartao: money(80), numeroSequencialFaturaContaCartao: 2, nomeModalidade: 'QV ELO MAIS' }),
        ],
      },
    ];
    const { navigation } = renderScreen(NextMonths, { futureInvoices: twoCards });
    // The figure is unique: the other invoice shows 100,00 and the month's total 180,00.
    fireEvent.press(screen.getByText('80,00'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'InvoiceDetails',
      expect.objectContaining({
        cardName: 'QV ELO MAIS',
        invoiceDate: due,
        numeroSequencialFaturaContaCartao: 2,
        invoiceResumeList: [expect.objectContaining({ numeroSequencialFaturaContaCartao: 2, nomeModalidade: 'QV ELO MAIS' })],
      }),
    );
  });

  it('shows the title and description, and no list, without future invoices', () => {
    renderScreen(NextMonths, {});
    expect(screen.getByText('Confira o que já foi lançado nas próximas faturas:')).toBeTruthy();
    // The query form returns null when nothing matches, whereas the get form would throw before
    // the assertion.
    expect(screen.queryByTestId(NEXT_MONTHS_TEST_IDS.LIST)).toBeNull();
  });
});
