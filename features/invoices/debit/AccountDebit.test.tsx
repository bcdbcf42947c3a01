/*
 * Drives the debit form through its rendered screen against scripted gateway answers, then checks
 * the warning rules directly as a function. The screen tests open the form, let the schedule
 * request made on mount settle, press what a customer would press, and judge the result by the
 * navigation calls, the alerts and the texts shown. Due dates in 2099 keep today on time and the
 * one in 2020 makes it late, so the outcome does not hang on the day of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CalendarList } from 'react-native-calendars';

import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { useScriptedGateway } from '../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVFORM_TEST_IDS } from '../../../ui-kit/form/QVForm';
import { passOnUnhandled } from '../../home';
import { ACCOUNT, envelope, settle } from '../__fixtures__/invoiceFixtures';
import { type AccountDebitParams, type DebitPaymentForm } from '../invoiceRecords';
import { ACCOUNT_DEBIT_TEST_IDS, AccountDebit } from './AccountDebit';
import { debitPaymentConditions } from './accountDebitForm';

// the app's handler of unhandled failures stands behind this hand-over
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));
// The mock made in the factory above is shared by all tests here, so calls left by an earlier test
// are cleared before they can satisfy or spoil a later expectation.
beforeEach(() => jest.mocked(passOnUnhandled).mockClear());

const SCHEDULES = `/cfe-mbp/api/v1/pagamentos/${ACCOUNT}`;
/**
 * By default the account has nothing scheduled, so the schedules button is absent unless a test
 * scripts another answer.
 */
const gateway = useScriptedGateway([{ method: 'GET', path: SCHEDULES, body: envelope({ listaAgendar: [] }) }]);

const TODAY = dayjs().format('DD/MM/YYYY');
const PAYMENT = { numeroPlastico: 4111000000001111, codigoPrefixoAgencia: 1234, numeroContaCorrente: 12345 };

/**
 * The extras are spread last and so win over the defaults: a total of 400 and a minimum of 75.
 */
function params(dueDate: string, extra: Partial<AccountDebitParams> = {}): AccountDebitParams {
  return {
    accountNumber: ACCOUNT,
    payment: PAYMENT,
    modalityName: 'QV VISA GOLD',
    totalBalance: 400,
    totalMinValue: 75,
    invoiceResumeSelected: { numeroContaCartao: ACCOUNT, dataVencimentoFatura: dueDate },
    titularity: 1,
    invoiceDate: dueDate,
    ...extra,
  };
}

/**
 * Settling here lets the schedule request finish, so its state update does not land in the middle
 * of a test's own steps.
 */
async function open(p: AccountDebitParams) {
  const rendered = renderScreen(AccountDebit, p);
  await settle();
  return rendered;
}

const advance = () => act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
/**
 * The amount field is mounted only after "Outro valor" is picked, hence the settle before looking
 * for it. Digits count from the cents up: '5000' is submitted as 50.
 */
const typeOther = async (digits: string) => {
  fireEvent.press(screen.getByText('Outro valor'));
  await settle(1);
  await act(async () => fireEvent.changeText(screen.getByTestId(ACCOUNT_DEBIT_TEST_IDS.OTHER_VALUE), digits));
};
/**
 * The answer to one question may open the next sheet from a timer, so the press is followed by a
 * settle before anything is read.
 */
const sheetButton = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByText(title)));
  await settle();
};
/**
 * Finds the parameters of the first navigation to the confirmation, or undefined when there was
 * none, so a missing navigation shows up as a failed expectation rather than a thrown error.
 */
const confirmation = (navigate: jest.Mock) =>
  navigate.mock.calls.find(([scene]) => scene === 'DebitConfirmation')?.[1] as { confirmationObj: DebitPaymentForm } | undefined;

/**
 * Every read of Date.now moves the clock on five seconds, so no two presses seem to happen at the
 * same moment. dayjs() takes its day from new Date(), which this spy does not touch, so today
 * stays the real day.
 */
let now = 10_000_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000));
});
afterEach(() => {
  jest.restoreAllMocks();
  resetScreenHarness();
});

describe('AccountDebit', () => {
  // With 400 above the minimum of 75 and a due date far ahead, neither warning applies, so one
  // press leads straight to the confirmation. The total is the choice the form opens with.
  it('pays the open total today without a question when the due date is later', async () => {
    const { navigation } = await open(params('10/01/2099'));
    expect(screen.getByText('Mínimo')).toBeTruthy();
    await advance();
    expect(confirmation(navigation.navigate)?.confirmationObj).toEqual({
      dataVencimentoFatura: TODAY,
      numeroContaCartao: ACCOUNT,
      valorFatura: 400,
      valorMinimoFatura: 75,
      valorSelecionado: 400,
      nomeModalidade: 'QV VISA GOLD',
      dadosPagamentoCartao: PAYMENT,
    });
  });

  // The typed 1000 would be 10.00; going back to the total must drop it, so the form has to carry
  // 400 and not the last thing typed.
  it('offers no minimum when none is left, and hides the amount field again when the total is chosen', async () => {
    const { navigation } = await open(params('10/01/2099', { totalMinValue: 0 }));
    expect(screen.queryByText('Mínimo')).toBeNull();
    await typeOther('1000');
    fireEvent.press(screen.getByText('Total'));
    await settle(1);
    expect(screen.queryByTestId(ACCOUNT_DEBIT_TEST_IDS.OTHER_VALUE)).toBeNull();
    await advance();
    expect(confirmation(navigation.navigate)?.confirmationObj.valorSelecionado).toBe(400);
  });

  // 50 is under the minimum of 75 and today is after 10/01/2020, so both questions are due. The
  // check between the two presses proves that accepting the first one does not yet navigate.
  it('asks about a small amount first and a late date next, and goes on after both', async () => {
    const { navigation } = await open(params('10/01/2020'));
    await typeOther('5000');
    await advance();
    await settle();
    expect(screen.getByText('Você quer pagar um valor\nmenor que o mínimo esperado?')).toBeTruthy();
    await sheetButton('CONTINUAR');
    expect(screen.getByText('Você selecionou uma data posterior ao vencimento. Deseja continuar?')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await sheetButton('CONTINUAR');
    expect(confirmation(navigation.navigate)?.confirmationObj).toMatchObject({ valorSelecionado: 50, dataVencimentoFatura: TODAY });
  });

  // The untouched total of 400 is above the minimum, so the date question alone appears.
  it('leaves the customer on the form when a question is cancelled', async () => {
    const { navigation } = await open(params('10/01/2020'));
    await advance();
    await settle();
    expect(screen.getByText('O pagamento após a data de vencimento é acrescido de juros proporcionais.')).toBeTruthy();
    await sheetButton('CANCELAR');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes nowhere with an amount of nothing', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    const { navigation } = await open(params('10/01/2099'));
    await typeOther('000');
    await advance();
    expect(alert).toHaveBeenCalledWith('Informe um valor maior que zero.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both rows go through the preselected total without typing, so they show that the amount check
  // also covers a balance received as a parameter, not just the customer's input.
  it.each([
    ['a negative balance', -354.31],
    ['a balance past what a number holds exactly', 1e21],
  ])('with %s as the open total, goes nowhere with it', async (_case, totalBalance) => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    const { navigation } = await open(params('10/01/2099', { totalBalance, totalMinValue: 0 }));
    await advance();
    expect(alert).toHaveBeenCalledWith('Informe um valor maior que zero.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('pays on the date chosen in the calendar', async () => {
    const { navigation } = await open(params('10/01/2099'));
    fireEvent.press(screen.getByLabelText(`Informe a data do pagamento: ${TODAY}`));
    // The day handler is called directly with the calendar's year-first text; the form must carry
    // the same day as DD/MM/YYYY. 30/12/2098 is before the due date of 10/01/2099, so no question
    // comes in between.
    await act(async () => screen.UNSAFE_getByType(CalendarList).props.onDayPress({ dateString: '2098-12-30' }));
    await advance();
    expect(confirmation(navigation.navigate)?.confirmationObj.dataVencimentoFatura).toBe('30/12/2098');
  });

  it('shows the schedules button only when the account has scheduled payments, and opens them', async () => {
    await open(params('10/01/2099'));
    expect(screen.queryByTestId(QVFORM_TEST_IDS.THIRD)).toBeNull();
    // Removes the first rendering, so that the queries below see the second one alone.
    resetScreenHarness();

    const schedule = { valorTransacao: 300, dataLancamento: '08.01.2022', codigoOrigemLancamento: 17 };
    gateway.on('GET', SCHEDULES, envelope({ listaAgendar: [schedule] }));
    const { navigation } = await open(params('10/01/2099'));
    // The account number is a number in the parameters but text in the query.
    expect(gateway.last(SCHEDULES)?.query).toEqual({ numeroContaCartao: String(ACCOUNT) });
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.THIRD)));
    expect(navigation.navigate).toHaveBeenCalledWith('DebitSchedule', {
      debitScheduleProps: expect.objectContaining({ listaAgendar: [schedule], numeroContaCartao: ACCOUNT, payment: PAYMENT, totalBalance: 400 }),
    });
  });

  // Each object row spoils one field of a good schedule. Sent alone, the bad rows must leave no
  // button; sent together with the good one, that one must be all that reaches the schedules
  // screen.
  it('leaves out the scheduled payments a removal could not send back, and offers no button when none is left', async () => {
    const schedule = { valorTransacao: 300, dataLancamento: '08.01.2022', codigoOrigemLancamento: 17 };
    const unreadable = [
      1,
      null,
      { ...schedule, valorTransacao: -300 },
      { ...schedule, valorTransacao: 1e21 },
      { ...schedule, valorTransacao: '300' },
      { ...schedule, dataLancamento: 8 },
      // the day and the origin name the payment a removal sends back
      { ...schedule, dataLancamento: '31.02.2022' },
      { ...schedule, dataLancamento: '2022-01-08' },
      { ...schedule, codigoOrigemLancamento: undefined },
      { ...schedule, codigoOrigemLancamento: { codigo: 17 } },
    ];
    gateway.on('GET', SCHEDULES, envelope({ listaAgendar: unreadable }));
    await open(params('10/01/2099'));
    expect(screen.queryByTestId(QVFORM_TEST_IDS.THIRD)).toBeNull();
    resetScreenHarness();

    gateway.on('GET', SCHEDULES, envelope({ listaAgendar: [...unreadable, schedule] }));
    const { navigation } = await open(params('10/01/2099'));
    await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.THIRD)));
    expect(navigation.navigate).toHaveBeenCalledWith('DebitSchedule', { debitScheduleProps: expect.objectContaining({ listaAgendar: [schedule] }) });
  });

  it('hands a failed schedule list to the failure handler and offers no schedules button', async () => {
    // An empty body makes the list request reject; the screen passes that error on and keeps its
    // empty list, so the payment form itself stays up.
    gateway.on('GET', SCHEDULES, '');
    await open(params('10/01/2099'));
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Erro ao carregar.' }));
    expect(screen.queryByTestId(QVFORM_TEST_IDS.THIRD)).toBeNull();
  });
});

describe('debitPaymentConditions', () => {
  // The cast allows a form with just the two fields that these cases vary.
  const form = (valorSelecionado: number, dataVencimentoFatura: string) => ({ valorSelecionado, dataVencimentoFatura }) as DebitPaymentForm;

  // Both limits are inclusive: exactly 75, paid on the due date itself, asks nothing, while 74.99
  // or one day later does. When both apply the minimum comes first, the order in which the screen
  // asks.
  it.each([
    [75, '10/02/2024', []],
    [74.99, '10/02/2024', ['belowMinimum']],
    [80, '11/02/2024', ['afterDueDate']],
    [10, '01/01/2025', ['belowMinimum', 'afterDueDate']],
  ])('%s on %s against a minimum of 75 due on 10/02/2024 asks %j', (amount, date, asked) => {
    expect(debitPaymentConditions(form(amount, date), '10/02/2024', 75)).toEqual(asked);
  });

  // The minimum of 0 rules out the amount warning, so an empty list shows that an unreadable due
  // date, a year-first one included, raises no date warning.
  it.each([['31/02/2024'], [''], [undefined], ['2024-02-10']])('asks nothing of a due date %j that is no day', (due) => {
    expect(debitPaymentConditions(form(100, TODAY), due, 0)).toEqual([]);
  });

  // Compared as text, '01/01/2025' sorts before '31/12/2024'; this case fails if the dates are not
  // compared as days.
  it('counts the first day of a year as later than the last day of the one before', () => {
    expect(debitPaymentConditions(form(100, '01/01/2025'), '31/12/2024', 0)).toEqual(['afterDueDate']);
  });
});
