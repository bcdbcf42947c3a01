/*
 * Exercises the removal of scheduled debit payments across three screens: the list, the removal
 * with its password, and the result. The requests run against a scripted gateway, so the tests can
 * check what was sent as well as what was drawn. The first group covers the normal path and a
 * wrong password. The second covers answers that never came, refusals and repeated presses, where
 * the number of removal requests is the main thing checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '../../../platform/connector/QVRequest';
import { lostAnswerContinueID } from '../../../shell/moneyChange';
import { useScriptedGateway } from '../../../test/gateway';
import { recordedNavigation, renderScreen, resetScreenHarness } from '../../../test/screenHarness';
import { passOnUnhandled } from '../../home';
import { ACCOUNT, envelope, settle, withProviders } from '../__fixtures__/invoiceFixtures';
import { DebitSchedule, type DebitScheduleRemoveProps } from './DebitSchedule';
import { DEBIT_SCHEDULE_REMOVE_TEST_IDS, DebitScheduleRemove } from './DebitScheduleRemove';
import { DEBIT_SCHEDULE_REMOVED_TEST_IDS, DebitScheduleRemoveConfirmation } from './DebitScheduleRemoveConfirmation';
import { recordBackPresses } from '../../../test/backPresses';

// Only passOnUnhandled is replaced, so that tests can see which failures reach it; the rest of the
// home module stays real, including the password request the screens depend on.
jest.mock('../../home', () => ({ ...jest.requireActual('../../home'), passOnUnhandled: jest.fn() }));

const REMOVAL = '/cfe-mbp/api/v2/pagamentos/excluir';
/**
 * The default answers: the removal succeeds and each password check passes. The pattern covers
 * both check addresses, for account holders and for others, and single tests override a row with
 * gateway.answer.
 */
const gateway = useScriptedGateway([
  { method: 'POST', path: REMOVAL, body: envelope({ indicadorExclusao: 'S' }) },
  { method: 'POST', path: /\/senha\/validar\/senha6\//, body: {} },
]);

/**
 * The date comes with dots, as the list receives it; the screens turn it into slashes for display
 * and hyphens for sending.
 */
const ENTRY = { valorTransacao: 300, dataLancamento: '08.01.2022', codigoOrigemLancamento: 17 };
/**
 * The fields that travel through all the screens of the flow. They are needed at the end to
 * rebuild the invoice and the payment form, so a field dropped on the way shows up in the reset
 * test.
 */
const FLOW = {
  numeroContaCartao: ACCOUNT,
  payment: { numeroPlastico: 4111000000001111, codigoPrefixoAgencia: 1234, numeroContaCorrente: 12345 },
  modalityName: 'QV VISA GOLD',
  titularity: 1,
  invoiceDate: '10/01/2022',
  // the invoice of the two due that day that was opened and paid
  numeroSequencialFaturaContaCartao: 2,
  invoicePaymentIndicators: [{ invoiceDate: '10/01/2022', invoicePaymentIndicator: true }],
  invoiceResumeSelected: { numeroContaCartao: ACCOUNT, dataVencimentoFatura: '10/01/2022' },
  totalBalance: 400,
  totalMinValue: 75,
  invoiceResumeList: [],
};
/**
 * What the list hands to the removal: the flow plus the one chosen entry.
 */
const REMOVE_PROPS: DebitScheduleRemoveProps = { ...FLOW, debitSchedule: ENTRY };

/**
 * Each reading of the clock is five seconds after the last, the first being 10,005,000, so no two
 * presses seem to happen at the same moment. The value is not reset between tests and keeps
 * growing.
 */
let now = 10_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => (now += 5000)));
// Real timers return first, since a test below fakes them. passOnUnhandled is created once for the
// whole module, so its calls are cleared by name or they would count in the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(passOnUnhandled).mockClear();
  resetScreenHarness();
});

describe('the schedules', () => {
  it('lists each payment by amount and date as received, and opens one for removal with the flow’s fields', () => {
    const { navigation } = renderScreen(DebitSchedule, { debitScheduleProps: { ...FLOW, listaAgendar: [ENTRY] } });
    expect(screen.getByText('PAGAMENTOS PROGRAMADOS')).toBeTruthy();
    // The row is found by its accessibility label, which joins the item wording with the same
    // amount and date text as its title.
    fireEvent.press(screen.getByLabelText('Item lista de agendamentos, R$ 300,00 em 08.01.2022'));
    // Compares the full parameters, so listaAgendar must have been left out and the chosen entry
    // put in.
    expect(navigation.navigate).toHaveBeenCalledWith('DebitScheduleRemove', { debitScheduleRemoveProps: REMOVE_PROPS });
  });

  // The agency decides the case: 1234 goes to the account holder's check with the password alone,
  // while 4777 goes to the other check and adds the card number, as a string although the flow
  // holds a number.
  it.each([
    ['an account holder', 1234, { senha: expect.any(String) }, '/cfe-mbp/api/v1/senha/validar/senha6/correntista'],
    ['a customer without current account', 4777, { senha: expect.any(String), numeroPlastico: '4111000000001111' }, '/cfe-mbp/api/v1/senha/validar/senha6/nao-correntista'],
  ])('removes one after %s’s password is checked, the date with hyphens and the password ciphered', async (_who, agencia, password, check) => {
    const providers = withProviders({ agencia });
    const { navigation } = renderScreen(DebitScheduleRemove, { debitScheduleRemoveProps: REMOVE_PROPS }, undefined, providers.around);
    // The received 08.01.2022 is drawn with slashes here, and the body below must carry
    // 08-01-2022.
    expect(screen.getByText('08/01/2022')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE));
    await settle();
    // The check is sent once, ahead of the removal it permits.
    expect(gateway.sentTo(check)).toHaveLength(1);
    const body = gateway.last(REMOVAL)?.body as { entradaValidacaoSenha6: { senha: string } };
    expect(body).toEqual({
      numeroContaCartao: ACCOUNT,
      dataPagamento: '08-01-2022',
      valorPagamento: 300,
      codigoOrigemLancamento: 17,
      entradaValidacaoSenha6: password,
    });
    // The table accepts any string as the password, so plain digits would pass there; this line
    // rules them out.
    expect(body.entradaValidacaoSenha6.senha).not.toBe('123456');
    // The result screen gets the whole flow, not just the removed entry, because it has to rebuild
    // the screens beneath it.
    expect(navigation.navigate).toHaveBeenCalledWith('DebitScheduleRemoveConfirmation', REMOVE_PROPS);
  });

  it('removes nothing after a wrong password', async () => {
    // Overrides the passing check with a refusal, which must reach the password request as an
    // error and stop the chain before the removal.
    gateway.answer({ method: 'POST', path: /\/senha\/validar\/senha6\//, status: 422, body: { error: 'Senha incorreta', errorCode: '416' } });
    const providers = withProviders();
    const { navigation } = renderScreen(DebitScheduleRemove, { debitScheduleRemoveProps: REMOVE_PROPS }, undefined, providers.around);
    fireEvent.press(screen.getByTestId(DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE));
    await settle();
    expect(providers.setErrorPassword).toHaveBeenCalledWith(expect.objectContaining({ errorCode: '416' }));
    expect(gateway.sentTo(REMOVAL)).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('confirms the removal with the masked card, and rebuilds the home, the invoice and the payment form', () => {
    // The recorded navigation is extended with reset here, the method the result screen uses to
    // leave.
    const navigation = Object.assign(recordedNavigation(), { reset: jest.fn() });
    renderScreen(DebitScheduleRemoveConfirmation, REMOVE_PROPS, navigation);
    // The first and last four digits of 4111000000001111 stay readable and the eight between are
    // masked.
    expect(screen.getByText('4111 **** **** 1111')).toBeTruthy();
    expect(screen.getByText('R$ 300,00')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DEBIT_SCHEDULE_REMOVED_TEST_IDS.BACK));
    // The fields that both the invoice and the payment form must receive unchanged; they differ
    // only in how the account and card name are passed.
    const carried = {
      titularity: 1,
      invoiceDate: '10/01/2022',
      numeroSequencialFaturaContaCartao: 2,
      invoicePaymentIndicators: FLOW.invoicePaymentIndicators,
      invoiceResumeSelected: FLOW.invoiceResumeSelected,
      totalBalance: 400,
      totalMinValue: 75,
      invoiceResumeList: [],
    };
    // Index 2 is the last of the three routes, so the user lands on the payment form with the
    // invoice and then the home beneath it.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [
        { name: 'InitialScreen', params: { homeTabIndex: 3 } },
        { name: 'InvoiceDetails', params: { cardAccount: ACCOUNT, cardName: 'QV VISA GOLD', ...carried } },
        { name: 'AccountDebit', params: { accountNumber: ACCOUNT, payment: FLOW.payment, modalityName: 'QV VISA GOLD', ...carried } },
      ],
    });
  });
});

describe('a removal whose answer never came', () => {
  // The two ways to be left without an answer: a request that fails on the network, and a promise
  // that does not settle and so runs into the time limit.
  const LOST = [
    ['the connection dropped', { networkError: new TypeError('Failed to fetch') }],
    ['no answer came within the time limit', { reply: () => new Promise<never>(() => undefined) }],
  ] as const;

  it.each(LOST)('when %s: says it may have been made, removes no more, and leads to the payments read anew', async (_case, row) => {
    // Date is left out of the fake timers because the clock is already replaced before each test.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    gateway.answer({ method: 'POST', path: REMOVAL, ...row });
    const back = recordBackPresses();
    const navigation = Object.assign(recordedNavigation(), { reset: jest.fn() });
    const providers = withProviders();
    renderScreen(DebitScheduleRemove, { debitScheduleRemoveProps: REMOVE_PROPS }, navigation, providers.around);
    fireEvent.press(screen.getByTestId(DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE));
    // Runs the full time limit, flushing promises on the way. The dropped connection settles well
    // within it, so one wait serves both cases.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    expect(screen.getByText(/confira se o pagamento ainda aparece nos pagamentos programados\.$/)).toBeTruthy();
    expect(screen.queryByTestId(DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE)).toBeNull();
    // A lost answer is neither an ordinary failure nor a password error, so both of those channels
    // must stay silent.
    expect(passOnUnhandled).not.toHaveBeenCalled();
    expect(providers.setErrorPassword).not.toHaveBeenCalled();
    // the system back and the button both leave for the payment form, which reads the schedules again
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId(lostAnswerContinueID(DEBIT_SCHEDULE_REMOVE_TEST_IDS.LOST)));
    // One reset from the system back and one from the button, so both ways out do the same.
    expect(navigation.reset).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2, routes: expect.arrayContaining([expect.objectContaining({ name: 'AccountDebit' })]) }));
    // Still a single request after everything above: the lost removal was not repeated.
    expect(gateway.sentTo(REMOVAL)).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refusal the bank answered leaves the removal there, to be confirmed again', async () => {
    // With once set, only the first removal is refused; the second falls back to the default
    // success. Status 400 is an answer from the bank, so it is known that nothing was removed.
    gateway.answer({ method: 'POST', path: REMOVAL, once: true, status: 400, body: { error: 'Senha incorreta.', errorCode: 416 } });
    const providers = withProviders();
    const { navigation } = renderScreen(DebitScheduleRemove, { debitScheduleRemoveProps: REMOVE_PROPS }, undefined, providers.around);
    fireEvent.press(screen.getByTestId(DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE));
    await settle();
    // The password check has already passed here, so the refusal of the removal itself goes to the
    // general handler and not to the password request.
    expect(passOnUnhandled).toHaveBeenCalledWith(expect.objectContaining({ message: 'Senha incorreta.' }));
    expect(screen.queryByText('Não recebemos a resposta do banco')).toBeNull();
    fireEvent.press(screen.getByTestId(DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE));
    await settle();
    // The refused attempt and the repeated one: a refusal frees the screen to send again.
    expect(gateway.sentTo(REMOVAL)).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('DebitScheduleRemoveConfirmation', REMOVE_PROPS);
  });

  it('once removed, the removal sends nothing more, and the system back leaves the result for the payment form', async () => {
    const back = recordBackPresses();
    const providers = withProviders();
    renderScreen(DebitScheduleRemove, { debitScheduleRemoveProps: REMOVE_PROPS }, undefined, providers.around);
    fireEvent.press(screen.getByTestId(DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE));
    await settle();
    // The navigation is only recorded, so the removal screen is still there and can be pressed a
    // second time after its success.
    fireEvent.press(screen.getByTestId(DEBIT_SCHEDULE_REMOVE_TEST_IDS.REMOVE));
    await settle();
    expect(gateway.sentTo(REMOVAL)).toHaveLength(1);
    const navigation = Object.assign(recordedNavigation(), { reset: jest.fn() });
    renderScreen(DebitScheduleRemoveConfirmation, REMOVE_PROPS, navigation);
    // True claims the back press for the screen, so the default step back to the finished removal
    // does not happen.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith(expect.objectContaining({ index: 2 }));
  });
});
