/*
 * Tests the home's invoices tab over a scripted gateway: when it reads, what it lists and what it
 * hands to the details scene. The tab is steered by messages on TopicBus, which publish sends
 * inside act so that the read and the redraw are done before the expectations run. MONTHS is the
 * default answer, and a test that needs another one sets it on the gateway before the message goes
 * out. The clock is fixed in April 2026, which gives those months a past, a present and a future.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../../platform/core/utils/dayjsSetup';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import * as unhandled from '../providers/passOnUnhandled';
import { INVOICE_TAB_TOPIC, INVOICE_TEST_IDS, Invoice, REFRESH_INVOICES_EVENT } from './Invoice';
import { type InvoiceMonth, type InvoiceSummary } from './invoiceTypes';
import { money } from '../../../test/money';

/**
 * A closed invoice of 100 for account 800012345 unless extra says otherwise; extra is spread last,
 * so its fields win. There is no due date and no sequence number by default, so an invoice has
 * them only where a case sets them.
 */
const invoice = (extra: Partial<InvoiceSummary>): InvoiceSummary => ({
  numeroContaCartao: 800012345,
  numeroSequencialTitularidadePortador: 1,
  nomeModalidade: 'QV VISA GOLD',
  codigoEstadoFatura: 'FECHADA',
  valorSaldoFaturaContaCartao: money(100),
  indicadorPagamentoFatura: true,
  ...extra,
});

/**
 * Newest month first. April mixes an open invoice with a zero one of account 7, March has nothing
 * but a zero balance, and December 2025 holds a credit of 12.50. May is the only future month, so
 * dropping the first element leaves nothing to come.
 */
const MONTHS: InvoiceMonth[] = [
  { ano: 2026, mes: 5, faturasMes: [invoice({ codigoEstadoFatura: 'FUTURA', dataVencimentoFatura: '10/05/2026', valorSaldoFaturaContaCartao: money(80) })] },
  {
    ano: 2026,
    mes: 4,
    faturasMes: [
      invoice({ codigoEstadoFatura: 'ABERTA', dataVencimentoFatura: '10/04/2026', valorSaldoFaturaContaCartao: money(1520.35), numeroSequencialFaturaContaCartao: 1003 }),
      invoice({ codigoEstadoFatura: 'ABERTA', dataVencimentoFatura: '10/04/2026', valorSaldoFaturaContaCartao: money(0), nomeModalidade: 'QV ELO MAIS', numeroContaCartao: 7 }),
    ],
  },
  { ano: 2026, mes: 3, faturasMes: [invoice({ dataVencimentoFatura: '10/03/2026', valorSaldoFaturaContaCartao: money(0) })] },
  { ano: 2025, mes: 12, faturasMes: [invoice({ codigoEstadoFatura: 'PAGA', dataVencimentoFatura: '10/12/2025', valorSaldoFaturaContaCartao: money(-12.5), indicadorPagamentoFatura: false })] },
];

const INVOICES = '/cfe-mbp/api/v2/fatura';
/**
 * The balance of the coming months travels beside the list. Its 80 matches the May invoice of
 * MONTHS and stays 80 whatever months are passed, even none.
 */
const listOf = (months: InvoiceMonth[] = MONTHS) => ({ info: {}, response: { valorSaldoProximosMeses: 80, listaDadosFatura: months } });
const gateway = useScriptedGateway([{ method: 'GET', path: INVOICES, body: listOf() }]);

/**
 * A new mock for each call, so mock.calls[0] is the first navigation of that test. addListener
 * hands back a function, for callers that unsubscribe by calling it.
 */
function navigationMock(): ScreenNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn(), addListener: jest.fn(() => () => undefined) };
}

/**
 * The async act lets the answer and the redraw set off by a message finish before the test goes
 * on, unless the answer is held back on purpose.
 */
const publish = async (topic: string, message?: unknown) => {
  await act(async () => {
    TopicBus.publish(topic, message);
  });
};

beforeEach(() => {
  // Months count from zero here, so this is 2 April 2026 at noon. With 2026 as the current year,
  // the tests expect ABRIL without a year and DEZEMBRO 2025 with one.
  jest.useFakeTimers({ now: new Date(2026, 3, 2, 12) });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the loader and on passOnUnhandled, so their calls are not counted in a
  // later test.
  jest.restoreAllMocks();
});

describe('Invoice', () => {
  it('shows its own indicator and asks nothing until its tab is selected', async () => {
    render(<Invoice navigation={navigationMock()} />);
    // The empty act gives the mounting effects time to run, so no request afterwards means that
    // the tab is waiting and not merely that it has not started.
    await act(async () => undefined);
    expect(gateway.requests).toHaveLength(0);
    expect(screen.getByTestId(INVOICE_TEST_IDS.LOADING)).toBeTruthy();
    await publish(INVOICE_TAB_TOPIC);
    expect(gateway.requests).toHaveLength(1);
    expect(screen.queryByTestId(INVOICE_TEST_IDS.LOADING)).toBeNull();
  });

  it('opened as a scene of its own, loads at once', async () => {
    render(<Invoice navigation={navigationMock()} route={{ params: {} }} />);
    await act(async () => undefined);
    expect(gateway.requests).toHaveLength(1);
  });

  it('draws a section per month of non-zero total, with the open note and the coming months', async () => {
    render(<Invoice navigation={navigationMock()} />);
    await publish(INVOICE_TAB_TOPIC);
    expect(screen.getByText('ABRIL')).toBeTruthy();
    // The asterisk marks an amount that may still change and refers to the note below it. The paid
    // December total is matched without one.
    expect(screen.getByText('R$ 1.520,35*')).toBeTruthy();
    expect(screen.getByText('* Sujeito a alteração. Inclui eventual saldo da fatura anterior.')).toBeTruthy();
    // the zero-balance invoice is not listed, the all-zero month has no section, the credit month shows with its year
    expect(screen.queryByText('Qv Elo Mais')).toBeNull();
    expect(screen.queryByText('MARÇO')).toBeNull();
    expect(screen.getByText('DEZEMBRO 2025')).toBeTruthy();
    expect(screen.getByText('R$ -12,50')).toBeTruthy();
    expect(screen.getByText('Próximos meses')).toBeTruthy();
    expect(screen.getByText('R$ 80,00*')).toBeTruthy();
  });

  it('hands the invoice details the indicators of every listed invoice and the account months oldest first', async () => {
    const navigation = navigationMock();
    render(<Invoice navigation={navigation} />);
    await publish(INVOICE_TAB_TOPIC);
    // The row shows its amount without "R$", while the month's total carries it, so this text
    // finds the invoice row and not the section total.
    fireEvent.press(screen.getByText('1.520,35*'));
    const [scene, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(scene).toBe('InvoiceDetails');
    expect(params).toMatchObject({ cardAccount: 800012345, cardName: 'QV VISA GOLD', titularity: 1, invoiceDate: '10/04/2026', numeroSequencialFaturaContaCartao: 1003 });
    expect(params.invoicePaymentIndicators).toHaveLength(4);
    // The details get the account's months in the reverse order of the answer, including March,
    // whose zero balance the tab does not list, and the coming May.
    expect(params.invoiceResumeList.map((entry: InvoiceSummary) => entry.dataVencimentoFatura)).toEqual(['10/12/2025', '10/03/2026', '10/04/2026', '10/05/2026']);
  });

  it.each([
    ['the first', '1.520,35*', 1003],
    ['the second', '312,77*', 1103],
  ])('of two invoices of one account and due date, %s tapped is the month of that date it hands on', async (_case, row, number) => {
    // Keeps the default account 800012345, so April has two invoices of the same account and due
    // date that are told apart by their numbers, 1003 and 1103.
    const shared = invoice({ codigoEstadoFatura: 'ABERTA', dataVencimentoFatura: '10/04/2026', valorSaldoFaturaContaCartao: money(312.77), nomeModalidade: 'QV ELO MAIS', numeroSequencialFaturaContaCartao: 1103 });
    // Only April is rebuilt: its first invoice stays and the one of account 7 makes way for the
    // new one. MONTHS itself is not changed, since other tests share it.
    const months = MONTHS.map((month) => (month.mes === 4 ? { ...month, faturasMes: [month.faturasMes[0] as InvoiceSummary, shared] } : month));
    gateway.on('GET', INVOICES, listOf(months));
    const navigation = navigationMock();
    render(<Invoice navigation={navigation} />);
    await publish(INVOICE_TAB_TOPIC);
    fireEvent.press(screen.getByText(row));
    const [, params] = navigation.navigate.mock.calls[0] ?? [];
    expect(params.numeroSequencialFaturaContaCartao).toBe(number);
    // Four entries and not five: the tapped invoice stands for 10/04/2026 and its twin is left
    // out. The other months have no number because MONTHS gives them none.
    expect(params.invoiceResumeList.map((entry: InvoiceSummary) => [entry.dataVencimentoFatura, entry.numeroSequencialFaturaContaCartao])).toEqual([
      ['10/12/2025', undefined],
      ['10/03/2026', undefined],
      ['10/04/2026', number],
      ['10/05/2026', undefined],
    ]);
  });

  it("with a card account lists only that account's payable invoices and no coming months", async () => {
    render(<Invoice navigation={navigationMock()} />);
    await publish(INVOICE_TAB_TOPIC, { cardAccount: 7 });
    expect(screen.queryByText('Próximos meses')).toBeNull();
    // account 7 has only a zero-balance invoice: a month but no section, and no empty text either
    expect(screen.queryByTestId(INVOICE_TEST_IDS.EMPTY)).toBeNull();
    expect(screen.queryByText('ABRIL')).toBeNull();
  });

  describe('with coming months but no balance of theirs', () => {
    // Keeps the future May in the list and changes only the balance, so the coming months would
    // have to be drawn from a value that cannot be read.
    const without = (balance: unknown) => ({ info: {}, response: { valorSaldoProximosMeses: balance, listaDadosFatura: MONTHS } });

    // An unreadable balance fails the whole read, because a 0,00 would say that nothing is due in
    // the coming months. Each value has an array of its own as its row, so [['a']] passes the list
    // ['a'] as a single argument.
    it.each([[undefined], [null], ['x'], [{ a: 1 }], [['a']]])('(%p) says the read failed, with a retry, never a zero', async (balance) => {
      gateway.on('GET', INVOICES, without(balance));
      render(<Invoice navigation={navigationMock()} />);
      await publish(INVOICE_TAB_TOPIC);
      expect(screen.getByText('Tentar de novo')).toBeTruthy();
      expect(screen.queryByText('Próximos meses')).toBeNull();
      expect(screen.queryByText(/0,00/)).toBeNull();
    });

    it("lists one account's invoices, which show no coming months", async () => {
      gateway.on('GET', INVOICES, without(null));
      render(<Invoice navigation={navigationMock()} />);
      // The null balance that fails the full list does not matter here, since the coming months
      // are not drawn for a single account.
      await publish(INVOICE_TAB_TOPIC, { cardAccount: 800012345 });
      expect(screen.getByText('ABRIL')).toBeTruthy();
      expect(screen.queryByText('Tentar de novo')).toBeNull();
    });

    it('lists the invoices when no month is to come', async () => {
      // Without May nothing is to come, so the missing balance is not needed and the read
      // succeeds.
      gateway.on('GET', INVOICES, { info: {}, response: { listaDadosFatura: MONTHS.slice(1) } });
      render(<Invoice navigation={navigationMock()} />);
      await publish(INVOICE_TAB_TOPIC);
      expect(screen.getByText('ABRIL')).toBeTruthy();
      expect(screen.queryByText('Próximos meses')).toBeNull();
    });
  });

  it('shows a month whose debt and credit add up to 0, leaving out only the invoice with nothing to pay', async () => {
    // 150 and -150 add up to 0, yet both invoices must show: the balance of each invoice decides,
    // not the total of the month. A filter on the total would hide a debt that is still to be
    // paid.
    const month: InvoiceMonth = {
      ano: 2026,
      mes: 3,
      faturasMes: [
        invoice({ dataVencimentoFatura: '10/03/2026', valorSaldoFaturaContaCartao: money(150) }),
        invoice({ dataVencimentoFatura: '10/03/2026', valorSaldoFaturaContaCartao: money(-150), nomeModalidade: 'QV ELO MAIS', numeroContaCartao: 7 }),
        invoice({ dataVencimentoFatura: '10/03/2026', valorSaldoFaturaContaCartao: money(0), nomeModalidade: 'QV MASTER', numeroContaCartao: 9 }),
      ],
    };
    gateway.on('GET', INVOICES, { info: {}, response: { listaDadosFatura: [month] } });
    render(<Invoice navigation={navigationMock()} />);
    await publish(INVOICE_TAB_TOPIC);
    expect(screen.getByText('MARÇO')).toBeTruthy();
    expect(screen.getByText('Qv Visa Gold')).toBeTruthy();
    expect(screen.getByText('Qv Elo Mais')).toBeTruthy();
    expect(screen.queryByText('Qv Master')).toBeNull();
  });

  // A missing or null list is not an empty one. It means that the answer could not be read, while
  // an empty array, as in the next test, means that there is no invoice.
  it.each([
    ['leaves out its list', { info: {}, response: { valorSaldoProximosMeses: 80 } }],
    ['nulls its list', { info: {}, response: { valorSaldoProximosMeses: 80, listaDadosFatura: null } }],
  ])('says the read failed, with a retry, when the answer %s, never that the card has no invoice', async (_case, body) => {
    gateway.on('GET', INVOICES, body);
    render(<Invoice navigation={navigationMock()} />);
    await publish(INVOICE_TAB_TOPIC);
    expect(screen.getByText('Tentar de novo')).toBeTruthy();
    expect(screen.queryByText(' Este cartão não possui fatura ')).toBeNull();
  });

  it('says the card has no invoice when nothing is left', async () => {
    gateway.on('GET', INVOICES, listOf([]));
    render(<Invoice navigation={navigationMock()} />);
    await publish(INVOICE_TAB_TOPIC);
    expect(screen.getByText(' Este cartão não possui fatura ')).toBeTruthy();
  });

  it('reloads on the refresh topic without the full-screen loader, also before its tab was selected', async () => {
    const overlay = jest.spyOn(QVLoaderIndicator, 'showLoaderOverlay');
    render(<Invoice navigation={navigationMock()} />);
    // The tab's own topic was not published, so the single request comes from the refresh alone.
    await publish(REFRESH_INVOICES_EVENT);
    expect(gateway.requests).toHaveLength(1);
    expect(overlay).not.toHaveBeenCalled();
  });

  // The numbers are the home's starting tab and the requests expected right after mounting. Only
  // index 3 loads at once; 1 and a missing index wait for the message.
  it.each([
    ['the home opened on the invoices', 3, 1],
    ['the home opened on the cards', 1, 0],
    ['the home opened without a tab', undefined, 0],
  ])('inside the home, with %s, loads at once only when opened on this tab', async (_label, homeTabIndex, requests) => {
    // Adds the home's navigation state to the mock; the starting tab is in the params of the
    // current route, the one at index 0.
    const navigation = { ...navigationMock(), getState: () => ({ index: 0, routes: [{ params: { homeTabIndex, cardIndex: 0 } }] }) };
    render(<Invoice navigation={navigation} />);
    await act(async () => undefined);
    expect(gateway.requests).toHaveLength(requests);
    // With a request made, the indicator must be gone; with none, it must still show.
    expect(screen.queryByTestId(INVOICE_TEST_IDS.LOADING) === null).toBe(requests === 1);
    // the tab's message that may follow the opening asks nothing more
    await publish(INVOICE_TAB_TOPIC, {});
    // Both ways end at one request: the message loads a tab that was waiting, but does not repeat
    // the load of one that opened with it.
    expect(gateway.requests).toHaveLength(1);
  });

  it('shows the list of the last load started when an earlier one answers later', async () => {
    // Holds the replies back until release, so the test decides in which order the two answers
    // arrive.
    const held = holdAnswers();
    gateway.answer({ method: 'GET', path: INVOICES, reply: held.reply });
    render(<Invoice navigation={navigationMock()} />);
    await publish(INVOICE_TAB_TOPIC, { cardAccount: 7 });
    await publish(INVOICE_TAB_TOPIC, {});
    expect(held.waiting).toHaveLength(2);
    // The 1 picks the second waiting request, the one for all accounts; the first stays pending
    // until the release below.
    await act(async () => held.release({ body: listOf() }, 1));
    expect(screen.getByText('ABRIL')).toBeTruthy();
    // the first load, for account 7, arrives last and is not shown
    await act(async () => held.release({ body: listOf() }));
    expect(screen.getByText('ABRIL')).toBeTruthy();
    // Both releases carry the same body, so the account filter tells the loads apart: a list for
    // account 7 would show neither this heading nor ABRIL.
    expect(screen.getByText('Próximos meses')).toBeTruthy();
  });

  it('says a failure failed, with a retry, stops its indicator and passes nothing on unhandled', async () => {
    const passOn = jest.spyOn(unhandled, 'passOnUnhandled');
    // An empty body has no list to read, so it counts as a failure and not as a card without
    // invoices.
    gateway.on('GET', INVOICES, '');
    render(<Invoice navigation={navigationMock()} />);
    await publish(INVOICE_TAB_TOPIC);
    expect(screen.getByText('Tentar de novo')).toBeTruthy();
    expect(screen.queryByTestId(INVOICE_TEST_IDS.EMPTY)).toBeNull();
    expect(screen.queryByTestId(INVOICE_TEST_IDS.LOADING)).toBeNull();
    // The tab already shows the failure with a retry, so handing it on as well would report it
    // twice.
    expect(passOn).not.toHaveBeenCalled();
  });
});
