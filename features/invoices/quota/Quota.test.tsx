/*
 * Runs the instalments, anticipation, confirmation and receipt screens against a scripted gateway
 * and a recorded navigation, checking what they draw, what they send and where they go. The first
 * group covers reading a purchase's instalments, with the read's failures run on both screens that
 * do it. The second covers sending an anticipation, its refusals, double taps and lost answers,
 * and the way out of the receipt. Most tests follow one order: script the answer, render, settle,
 * then look, because what is drawn after a read or a send appears only once the answer has been
 * handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { ACCOUNT, envelope, LOST_ANSWERS, settle } from '../__fixtures__/invoiceFixtures';
import { CARD } from '../__fixtures__/purchaseFixtures';
import { type QuotaParams } from '../receipt/receiptRecords';
import { MISSING_DATA_TEXT } from '../shared/InvoiceReadFailure';
import { ANTICIPATE_QUOTA_TEST_IDS, AnticipateQuota } from './AnticipateQuota';
import { ANTICIPATION_ERROR_SHEET_ID, CONFIRM_ANTICIPATE_TEST_IDS, ConfirmAnticipateQuota } from './ConfirmAnticipateQuota';
import { Quota, QUOTA_TEST_IDS } from './Quota';
import { type AnticipateQuotaParams, type QuotaItem } from './quotaRecords';
import { RECEIPT_ANTICIPATED_TEST_IDS, ReceiptAnticipatedQuota } from './ReceiptAnticipatedQuota';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
/**
 * Grows by 5000 at each reading and is not put back between tests, so time only moves forward: the
 * first reading is 10 005 000, the next 10 010 000.
 */
let now = 10_000_000;
// The hand-over mock is shared by the whole suite, so its calls are cleared for each test to see
// only its own.
beforeEach(() => {
  jest.mocked(passOnUnhandled).mockClear();
  // every press comes later than the kit's button throttle
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
// This gives back the real clock; the next test puts its own spy on it.
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

/**
 * Reading and anticipating use one path and differ only by method, which is why the tests that
 * count anticipations ask for POST.
 */
const PATH = '/cfe-mbp/api/v1/compras/parcelas';
/**
 * The approval code holds a blank and a slash on purpose, so that the query's encoding can be
 * checked on it.
 */
const QUOTA: QuotaParams = {
  codigoAprovacaoTransacao: 'A B/1',
  dataMovimentoContaCartao: '22.01.2022',
  numeroPlasticoTransacao: CARD,
  numeroContaCartao: ACCOUNT,
  textoHistoricoTransacao: 'ELETRONICOS TOP',
  valorTransacao: 1000,
};

/**
 * Every instalment is worth 100 and names purchase 7001; a paid one gets the code '0' and an open
 * one '1', the values the screens filter by.
 */
const instalment = (numeroParcela: number, paid: boolean, date: string): QuotaItem => ({
  numeroParcela,
  codigoEstadoParcela: paid ? '0' : '1',
  dataTransferenciaPrevisto: date,
  valorParcela: 100,
  numeroSequencialCompraParcelado: 7001,
});
// ten instalments, three launched, the launched ones out of date order
const TEN = [
  instalment(3, true, '10.04.2022'),
  instalment(1, true, '10.02.2022'),
  instalment(2, true, '10.03.2022'),
  ...[4, 5, 6, 7, 8, 9, 10].map((n) => instalment(n, false, `10.${String(n + 1).padStart(2, '0')}.2022`)),
];
/**
 * The list is left untyped so that broken ones can be passed. The default 650 differs from the sum
 * of the seven open instalments, 700, so a screen that added them up itself would be caught.
 */
const quotas = (listaTransacao: unknown, valorAntecipacao = 650) => envelope({ listaTransacao, textoModalidade: 'VISA GOLD INTERNACIONAL', valorAntecipacao });
/**
 * The answer given unless a test scripts another one for the same method and path.
 */
const gateway = useScriptedGateway([{ method: 'GET', path: PATH, body: quotas(TEN) }]);

/**
 * Finds only lines drawn with a total of ten, so a wrong total would show up as missing titles.
 */
const titles = () => screen.queryAllByText(/ de 10 - /).map((node) => String(node.props.children));

describe('the instalments of a purchase', () => {
  // Covers the whole way from the read to the confirmation: the query sent, the order of the
  // lines, the amounts, and the record that is handed on.
  it('lists the launched instalments earliest first and the remaining ones, and anticipates straight to the confirmation', async () => {
    const { navigation } = renderScreen(Quota, { quota: QUOTA });
    await settle();
    expect(gateway.sentTo(PATH)).toHaveLength(1);
    expect(gateway.last(PATH)?.query).toEqual({ codigoAprovacaoTransacao: 'A B/1', dataMovimentoContaCartao: '22.01.2022', numeroContaCartao: String(ACCOUNT) });
    // The raw address is checked too, since the parsed query would look the same however the blank
    // was encoded: it must be %20, and the slash %2F.
    expect(gateway.last(PATH)?.url).toContain('codigoAprovacaoTransacao=A%20B%2F1&dataMovimentoContaCartao=22.01.2022&numeroContaCartao=');
    // The answer lists 3, 1, 2, so this order can only come from sorting by date.
    expect(titles().slice(0, 3)).toEqual(['1 de 10 - FEV/2022', '2 de 10 - MAR/2022', '3 de 10 - ABR/2022']);
    // Three launched and seven remaining: no instalment is dropped or drawn twice.
    expect(titles()).toHaveLength(10);
    expect(screen.getByText('LANÇADAS EM FATURAS')).toBeTruthy();
    expect(screen.getByText('RESTANTES')).toBeTruthy();
    expect(screen.getByText('R$ 650,00')).toBeTruthy();
    expect(screen.getByText('R$ 1.000,00')).toBeTruthy();
    fireEvent.press(screen.getByTestId(QUOTA_TEST_IDS.ANTICIPATE));
    // The confirmation gets the purchase's own fields joined with those of the answer; the count
    // of 7 is the open instalments, not all ten.
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmAnticipateQuota', {
      params: {
        numeroContaCartao: ACCOUNT,
        numeroSequencialCompraParcelado: 7001,
        textoHistoricoTransacao: 'ELETRONICOS TOP',
        // the server's amount, not a sum of the instalments
        valorTotalPendente: 650,
        quantidadeParcelasPendente: 7,
        textoModalidade: 'VISA GOLD INTERNACIONAL',
        numeroPlasticoTransacao: CARD,
      },
    });
  });

  it('shows only the remaining instalments in the answer’s order on the anticipation', async () => {
    // These are instalments 10, 3 and 5, of which 3 is already paid. The open ones must stay as 10
    // then 5, which sorting by date would turn round.
    const shuffled = [TEN[9], TEN[0], TEN[4]] as QuotaItem[];
    gateway.on('GET', PATH, quotas(shuffled));
    const { navigation } = renderScreen(AnticipateQuota, { quota: QUOTA });
    await settle();
    // The total is still 3, because it counts the whole list and not just the lines shown.
    expect(screen.queryAllByText(/ de 3 - /).map((node) => String(node.props.children))).toEqual(['10 de 3 - NOV/2022', '5 de 3 - JUN/2022']);
    fireEvent.press(screen.getByTestId(ANTICIPATE_QUOTA_TEST_IDS.NEXT));
    // Two of the three are open, so the count handed on differs from the total in the titles.
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmAnticipateQuota', { params: expect.objectContaining({ quantidadeParcelasPendente: 2 }) });
  });

  // The last column tells whether the heading of the remaining ones is drawn. It follows the
  // amount alone: 0 hides it, while 120 shows it even with no open instalment beneath. The button
  // needs more than an amount, so it is absent in all three cases.
  it.each([
    ['nothing left to pay', () => quotas(TEN.slice(0, 3), 0), false],
    ['a pending total but no instalment open', () => quotas(TEN.slice(0, 3), 120), true],
    ['instalments that name no purchase', () => quotas(TEN.map((item) => ({ ...item, numeroSequencialCompraParcelado: undefined }))), true],
  ])('with %s shows the launched ones and no way to anticipate, on either screen', async (_case, answer, remaining) => {
    gateway.on('GET', PATH, answer());
    renderScreen(Quota, { quota: QUOTA });
    await settle();
    expect(screen.queryByText('RESTANTES') !== null).toBe(remaining);
    expect(screen.queryByTestId(QUOTA_TEST_IDS.ANTICIPATE)).toBeNull();
    // The first screen is cleared away so that the queries below see only the second one.
    resetScreenHarness();
    renderScreen(AnticipateQuota, { quota: QUOTA });
    await settle();
    expect(screen.getByText('PARCELAS RESTANTES')).toBeTruthy();
    expect(screen.queryByTestId(ANTICIPATE_QUOTA_TEST_IDS.NEXT)).toBeNull();
  });

  // Each row gives a screen with its own failure id and header, so the cases below run alike on
  // both; the const assertion keeps every column's exact type.
  const screens = [
    ['Quota', Quota, QUOTA_TEST_IDS.FAILED, 'Parcelas'],
    ['AnticipateQuota', AnticipateQuota, ANTICIPATE_QUOTA_TEST_IDS.FAILED, 'Antecipar Parcelas'],
  ] as const;
  // The message of the error handed to the app's handler, not a text looked for on the screen.
  const FAILED_READ = 'Erro ao carregar parcelas';

  describe.each(screens)('%s', (_name, Screen, failedId, title) => {
    // An empty list counts as a failed read and not as a purchase without instalments. The amount
    // 1e21 lies far above the largest integer a number holds exactly, about 9.007e15.
    it.each([
      ['an empty answer', ''],
      ['a response of null', envelope(null)],
      ['a response that is a list', envelope([])],
      ['no list of instalments', quotas(null)],
      ['an empty list of instalments', quotas([])],
      ['a list of a number', quotas([1])],
      ['a negative amount to anticipate', quotas(TEN, -650)],
      ['an amount past what a number holds exactly', quotas(TEN, 1e21)],
      ['an amount that is a text', quotas(TEN, 'abc' as never)],
      ['no amount to anticipate', envelope({ listaTransacao: TEN, textoModalidade: 'VISA GOLD' })],
    ])('ends on its failure, with its header and a retry, after %s', async (_case, body) => {
      gateway.on('GET', PATH, body);
      const { navigation } = renderScreen(Screen, { quota: QUOTA });
      await settle();
      expect(screen.getByTestId(failedId)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Tentar de novo')).toBeTruthy();
      // The second id is looked up only when the first is absent, so null here means that neither
      // screen's loader is left.
      expect(screen.queryByTestId(QUOTA_TEST_IDS.LOADING) ?? screen.queryByTestId(ANTICIPATE_QUOTA_TEST_IDS.LOADING)).toBeNull();
      // The failure is drawn and also handed on, so showing it does not keep it from the app's
      // handler.
      expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: FAILED_READ }));
      expect(screen.queryByText('AVANÇAR')).toBeNull();
      expect(screen.queryByText('ANTECIPAR PARCELAS')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // The first answer is unusable and the second good, so the retry has to send a request of its
    // own and then replace the failure with the lines.
    it('reads again from the failure and then shows the instalments', async () => {
      gateway.inTurn({ method: 'GET', path: PATH, body: quotas([1]) }, { method: 'GET', path: PATH, body: quotas(TEN) });
      renderScreen(Screen, { quota: QUOTA });
      await settle();
      fireEvent.press(screen.getByText('Tentar de novo'));
      await settle();
      expect(gateway.sentTo(PATH)).toHaveLength(2);
      expect(screen.queryByTestId(failedId)).toBeNull();
      // Only a minimum is asked, because one screen draws ten lines and the other just the seven
      // open ones.
      expect(titles().length).toBeGreaterThan(0);
    });

    // Here the route itself is at fault, so reading again could not help: the screens must stop
    // before any request and offer the way back instead.
    it.each([
      ['a text', 'x'],
      ['a list', [1]],
      ['true', true],
      ['a record of other fields', { a: 1 }],
      ['a purchase without an approval code', { ...QUOTA, codigoAprovacaoTransacao: undefined }],
      ['nothing', undefined],
    ])('opened with %s as its purchase, asks nothing and says what it lacks, with a way back', async (_case, quota) => {
      const { navigation } = renderScreen(Screen, { quota: quota as never });
      await settle();
      expect(gateway.requests).toHaveLength(0);
      expect(screen.getByTestId(failedId)).toBeTruthy();
      expect(screen.getByText(MISSING_DATA_TEXT)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('voltar'));
      // The back press takes effect after a short delay, so 200 ms go by before goBack is looked
      // for.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(navigation.goBack).toHaveBeenCalled();
    });
  });
});

describe('the anticipation', () => {
  // The count of 0 proves that a zero is drawn and not left blank, and the lower-case 'visa' that
  // the card's title is capitalised, as 'Visa final 1111'.
  const PARAMS: AnticipateQuotaParams = {
    numeroContaCartao: ACCOUNT,
    numeroSequencialCompraParcelado: 7001,
    textoHistoricoTransacao: 'ELETRONICOS TOP',
    valorTotalPendente: 650,
    quantidadeParcelasPendente: 0,
    textoModalidade: 'visa GOLD INTERNACIONAL',
    numeroPlasticoTransacao: CARD,
  };

  it('shows the modality’s first word with the card’s end, sends the record as received, a failure in a sheet, then the receipt', async () => {
    // Used up one per press: a refusal with status 422, a success status whose body says 'N', and
    // an empty body, which counts as done.
    gateway.inTurn(
      { method: 'POST', path: PATH, status: 422, body: { error: 'Parcelas já antecipadas' } },
      { method: 'POST', path: PATH, body: { indicadorSucesso: 'N' } },
      { method: 'POST', path: PATH, body: '' },
    );
    const { navigation } = renderScreen(ConfirmAnticipateQuota, { params: PARAMS });
    expect(screen.getByText('Visa final 1111')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('R$ 650,00')).toBeTruthy();

    fireEvent.press(screen.getByTestId(CONFIRM_ANTICIPATE_TEST_IDS.CONFIRM));
    await settle();
    // Strict equality also rejects added keys or ones set to undefined, so the body is exactly the
    // record the route carried.
    expect(gateway.last(PATH)?.body).toStrictEqual(PARAMS);
    expect(screen.getByText(/Parcelas já antecipadas/)).toBeTruthy();
    expect(screen.getByText('Opa!')).toBeTruthy();
    // A failure stays on the confirmation, where the button can be pressed again.
    expect(navigation.navigate).not.toHaveBeenCalled();

    // an answer that says no fails too, and may be confirmed again
    fireEvent.press(screen.getByTestId(CONFIRM_ANTICIPATE_TEST_IDS.CONFIRM));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // the gateway answers a done anticipation without content
    fireEvent.press(screen.getByTestId(CONFIRM_ANTICIPATE_TEST_IDS.CONFIRM));
    await settle();
    // Only the third press gets here, and the receipt is given the same record that was sent.
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptAnticipatedQuota', { params: PARAMS });
    expect(ANTICIPATION_ERROR_SHEET_ID).toBe('anticipationQuotaError');
  });

  // The amounts mirror those refused on reading, since the route's record is checked again before
  // it may be sent.
  it.each([
    ['a text', 'x'],
    ['a list', [PARAMS]],
    ['a negative amount', { ...PARAMS, valorTotalPendente: -650 }],
    ['an amount past what a number holds exactly', { ...PARAMS, valorTotalPendente: 1e21 }],
    ['an amount that is a text', { ...PARAMS, valorTotalPendente: 'abc' }],
    ['nothing', undefined],
  ])('opened with %s, says what it lacks and anticipates nothing', async (_case, params) => {
    renderScreen(ConfirmAnticipateQuota, { params: params as never });
    expect(screen.getByTestId(CONFIRM_ANTICIPATE_TEST_IDS.MISSING)).toBeTruthy();
    expect(screen.getByText('Confirmação')).toBeTruthy();
    expect(screen.queryByTestId(CONFIRM_ANTICIPATE_TEST_IDS.CONFIRM)).toBeNull();
    await settle();
    // Counted after settling, so a request sent late would be seen as well.
    expect(gateway.sentTo(PATH, 'POST')).toHaveLength(0);
  });

  // The clock moves 5 seconds at each reading, so the button's throttle cannot be what swallows
  // the second tap: the screen's own sending has to hold it back while the first is under way.
  it('sends one anticipation for a double tap', async () => {
    gateway.answer({ method: 'POST', path: PATH, body: envelope({}) });
    renderScreen(ConfirmAnticipateQuota, { params: PARAMS }, undefined);
    const button = screen.getByTestId(CONFIRM_ANTICIPATE_TEST_IDS.CONFIRM);
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(gateway.sentTo(PATH, 'POST')).toHaveLength(1);
  });

  // Unlike a refusal, an answer that never arrives leaves the outcome unknown. The sheet and the
  // button must both be gone, because a second press could anticipate twice.
  it.each(LOST_ANSWERS)('when %s, says the instalments may have been anticipated and anticipates no more', async (_case, reply) => {
    gateway.answer({ method: 'POST', path: PATH, ...reply });
    // A reset is added to the recorded navigation, which is then passed in instead of the
    // harness's own.
    const navigation = Object.assign(recordedNavigation(), { reset: jest.fn() });
    renderScreen(ConfirmAnticipateQuota, { params: PARAMS }, navigation);
    fireEvent.press(screen.getByTestId(CONFIRM_ANTICIPATE_TEST_IDS.CONFIRM));
    await settle();
    expect(screen.getByTestId(CONFIRM_ANTICIPATE_TEST_IDS.LOST)).toBeTruthy();
    // The pattern is tied to the end of the text, so the advice to check the next invoice has to
    // close it.
    expect(screen.getByText(/confira se as parcelas aparecem na sua próxima fatura\.$/)).toBeTruthy();
    expect(screen.queryByText('Opa!')).toBeNull();
    expect(screen.queryByTestId(CONFIRM_ANTICIPATE_TEST_IDS.CONFIRM)).toBeNull();
    expect(gateway.sentTo(PATH, 'POST')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes to the cards tab, by its button or the system back, leaving nothing of the flow on the stack', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Handlers are collected instead of registered, so the test can play the system back by
    // calling one itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    const reset = jest.fn();
    const { navigation } = renderScreen(ReceiptAnticipatedQuota, { params: PARAMS });
    // The reset is put on after rendering, which works because the screen looks it up on this same
    // object when leaving, not when drawing.
    Object.assign(navigation, { reset });
    expect(screen.getByText('Pronto! Agora essas parcelas virão na próxima fatura.')).toBeTruthy();
    // A stack of one route is what leaves the flow behind. The undefined cardIndex also matches a
    // call that omits the key.
    const toCards = { index: 0, routes: [{ name: 'InitialScreen', params: { homeTabIndex: 1, cardIndex: undefined } }] };
    // The last handler belongs to the latest render. Returning true tells the platform that the
    // press is dealt with, so it does not go back by itself.
    expect(handlers[handlers.length - 1]?.()).toBe(true);
    expect(reset).toHaveBeenCalledWith(toCards);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(RECEIPT_ANTICIPATED_TEST_IDS.CARDS));
    // Once for the system back and once for the button.
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
