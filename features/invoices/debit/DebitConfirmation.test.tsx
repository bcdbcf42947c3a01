/*
 * Follows a debit payment from the confirmation through the result screen to the receipt, against
 * a scripted gateway. Confirming asks for the password and posts the payment, which ends in the
 * result screen, in an error handed to the password sheet, or in a notice that the answer was lost
 * and the payment may have been made. The result and receipt screens are rendered on their own
 * with ready-made parameters, so their tests send no payment. The clock and the flag for arriving
 * from the card centre are shared state, put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { setInvoiceFromCentralCard } from '../../../shell/config/cameFromFlags';
import { lostAnswerContinueID } from '../../../shell/moneyChange';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { ACCOUNT, envelope, LOST_ANSWERS, settle, withProviders } from '../__fixtures__/invoiceFixtures';
import { type DebitPaymentForm } from '../invoiceRecords';
import { dateFormat } from './accountDebitForm';
import { CardAppConstants } from './CardAppConstants';
import { DEBIT_CONFIRMATION_TEST_IDS, DebitConfirmation } from './DebitConfirmation';
import { DEBIT_FEEDBACK_TEST_IDS, DebitFeedback, type DebitFeedbackParams } from './DebitFeedback';
import { DebitReceipt } from './DebitReceipt';
import { getValuesFromReceiptText } from './receiptText';

const PAYMENT = '/cfe-mbp/api/v1/pagamentos';
/**
 * The repeated blanks in the first line are deliberate, as the reader must reduce them to single
 * ones. In the last line only the first group of digits, 20240315, is the protocol number.
 */
const RECEIPT = [{ texto: 'CLIENTE:  MARIA   DEMONSTRACAO' }, { texto: 'NR.AUTENTICACAO 5A3F.9C21' }, { texto: '20240315 000123' }];
/**
 * Payments succeed unless a test scripts another reply.
 */
const gateway = useScriptedGateway([{ method: 'POST', path: PAYMENT, body: envelope(RECEIPT) }]);

const TODAY = dayjs().format('DD/MM/YYYY');
/**
 * Ten days ahead, so a payment on this day counts as scheduled and not as made today.
 */
const LATER = dayjs().add(10, 'day').format('DD/MM/YYYY');

/**
 * A valid payment of the whole invoice, made today; the extras come last and replace single
 * fields.
 */
const form = (extra: Partial<DebitPaymentForm> = {}): DebitPaymentForm => ({
  dataVencimentoFatura: TODAY,
  numeroContaCartao: ACCOUNT,
  valorFatura: 400,
  valorMinimoFatura: 75,
  valorSelecionado: 400,
  nomeModalidade: 'QV VISA GOLD',
  dadosPagamentoCartao: { numeroPlastico: 4111000000001111, codigoPrefixoAgencia: 1234, numeroContaCorrente: 12345 },
  ...extra,
});

/**
 * Renders the confirmation inside providers that supply the password 123456 without a customer
 * typing it. The result joins the screen's handles with the providers' mocks, so a test can check
 * both.
 */
async function confirm(confirmationObj: DebitPaymentForm, setErrorPassword?: jest.Mock) {
  const providers = withProviders({ password: '123456', setErrorPassword });
  const rendered = renderScreen(DebitConfirmation, { confirmationObj }, undefined, providers.around);
  return { ...rendered, ...providers };
}

/**
 * Gives the parameters of the first navigation to the result screen, or undefined if the payment
 * never got there.
 */
const feedbackOf = (navigate: jest.Mock) =>
  navigate.mock.calls.find(([scene]) => scene === 'DebitFeedback')?.[1] as DebitFeedbackParams | undefined;

/**
 * Each read of Date.now is five seconds after the one before, so a repeated press is not taken for
 * the same moment. The counter runs on across tests and never goes back.
 */
let now = 10_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000)));
afterEach(() => {
  jest.restoreAllMocks();
  // The flag lives outside the rendered screen, so a test that sets it would otherwise change
  // where the next one returns to.
  setInvoiceFromCentralCard(false);
  resetScreenHarness();
});

describe('DebitConfirmation', () => {
  // The same day takes two forms here: DD/MM/YYYY in the form and on the screen, DD-MM-YYYY in the
  // request. The card is shown by its last four digits, so 4111000000001111 reads as final 1111.
  it('pays the total today: one item, today’s date, the password in the body and the header, the result after', async () => {
    const { navigation } = await confirm(form());
    expect(screen.getByText('Valor total')).toBeTruthy();
    expect(screen.getByText(`Hoje, ${TODAY}`)).toBeTruthy();
    expect(screen.getByText('Qv Visa Gold final 1111')).toBeTruthy();
    expect(screen.getByText('Ag. 1234 • CC. 12345')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    const sent = gateway.last(PAYMENT);
    expect(sent?.body).toEqual({
      numeroCartao: 4111000000001111,
      contaCartao: ACCOUNT,
      dataAgendamentoPagamento: dayjs().format('DD-MM-YYYY'),
      valor: 400,
      senhaConta: '123456',
    });
    // The password travels twice, in the body as senhaConta and in this header, and the two must
    // match.
    expect(sent?.headers['x-cfe-auth-credential']).toBe('123456');
    expect(feedbackOf(navigation.navigate)).toEqual({ feedbackObj: form(), datePayment: { description: `Hoje, ${TODAY}`, status: false }, receipt: RECEIPT });
  });

  // 50 is neither the invoice's 400 nor up to its minimum of 75, which changes the label and
  // brings the reminder. The later day is shown without "Hoje" and gives status true, which the
  // result screen reads as scheduled.
  it('schedules another amount on a later date, reminding that a payment below the minimum makes the invoice overdue', async () => {
    const { navigation } = await confirm(form({ valorSelecionado: 50, dataVencimentoFatura: LATER }));
    expect(screen.getByText('Valor do pagamento')).toBeTruthy();
    expect(screen.getByText('Lembrando que pagando apenas este valor sua fatura será considerada vencida.')).toBeTruthy();
    expect(screen.getByText(LATER)).toBeTruthy();
    fireEvent.press(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(feedbackOf(navigation.navigate)?.datePayment).toEqual({ description: LATER, status: true });
  });

  // The two failures arrive differently: one as an HTTP 422 with an error code, the other as a
  // body whose success flag is 'N'. Both are definite answers that nothing was paid, so trying
  // again is allowed.
  it.each([
    ['a wrong password', { status: 422, body: { error: 'Senha incorreta', errorCode: '416' } }, { errorCode: '416' }],
    ['a refusal', { body: { indicadorSucesso: 'N' } }, { message: 'Erro ao realizar pagamento da fatura.' }],
  ])('hands %s to the password sheet and stays, ready to try again', async (_case, reply, error) => {
    // Scripted for one request only, so the second press below meets the default success.
    gateway.answer({ method: 'POST', path: PAYMENT, once: true, ...reply });
    const { navigation, setErrorPassword, requestPassword6 } = await confirm(form(), jest.fn());
    fireEvent.press(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(setErrorPassword).toHaveBeenCalledWith(expect.objectContaining(error));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    // Two requests for two presses: the password is asked for anew on each try and not kept from
    // the failed one.
    expect(requestPassword6).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('DebitFeedback', expect.anything());
  });

  // an empty answer says nothing of the payment: its outcome is unknown as a lost answer's is
  it.each([...LOST_ANSWERS, ['an empty answer', { body: '' }] as const])('when %s, says the payment may have been made, pays no more and leads to the invoices', async (_case, reply) => {
    gateway.answer({ method: 'POST', path: PAYMENT, ...reply });
    // The way out of this state is a reset, so the recorded navigation is given a mock for it that
    // the test can inspect.
    const navigation = Object.assign(recordedNavigation(), { reset: jest.fn() });
    const providers = withProviders({ setErrorPassword: jest.fn() });
    renderScreen(DebitConfirmation, { confirmationObj: form() }, navigation, providers.around);
    fireEvent.press(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.LOST)).toBeTruthy();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(
      screen.getByText('A resposta do banco não chegou e a operação pode ter sido feita. Antes de tentar de novo, confira se o pagamento aparece na sua fatura.'),
    ).toBeTruthy();
    // The password sheet would invite another try, and with the outcome unknown a second try could
    // pay the invoice twice.
    expect(providers.setErrorPassword).not.toHaveBeenCalled();
    // nothing on the screen confirms again
    expect(screen.queryByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM)).toBeNull();
    expect(gateway.sentTo(PAYMENT)).toHaveLength(1);
    expect(screen.getByLabelText('IR PARA FATURAS')).toBeTruthy();
    fireEvent.press(screen.getByTestId(lostAnswerContinueID(DEBIT_CONFIRMATION_TEST_IDS.LOST)));
    // A reset to a single route drops the history, so going back cannot return to this
    // confirmation.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'InitialScreen', params: { homeTabIndex: 3, cardIndex: undefined } }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The amount is checked before the password is requested, so a bad one stops without involving
  // the customer or the gateway. The last two rows are cast because their types would not compile,
  // though route parameters can still hold such values at run time.
  it.each([
    ['nothing', 0],
    ['a negative amount', -354.31],
    ['an amount past what a number holds exactly', 1e21],
    ['an amount that is a text', 'abc' as never],
    ['no amount', undefined as never],
  ])('asks no password for %s and pays nothing', async (_case, valorSelecionado) => {
    const { navigation, requestPassword6 } = await confirm(form({ valorSelecionado }));
    fireEvent.press(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle();
    expect(requestPassword6).not.toHaveBeenCalled();
    expect(gateway.sentTo(PAYMENT)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // None of these values is a payment object: the text and the list are present but have the wrong
  // shape. The screen must keep its title and offer nothing to confirm, rather than fail while
  // drawing.
  it.each([['a text', 'x'], ['a list', [1]], ['nothing', undefined]])('opened with %s as its payment, says what it lacks', (_case, confirmationObj) => {
    renderScreen(DebitConfirmation, { confirmationObj: confirmationObj as never }, undefined, withProviders().around);
    expect(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.MISSING)).toBeTruthy();
    expect(screen.getByText('Confirmação')).toBeTruthy();
    expect(screen.queryByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM)).toBeNull();
  });

  it('sends one payment for a confirmation pressed again while it is under way', async () => {
    let answer!: (reply: { body: unknown }) => void;
    // The reply stays pending until the test resolves it, which keeps the first payment under way
    // during the second press. The resolver is assigned only once the request arrives, hence the
    // settle after the first press.
    gateway.answer({ method: 'POST', path: PAYMENT, reply: () => new Promise((resolve) => (answer = resolve)) });
    await confirm(form());
    fireEvent.press(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle(1);
    fireEvent.press(screen.getByTestId(DEBIT_CONFIRMATION_TEST_IDS.CONFIRM));
    await settle(1);
    await act(async () => answer({ body: envelope(RECEIPT) }));
    await settle();
    // Counted after the answer has been delivered, so a second payment that was merely queued
    // behind the first would show up too.
    expect(gateway.sentTo(PAYMENT)).toHaveLength(1);
  });
});

describe('DebitFeedback', () => {
  // The default is worked out on each call and describes a payment made today; passing the later
  // day turns it into a scheduled one.
  const feedback = (datePayment = dateFormat(TODAY)) => ({ feedbackObj: form(), datePayment, receipt: RECEIPT });

  // The receipt screen receives finished texts, not numbers: 400 has already become 'R$ 400,00',
  // and the card and account lines are composed. The raw receipt lines go along unread.
  it('tells a payment made today with the limit sentence, and opens its receipt', () => {
    const { navigation } = renderScreen(DebitFeedback, feedback());
    expect(screen.getByText('Pagamento realizado')).toBeTruthy();
    expect(screen.getByText('Seu limite foi reestabelecido de acordo com o valor pago.')).toBeTruthy();
    expect(screen.getByText('Data')).toBeTruthy();
    fireEvent.press(screen.getByText('Abrir comprovante'));
    expect(navigation.navigate).toHaveBeenCalledWith('DebitReceipt', {
      debitReceipt: {
        value: 'R$ 400,00',
        date: { description: `Hoje, ${TODAY}`, status: false },
        cardName: 'Qv Visa Gold final 1111',
        account: 'Ag. 1234 • CC. 12345',
        text: RECEIPT,
      },
    });
  });

  // Only the date's status differs from the test above, and it alone switches the title, the date
  // label and the limit sentence.
  it('tells a scheduled payment without the limit sentence', () => {
    renderScreen(DebitFeedback, feedback(dateFormat(LATER)));
    expect(screen.getByText('Pagamento agendado')).toBeTruthy();
    expect(screen.getByText('Agendado para')).toBeTruthy();
    expect(screen.queryByText('Seu limite foi reestabelecido de acordo com o valor pago.')).toBeNull();
  });

  // Both ways back are tried on one rendered screen. The flag is set after rendering, so the
  // second press passes only if the flag is read when the button is pressed.
  it('returns to the invoices tab with the rating offered, or, from the card centre, five screens back with the limits topic', () => {
    const navigation = Object.assign(recordedNavigation(), { reset: jest.fn() });
    renderScreen(DebitFeedback, feedback(), navigation);
    fireEvent.press(screen.getByTestId(DEBIT_FEEDBACK_TEST_IDS.BACK_TO_INVOICES));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'InitialScreen', params: { homeTabIndex: 3, cardIndex: undefined } }] });
    expect(getFakeHost().calls.some((call) => call.operation === 'encouragesEvaluationAfterTransaction')).toBe(true);

    const topic = jest.fn();
    // The subscription is identified by this object, so the same one has to be passed to
    // unsubscribe; otherwise the listener would outlive the test.
    const owner = {};
    TopicBus.subscribe(CardAppConstants.TOPIC_CONSTANTS.UPDATE_CARDS_LIMIT, owner, topic);
    setInvoiceFromCentralCard(true);
    fireEvent.press(screen.getByTestId(DEBIT_FEEDBACK_TEST_IDS.BACK_TO_INVOICES));
    TopicBus.unsubscribe(CardAppConstants.TOPIC_CONSTANTS.UPDATE_CARDS_LIMIT, owner);
    expect(navigation.pop).toHaveBeenCalledWith(5);
    expect(topic).toHaveBeenCalledTimes(1);
  });
});

describe('DebitReceipt', () => {
  // Lines that are null, lack a text or match nothing are skipped, and a value not found stays an
  // empty string. '000123 44' shows that a line merely made of digits is not enough for a protocol
  // number, and undefined stands for no receipt at all.
  it.each([
    [RECEIPT, { name: 'MARIA DEMONSTRACAO', authNumber: '5A3F.9C21', protocolNumber: '20240315' }],
    [[{ texto: 'OUTRA LINHA' }, null, {}], { name: '', authNumber: '', protocolNumber: '' }],
    [[{ texto: '  000123 44' }], { name: '', authNumber: '', protocolNumber: '' }],
    [undefined, { name: '', authNumber: '', protocolNumber: '' }],
  ])('reads %j', (lines, values) => {
    expect(getValuesFromReceiptText(lines)).toEqual(values);
  });

  // The name arrives in capitals and is drawn capitalised word by word. Status true puts "Agendado
  // para" before the day.
  it('shows the receipt with the name capitalised and the scheduled date', () => {
    renderScreen(DebitReceipt, {
      debitReceipt: { value: 'R$ 50,00', date: { description: LATER, status: true }, cardName: 'Qv Visa Gold final 1111', account: 'Ag. 1234 • CC. 12345', text: RECEIPT },
    });
    expect(screen.getByText('Maria Demonstracao')).toBeTruthy();
    expect(screen.getByText(`Agendado para ${LATER}`)).toBeTruthy();
    expect(screen.getByText('20240315')).toBeTruthy();
  });
});
