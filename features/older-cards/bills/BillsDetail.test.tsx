/*
 * Renders the older bill screen against a scripted gateway and checks the requests it sends, the
 * text it draws and the navigation it records; the month helpers are tested on their own, without
 * rendering. Small builders make the gateway's answers, and open() registers them, renders the
 * screen and waits for it to settle. The alert and the options sheet are spies, so what the screen
 * offers is read from their calls. A test that needs a failed request scripts it before open() and
 * passes null for that answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QVUser } from '../../../platform/core/session/QVUser';
import { QVNavigationService } from '../../../platform/navigation/QVNavigationService';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVOptionsModal } from '../../../ui-kit';
import { type OptionsModalItem } from '../../../ui-kit/options/QVOptionsModal';
import { HUB, hub, settle } from '../__fixtures__/olderCardsFixtures';
import { type BillPeriod } from './billRecords';
import { BillsDetail, type BillsDetailParams, mountPeriodLabel, sortPeriods } from './BillsDetail';
import { ItsScreen } from '../../../platform/navigation/screenHold';

const SUMMARY = HUB + 'resumoFatura';
const DETAIL = HUB + 'detalheFatura';

/**
 * The sequence number comes from the month digits, so 202612 gives invoice 12 and 202701 gives
 * invoice 1. The request bodies can then be matched to a month by that number.
 */
const period = (anoMes: string, mes: string, state: string, selected: 'S' | 'N' = 'N'): BillPeriod => ({
  ano: anoMes.slice(0, 4),
  mes,
  anoMes,
  selected,
  faturas: {
    numeroContaCartao: 800012345,
    numeroSequencialFaturaContaCartao: Number(anoMes.slice(4)),
    codigoEstadoFatura: state,
    nomeModalidade: 'ZENTARO VISA GOLD',
    dataVencimentoFatura: '10/01/2027',
  },
});

/**
 * The balance is negative although the tests expect R$ 1.234,56, because the header draws absolute
 * amounts. The extra fields are spread last, so a test can replace any single field, even with
 * null.
 */
const summary = (extra: Record<string, unknown> = {}) =>
  hub({
    resumoFatura: {
      valorSaldoFaturaContaCartao: -1234.56,
      valorSaldoAnteriorFatura: 800,
      valorPagamentoMinimoFatura: 185.18,
      valorPagamentoFatura: 0,
      dataVencimentoFatura: '10/01/2027',
      indicadorDebitoContaCorrente: '0',
      indicadorPagamentoFatura: 'S',
      ...extra,
    },
  });

/**
 * Credits and purchases share these field names. Entries in processing use others, which is why
 * the detail fixture writes its one such entry out by hand.
 */
const movement = (text: string, value: number, extra: Record<string, unknown> = {}) => ({
  dataMovimentoContaCartao: '05.01.2027',
  textoMovimentoContaCartao: text,
  valorMovimentoContaCartao: value,
  ...extra,
});

/**
 * The main holder's purchases have opposite signs, so a signed sum would show 50,00 and not the
 * expected total. The empty instalment list is there to show that a list without entries gives no
 * section.
 */
const detail = hub({
  detalheFatura: {
    lancamentosProcessamento: [
      { dataAutorizacao: '06.01.2027', nomeEstabelecimento: 'PADARIA', valorOriginalAutorizacao: 12.5 },
    ],
    creditos: [movement('ESTORNO', -20)],
    detalheTitular: {
      comprasAVista: [movement('LOJA A', -100), movement('LOJA B', 50)],
      comprasParceladas: [],
    },
    detalheOutrosPortadores: [{ nomeTitular: 'JOAO SILVA', comprasAVista: [movement('LOJA C', 30)] }],
  },
});

/**
 * Starts with no answers; open() or the test adds them. The same object is later asked for the
 * bodies and the number of the requests sent.
 */
const gateway = useScriptedGateway([]);

let alert: jest.SpyInstance;
let sheet: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  sheet = jest.spyOn(QVOptionsModal.prototype, 'showOptionsTitleAndDescription').mockImplementation(() => undefined);
  // This status is shared by the whole session, so it is set before each test and cleared
  // afterwards. The test of the invoice set-up reaches its scene with this value in place.
  QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
});
afterEach(() => {
  // One test switches to fake timers in its middle. Putting the real ones back here, and not in
  // that test, keeps them from leaking into the next one when an assertion fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
  QVUser.statusAuthorizationFinancialTransactions = undefined;
  resetScreenHarness();
});

/**
 * An answer left undefined gets the default fixture, while null registers nothing and leaves the
 * path to what the test scripted itself. Registration comes before the render because the screen
 * sends both requests as it mounts.
 */
async function open(params: BillsDetailParams, answers: { summary?: unknown; detail?: unknown } = {}) {
  if (answers.summary !== null) gateway.on('POST', SUMMARY, (answers.summary ?? summary()) as never);
  if (answers.detail !== null) gateway.on('POST', DETAIL, (answers.detail ?? detail) as never);
  const navigation = recordedNavigation();
  renderScreen(BillsDetail as never, params, navigation);
  await settle();
  return navigation;
}

/**
 * Reads the items of the latest sheet from the spy's first argument. When no sheet was opened it
 * gives an empty list, so a test fails on its expectation and not on a missing call.
 */
const lastOptions = () => (sheet.mock.calls.at(-1)?.[0] ?? []) as OptionsModalItem[];

describe('the months of the bills detail', () => {
  it('are shown oldest first, the most recent selected when none is marked', () => {
    const given = [
      period('202701', 'Janeiro', 'ABERTA'),
      period('202611', 'Novembro', 'PAGA'),
      period('202612', 'Dezembro', 'FECHADA'),
    ];
    // Sorted, the months are 202611, 202612 and 202701. None is marked, so the last index, 2, is
    // selected.
    expect(sortPeriods(given)).toEqual({ periods: [given[1], given[2], given[0]], selected: 2 });
    // The marked November is second in the input but sorts before January, so the expected index
    // is 0: it points into the sorted list, not into the given one.
    expect(sortPeriods([given[0]!, { ...given[1]!, selected: 'S' }]).selected).toBe(0);
  });

  // The current date is passed in as June 2027, so the labels do not depend on the day the tests
  // run.
  it.each([
    ['2027', 'JAN'],
    ['2026', 'JAN/26'],
  ])('label a month of %s as %s in 2027', (year, label) =>
    expect(mountPeriodLabel({ ...period(`${year}01`, 'Janeiro', 'PAGA') }, new Date(2027, 5, 1))).toBe(label),
  );
});

describe('BillsDetail', () => {
  it('asks for the selected month’s summary and entries and draws them by section with their totals', async () => {
    const navigation = await open({ periodosFatura: [period('202612', 'Dezembro', 'FECHADA')] });
    // Both requests carry the same three fields, with the state code sent as estadoFatura.
    const body = { numeroContaCartao: 800012345, numeroSequencialFaturaContaCartao: 12, estadoFatura: 'FECHADA' };
    expect(gateway.last(SUMMARY)?.body).toEqual(body);
    expect(gateway.last(DETAIL)?.body).toEqual(body);
    // The fixture's modality is all capitals; the header shows it with capitalized words.
    expect(screen.getByText('Zentaro Visa Gold')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    expect(screen.getByText('Valor mínimo')).toBeTruthy();
    expect(screen.getByText('LANÇAMENTOS EM PROCESSAMENTO')).toBeTruthy();
    expect(screen.getByText('PAGAMENTOS/CRÉDITOS')).toBeTruthy();
    // -100 and 50 make 150; the other holder has cash purchases only
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
    // One heading belongs to the main holder and the other to the additional holder, whose entries
    // are not merged with the first.
    expect(screen.getAllByText('COMPRAS À VISTA')).toHaveLength(2);
    expect(screen.getByText('JOAO SILVA')).toBeTruthy();
    expect(screen.queryByText('COMPRAS PARCELADAS')).toBeNull();

    // Entries in processing and credits are drawn without a press handler, so neither tap may
    // navigate. Purchases are the entries that open the details.
    fireEvent.press(screen.getByLabelText(/^Padaria /));
    fireEvent.press(screen.getByLabelText(/^Estorno /));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(/^Loja A /));
    expect(navigation.navigate).toHaveBeenCalledWith('PurchaseDetails', {
      data: movement('LOJA A', -100),
      numeroContaCartao: 800012345,
      dataVencimentoFatura: '10/01/2027',
      cardModality: 'Zentaro Visa Gold',
    });
  });

  // After the state come three flags: the customer has no account, the download is expected, the
  // payment is expected. An open invoice loses the download only; a paid one, or a customer
  // without an account, loses the payment only.
  it.each([
    ['an open invoice', 'ABERTA', false, false, true],
    ['a paid invoice', 'PAGA', false, true, false],
    ['a customer without an account', 'FECHADA', true, true, false],
    ['a closed invoice', 'FECHADA', false, true, true],
  ])(
    'for %s shows the download %s and the pay button by their rules',
    async (_case, state, noAccount, download, pay) => {
      jest.spyOn(QVUser, 'isNaoCorrentista').mockReturnValue(noAccount);
      await open({ periodosFatura: [period('202612', 'Dezembro', state)] });
      expect(screen.queryByLabelText('BAIXAR FATURA') !== null).toBe(download);
      expect(screen.queryByLabelText('PAGAR FATURA') !== null).toBe(pay);
      fireEvent.press(screen.getByLabelText('Opções da fatura'));
      const options = [
        ['Configurar Fatura', 'gear'],
        ['Encargos da Fatura', 'mf-tarifas-e-impostos'],
        ['Extrato PDF', 'file-office-pdf'],
      ];
      // The statement option follows the same rule as the download button, so where that button is
      // missing the sheet keeps its first two options.
      expect(lastOptions().map((option) => [option.title, option.icon])).toEqual(download ? options : options.slice(0, 2));
    },
  );

  it('opens the invoice set-up behind the device release, and the charges in the server-driven flow', async () => {
    const marlix = jest.spyOn(QVNavigationService, 'navigate').mockResolvedValue(true);
    const navigation = await open({ periodosFatura: [period('202612', 'Dezembro', 'FECHADA')] });
    fireEvent.press(screen.getByLabelText('Opções da fatura'));
    // The sheet is never really shown, so its options are run through their handlers. The set-up
    // needs a settle before the check because its release is asynchronous; the charges option
    // calls its service at once.
    lastOptions()[0]?.onPress();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('BillSetUp', {
      fatura: period('202612', 'Dezembro', 'FECHADA').faturas,
    });
    lastOptions()[1]?.onPress();
    // The charges flow takes the sequence number as numeroSequencialFaturamento, not under the
    // name used by the summary and detail requests.
    expect(marlix).toHaveBeenCalledWith(
      {
        type: 6,
        params: {
          partnerName: 'cartoes',
          serviceName: 'encargos-fatura',
          entryPoint: 'tela-encargos-fatura',
          requestParams: { numeroContaCartao: 800012345, numeroSequencialFaturamento: 12 },
        },
      },
      navigation,
      expect.any(ItsScreen),
    );
  });

  it('opens the payment options once the summary arrives when asked to, again for each month selected', async () => {
    await open({
      periodosFatura: [period('202611', 'Novembro', 'FECHADA'), period('202612', 'Dezembro', 'FECHADA')],
      showPaymentOptionsAfterDataLoaded: true,
    });
    // December, the most recent month, is shown first and its summary opens one sheet.
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(lastOptions()[0]?.title).toBe('Valor total: R$ 1.234,56');
    // the strip draws the months near the selected one only; the tap's handler stands in for the tap
    const detail = screen.UNSAFE_getByType(BillsDetail).instance as BillsDetail;
    // Index 0 is November in the sorted strip. The change of month mounts a new invoice body,
    // which asks for invoice 11 and opens the sheet a second time.
    act(() => detail.updateSelectedPeriod(0));
    await settle();
    expect(gateway.last(SUMMARY)?.body).toEqual(expect.objectContaining({ numeroSequencialFaturaContaCartao: 11 }));
    expect(sheet).toHaveBeenCalledTimes(2);
  });

  it('refuses to pay an invoice paid by automatic debit', async () => {
    await open(
      { periodosFatura: [period('202612', 'Dezembro', 'FECHADA')] },
      { summary: summary({ indicadorDebitoContaCorrente: '1' }) },
    );
    // the refusal alerts on the clock; the gateway's answers still come in real time
    jest.useFakeTimers({ advanceTimers: true });
    fireEvent.press(screen.getByLabelText('PAGAR FATURA'));
    await act(async () => jest.advanceTimersByTime(2100));
    expect(alert).toHaveBeenCalledWith('Pagamento não permitido para fatura com débito automático.', 'ERROR');
    // The refusal returns before the payment options are reached.
    expect(sheet).not.toHaveBeenCalled();
  });

  // Each case breaks a single amount, and the whole summary must then count as failed. The entries
  // come from their own request and stay on the screen.
  it.each([
    ['no balance', { valorSaldoFaturaContaCartao: null }],
    ['a minimum that is no amount', { valorPagamentoMinimoFatura: 'x' }],
    ['a paid amount that is a record', { valorPagamentoFatura: { a: 1 } }],
    ['a previous balance that is a list', { valorSaldoAnteriorFatura: ['a'] }],
  ])('takes a summary with %s for a failed one, never a zero', async (_case, broken) => {
    await open({ periodosFatura: [period('202612', 'Dezembro', 'FECHADA')] }, { summary: summary(broken) });
    expect(screen.getByText('Não foi possível carregar o resumo da fatura.')).toBeTruthy();
    // The group before the zero lets amounts like 20,00 pass, since a digit precedes their 0,00,
    // and matches only a zero amount standing by itself, as in R$ 0,00.
    expect(screen.queryByText(/(^|[^\d.,])0,00/)).toBeNull();
    expect(screen.queryByLabelText('PAGAR FATURA')).toBeNull();
    expect(screen.getByText('PAGAMENTOS/CRÉDITOS')).toBeTruthy();
  });

  // A good entry stands beside the broken one in the same list, so the list survives: only 50 is
  // left, and the total must be R$ 50,00.
  it.each([[null], ['x'], [{ a: 1 }]])('leaves out an entry whose amount is %p, from the list and its total', async (amount) => {
    const withBroken = hub({
      detalheFatura: { detalheTitular: { comprasAVista: [movement('LOJA A', amount as never), movement('LOJA B', 50)] } },
    });
    await open({ periodosFatura: [period('202612', 'Dezembro', 'FECHADA')] }, { detail: withBroken });
    expect(screen.queryByLabelText(/^Loja A /)).toBeNull();
    expect(screen.getByLabelText(/^Loja B /)).toBeTruthy();
    expect(screen.getByText('R$ 50,00')).toBeTruthy();
  });

  // Here the whole detail is refused even if another of its lists is readable. In the first case
  // the purchase of 50 is sound and is still not drawn, because the credits held nothing but an
  // unreadable entry.
  it.each([
    ['its only credit has no amount', { creditos: [movement('ESTORNO', null as never)], detalheTitular: { comprasAVista: [movement('LOJA B', 50)] } }],
    ['its purchases are no list', { creditos: [movement('ESTORNO', -20)], detalheTitular: { comprasParceladas: 5 } }],
    ['its other holders are no list', { creditos: [movement('ESTORNO', -20)], detalheOutrosPortadores: 'x' }],
  ])('draws no entries when %s, the summary and buttons as they are', async (_case, detalheFatura) => {
    await open({ periodosFatura: [period('202612', 'Dezembro', 'FECHADA')] }, { detail: hub({ detalheFatura }) });
    expect(screen.queryByText('PAGAMENTOS/CRÉDITOS')).toBeNull();
    expect(screen.queryByText('COMPRAS À VISTA')).toBeNull();
    expect(screen.getByText('Não foi possível carregar os lançamentos da fatura.')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    expect(screen.getByLabelText('PAGAR FATURA')).toBeTruthy();
  });

  it('says the entries could not be had when their request fails, and reads them again on its retry', async () => {
    // The failure is scripted here, and the null given to open() keeps it from adding a good
    // answer for the same path.
    gateway.answer({ method: 'POST', path: DETAIL, status: 500, body: {} });
    await open({ periodosFatura: [period('202612', 'Dezembro', 'FECHADA')] }, { detail: null });
    expect(screen.getByText('Não foi possível carregar os lançamentos da fatura.')).toBeTruthy();
    expect(screen.getByText('R$ 1.234,56')).toBeTruthy();
    expect(screen.getByLabelText('PAGAR FATURA')).toBeTruthy();
    gateway.on('POST', DETAIL, detail);
    fireEvent.press(screen.getByText('Tentar de novo'));
    await settle();
    // The failed request and the one sent by the retry make two.
    expect(gateway.sentTo(DETAIL)).toHaveLength(2);
    expect(screen.getByText('PAGAMENTOS/CRÉDITOS')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar os lançamentos da fatura.')).toBeNull();
  });

  it('heads the entries with a failed summary’s message and offers neither button', async () => {
    gateway.answer({ method: 'POST', path: SUMMARY, status: 500, body: {} });
    await open({ periodosFatura: [period('202612', 'Dezembro', 'FECHADA')] }, { summary: null });
    expect(screen.getByText('Algo deu errado, tente novamente mais tarde.')).toBeTruthy();
    expect(screen.getByText('PAGAMENTOS/CRÉDITOS')).toBeTruthy();
    // Both buttons need the summary's data, so they are missing although the invoice is closed and
    // would otherwise offer them.
    expect(screen.queryByLabelText('BAIXAR FATURA')).toBeNull();
    expect(screen.queryByLabelText('PAGAR FATURA')).toBeNull();
  });
});
