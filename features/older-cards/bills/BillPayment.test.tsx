/*
 * Exercises the debit payment of a card invoice, from its text helpers to its three screens: the
 * form, the confirmation and the result. Each screen is rendered alone with route parameters and a
 * recorded navigation, so the step from one screen to the next is checked through the arguments of
 * the navigation calls. Requests meet a scripted gateway, whose answer a test sets before it
 * confirms the payment. Shared hooks replace the alert and set the user's authorization before
 * each test, then undo both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '../../../platform/connector/QVRequest';
import { QVUser } from '../../../platform/core/session/QVUser';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert, QVForm, QVReinforcementAnimation } from '../../../ui-kit';
import { QVFORM_TEST_IDS } from '../../../ui-kit/form/QVForm';
import { QVPASSWORDINPUT_TEST_IDS } from '../../../ui-kit/password/QVPasswordInput';
import { captureBack, HUB, hub, settle } from '../__fixtures__/olderCardsFixtures';
import {
  BillPayment,
  BillPaymentConfirmation,
  BillPaymentSuccess,
  dueDateText,
  paymentValue,
  type PaidInvoice,
} from './BillPayment';

const PAY = HUB + 'pagarFaturaComDebitoEmContaCorrente';

/**
 * The bill as the form receives it, with more fields than it passes on. The negative balance is
 * deliberate input: the summary has to show it as a positive total.
 */
const record = {
  nomeModalidade: 'ZENTARO VISA GOLD',
  codigoModalidadeCartao: 80,
  codigoSubModalidadeCartao: 1,
  numeroContaCartao: 800012345,
  numeroSequencialFaturaContaCartao: 12,
  dataProximoCiclo: '01/01/2027',
  dataVencimentoFatura: '10/01/2027',
  valorPagamentoFatura: 100,
  valorPagamentoMinimoFatura: 185.18,
  valorSaldoAnteriorFatura: 800,
  valorSaldoFaturaContaCartao: -1234.56,
};
/**
 * What the form must hand to the confirmation: the picked fields of `record` plus the label of the
 * payment form. The card codes, the next cycle and the previous balance are absent, so the exact
 * comparison also fails if the form starts passing them along.
 */
const fatura: PaidInvoice = {
  nomeModalidade: 'ZENTARO VISA GOLD',
  numeroContaCartao: 800012345,
  numeroSequencialFaturaContaCartao: 12,
  dataVencimentoFatura: '10/01/2027',
  valorPagamentoFatura: 100,
  valorPagamentoMinimoFatura: 185.18,
  valorSaldoFaturaContaCartao: -1234.56,
  tipoPagamento: 'Debito em conta',
};
const today = () => dayjs().format('DD/MM/YYYY');
/**
 * The default amount carries the currency prefix, as the form's money field reports it: the screen
 * is opened with "1.234,56" and submits "R$ 1.234,56".
 */
const form = (valorPagamento = 'R$ 1.234,56') => ({
  valorPagamento,
  data: today(),
  formaDePagamento: { value: '1', label: 'Debito em conta' },
});

const gateway = useScriptedGateway([]);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  // This is a static field that outlives a test, so it is set before each one and cleared after
  // it.
  QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
});
afterEach(() => {
  // Puts the real alert and animation methods back; without it, calls counted in one test would
  // still be there in the next.
  jest.restoreAllMocks();
  QVUser.statusAuthorizationFinancialTransactions = undefined;
  resetScreenHarness();
});

describe('the payment’s texts', () => {
  it.each([
    ['R$ 1.234,56', '1234,56'],
    ['R$ 1.234.567,89', '1234567,89'],
    ['R$ 50,00', '50,00'],
  ])('sends %s as %s', (typed, sent) => expect(paymentValue(typed)).toBe(sent));

  // The day itself still counts as not overdue: on 10/01 at 15:00 the text is "Vence dia", and it
  // turns to "Venceu em" the next morning. Both separators are read, while a day that does not
  // exist, such as 31/02, and an empty date give no text.
  it.each([
    ['10/01/2027', '2027-01-10T15:00:00', 'Vence dia 10/01'],
    ['10/01/2027', '2027-01-11T08:00:00', 'Venceu em 10/01'],
    ['10.01.2027', '2027-01-09T08:00:00', 'Vence dia 10/01'],
    ['31/02/2027', '2027-01-09T08:00:00', undefined],
    ['', '2027-01-09T08:00:00', undefined],
  ])('tells the due date %s at %s as %j', (due, now, text) => expect(dueDateText(due, new Date(now))).toBe(text));
});

describe('BillPayment', () => {
  // Opens the form on an amount, or on null for "another amount", and submits it untouched.
  // Settling lets the navigation, which happens asynchronously, be recorded before the
  // expectations run.
  async function submit(valor: string | null) {
    const navigation = recordedNavigation();
    renderScreen(BillPayment as never, { valor, fatura: record }, navigation);
    fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN));
    await settle();
    return navigation;
  }

  it('starts on the chosen amount without the focus and opens the confirmation behind the device release', async () => {
    const navigation = await submit('1.234,56');
    expect(screen.UNSAFE_getByType(QVForm as never).props.autoFocus).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('BillPaymentConfirmation', {
      pagamentoDaFatura: form(),
      fatura,
    });
  });

  it('starts empty and focused for another amount, and asks for it', async () => {
    const navigation = await submit(null);
    expect(screen.UNSAFE_getByType(QVForm as never).props.autoFocus).toBe(true);
    // The message comes from the form's own check of a required field, so the screen's handler and
    // its alert for a zero amount are not what is tested here.
    expect(screen.getByText('O campo Valor é obrigatório.', { includeHiddenElements: true })).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('refuses a payment of nothing', async () => {
    const navigation = await submit('0,00');
    expect(alert).toHaveBeenCalledWith('Informe um valor maior que zero para o pagamento.', 'ERROR');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('BillPaymentConfirmation', () => {
  // the password sheet opens and the refusal alerts on the clock; the gateway's answers still come in real time
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // Walks through the password sheet as a customer would: open it, wait for it, type, confirm. The
  // gateway's answer must be set beforehand, because the request leaves on the last press.
  async function confirm(password: string) {
    const navigation = recordedNavigation();
    renderScreen(BillPaymentConfirmation as never, { fatura, pagamentoDaFatura: form() }, navigation);
    fireEvent.press(screen.getByTestId(QVPASSWORDINPUT_TEST_IDS.TRIGGER));
    // The sheet opens on the clock, so the field is looked up after these 400 ms have been played.
    act(() => jest.advanceTimersByTime(400));
    await act(async () =>
      fireEvent.changeText(
        screen.getByTestId(QVPASSWORDINPUT_TEST_IDS.FIELD, { includeHiddenElements: true }),
        password,
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId(QVPASSWORDINPUT_TEST_IDS.CONFIRM)));
    await settle();
    return navigation;
  }

  it('shows the invoice and the payment, sends it with the password and opens the result', async () => {
    gateway.on('POST', PAY, hub({ indicadorEfetivacaoTransacao: 'A' }));
    const show = jest.spyOn(QVReinforcementAnimation, 'show');
    const navigation = await confirm('123456');
    expect(screen.getByText('Zentaro Visa Gold')).toBeTruthy();
    // The balance of -1234.56 is drawn without its sign.
    expect(screen.getByText('Total R$ 1.234,56')).toBeTruthy();
    expect(screen.getByText('Pago parcial R$ 100,00')).toBeTruthy();
    expect(screen.getByText('Debito em conta')).toBeTruthy();
    expect(show).toHaveBeenCalled();
    // The amount is sent without prefix and thousands dots, "R$ 1.234,56" becoming "1234,56", and
    // the password appears in the request body.
    expect(gateway.last(PAY)?.body).toEqual({
      numeroContaCartao: 800012345,
      numeroSequencialFaturaContaCartao: 12,
      valor: '1234,56',
      dataPagamento: today(),
      senhaConta: '123456',
    });
    // The exact match shows that the password is not among the route parameters of the result, and
    // that the hub's "A" is passed on under `tipoPagamento`.
    expect(navigation.navigate).toHaveBeenCalledWith('BillPaymentSuccess', {
      fatura,
      pagamentoDaFatura: form(),
      tipoPagamento: 'A',
    });
  });

  it.each([
    ['"N"', hub({ indicadorEfetivacaoTransacao: 'N' })],
    ['another indicator', hub({ indicadorEfetivacaoTransacao: 'X' })],
  ])('answered %s: a refusal, said once the animation ends; the confirmation stays and may send again', async (_case, answer) => {
    gateway.on('POST', PAY, answer);
    const navigation = await confirm('123456');
    // The alert waits for the animation to close, so without this step it would not have been
    // raised yet.
    act(() => jest.advanceTimersByTime(3000));
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/Não foi possível|não foi realizado|deu errado/), 'ERROR', 'Opa...');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The password trigger is still there: a refusal is a definite answer, so the customer may try
    // again, unlike after a lost answer.
    expect(screen.getByTestId(QVPASSWORDINPUT_TEST_IDS.TRIGGER)).toBeTruthy();
  });

  it('alerts a refused payment once the animation ends and stays', async () => {
    gateway.answer({ method: 'POST', path: PAY, status: 500, body: {} });
    const navigation = await confirm('123456');
    act(() => jest.advanceTimersByTime(3000));
    expect(alert).toHaveBeenCalledWith('Algo deu errado, tente novamente mais tarde.', 'ERROR', 'Opa...');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('BillPaymentConfirmation after the answer was lost', () => {
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  // Types the password as far as the screen allows it. The queries return null where a lookup by
  // `get` would throw, so the same helper serves the first attempt and the second one, when the
  // input may be gone.
  async function typePassword() {
    const trigger = screen.queryByTestId(QVPASSWORDINPUT_TEST_IDS.TRIGGER);
    // a spent confirmation may offer no password any more
    if (!trigger) return;
    fireEvent.press(trigger);
    act(() => jest.advanceTimersByTime(400));
    const field = screen.queryByTestId(QVPASSWORDINPUT_TEST_IDS.FIELD, { includeHiddenElements: true });
    if (!field) return;
    await act(async () => fireEvent.changeText(field, '123456'));
    const confirm = screen.queryByTestId(QVPASSWORDINPUT_TEST_IDS.CONFIRM);
    if (confirm) await act(async () => fireEvent.press(confirm));
    await settle();
  }

  // Two ways to lose an answer: the connection fails at once, or the reply is a promise that never
  // settles and the request runs into its time limit.
  it.each([
    ['a dropped connection', { networkError: NETWORK_FAILURE() }],
    ['a time-out', { reply: () => new Promise<never>(() => undefined) }],
  ])('%s: one more confirmation with the password sends no second payment', async (_name, row) => {
    gateway.answer({ method: 'POST', path: PAY, ...row });
    const hide = jest.spyOn(QVReinforcementAnimation, 'hide');
    const navigation = recordedNavigation();
    renderScreen(BillPaymentConfirmation as never, { fatura, pagamentoDaFatura: form() }, navigation);
    await typePassword();
    // Plays the whole time limit, which the second case needs to fail; the asynchronous variant
    // also lets promises run between the timers.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    // The second attempt is the point of the test: the payment may already have been made, so the
    // count below must stay at one request.
    await typePassword();
    act(() => jest.advanceTimersByTime(3000));
    expect(gateway.sentTo(PAY)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // A lost answer ends the animation by `stop`, not `hide`, since neither success nor refusal is
    // known.
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se o pagamento aparece na sua fatura\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('billPaymentConfirmation-lost-continue'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('BillPaymentSuccess', () => {
  // Only "A" means scheduled; "S" and an empty indicator both read as paid.
  it.each([
    ['A', 'Pagamento agendado'],
    ['S', 'Pagamento efetuado'],
    ['', 'Pagamento efetuado'],
  ])('for the indicator %j is titled %s, announces the payment and closes four screens', (indicator, title) => {
    const published: string[] = [];
    const owner = {};
    TopicBus.subscribe('EVENT_BILL_PAYMENT', owner, (payload) => published.push(`bill ${JSON.stringify(payload)}`));
    TopicBus.subscribe('UPDATE_APP_DATA', owner, (payload) => published.push(`app ${JSON.stringify(payload)}`));
    const navigation = recordedNavigation();
    renderScreen(
      BillPaymentSuccess as never,
      { fatura, pagamentoDaFatura: form('R$ 50,00'), tipoPagamento: indicator },
      navigation,
    );
    // Both messages are published while the screen mounts, so the listeners can be removed before
    // the expectations without missing one.
    TopicBus.unsubscribe('EVENT_BILL_PAYMENT', owner);
    TopicBus.unsubscribe('UPDATE_APP_DATA', owner);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('R$ 50,00')).toBeTruthy();
    // The order and the payloads are part of the check: the bill event with an empty object first,
    // then the app update with null.
    expect(published).toEqual(['bill {}', 'app null']);
    fireEvent.press(screen.getByLabelText('FECHAR'));
    expect(navigation.pop).toHaveBeenCalledWith(4);
  });

  it('leaves its confirmation behind on the system back, as FECHAR does', () => {
    const back = captureBack();
    const navigation = recordedNavigation();
    renderScreen(BillPaymentSuccess as never, { fatura, pagamentoDaFatura: form(), tipoPagamento: 'S' }, navigation);
    // True means that a listener of the screen took the back press, so the default step back does
    // not happen as well.
    expect(back.press()).toBe(true);
    expect(navigation.pop).toHaveBeenCalledWith(4);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
