/*
 * Exercises the gate in front of financial screens: depending on the authorisation state kept on
 * QVUser, it opens the target, asks the hub first, or starts a release of the device. Each test
 * sets that state, scripts the gateway's answers and then looks at where the gate led: the
 * navigate callback, the host renderer, an alert or a bottom sheet. Tests about timing hold the
 * answers back, so they can change the screen or the session, or reverse the order of the answers,
 * before letting them go. QVUser is shared, so it is reset before each test.
 */
import { QVRenderer } from '../../../platform/core/host/QVRenderer';
import { QVUser } from '../../../platform/core/session/QVUser';
import { FinancialTransaction as NavigationGate } from '../../../platform/navigation/FinancialTransaction';
import { QVLocation } from '../../../platform/core/host/QVLocation';
import { beforeAnyScreen, itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { setTopLevelNavigatorHandle, type TopLevelNavigator } from '../../../platform/navigation/topLevelNavigator';
import { QVAlertDialog } from '../../../ui-kit/alert/QVAlert';
import { beginSessionGeneration, endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { holdAnswers, useScriptedGateway } from '../../../test/gateway';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { FinancialTransaction, HOST_RELEASE_SCREEN } from './FinancialTransaction';
import { installFinancialTransaction } from './installFinancialTransaction';

const gateway = useScriptedGateway();
// asked where no navigator is drawn: what it asks answers as it comes
const NO_SCREEN = beforeAnyScreen();
const STATUS_QUERY = '/servico/ServicoATO/consultaEstadoLiberacaoDispositivo';
const COMPUTER_RELEASED = '/cfe-ato/api/v1/computadorliberado/consultar';
const hubAnswer = (state: string) => ({ ato: { statusAutorizacaoTransacoesFinanceiras: state } });

/** Answers the hub's state query; gives the queries sent. */
function hubAnswers(state: string | null) {
  // A null state stands for a query that gets no answer at all, as opposed to one answered with a
  // refusal.
  gateway.answer(
    state === null
      ? { method: 'POST', path: STATUS_QUERY, networkError: new Error('sem rede') }
      : { method: 'POST', path: STATUS_QUERY, body: hubAnswer(state) },
  );
  // A function rather than a list, so the queries are counted when the test asks, after the gate
  // has run.
  return () => gateway.sentTo(STATUS_QUERY);
}

/**
 * A zero timeout runs after the pending promise callbacks, so steps that wait on nothing else have
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  QVUser.reset();
  // The spies silence the host screen and the alert but still record their calls.
  jest.spyOn(QVRenderer, 'render').mockImplementation(() => undefined);
  jest.spyOn(QVAlertDialog, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('FinancialTransaction', () => {
  // Both states pass without a query, and the result is true because the target opened within the
  // call itself.
  it.each([['AUTORIZADO'], ['QUARENTENA']])('%s opens the target at once', async (state) => {
    QVUser.statusAuthorizationFinancialTransactions = state;
    const navigate = jest.fn();
    await expect(NavigationGate.navigate('Payment', navigate, NO_SCREEN, { a: 1 })).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith({ name: 'Payment', params: { a: 1 }, key: 'Payment' });
  });

  it('a fresh session asks the hub first and then opens the target', async () => {
    const queries = hubAnswers('AUTORIZADO');
    const navigate = jest.fn();
    // The result is false because the target did not open at once; it opens when the hub's answer
    // arrives, hence the flush before the checks.
    await expect(FinancialTransaction.navigate('Payment', navigate, NO_SCREEN)).resolves.toBe(false);
    await flush();
    expect(queries()).toHaveLength(1);
    expect(queries()[0]?.url).toContain('/servico/ServicoATO/consultaEstadoLiberacaoDispositivo');
    expect(queries()[0]?.body).toEqual({});
    // Parameters left out reach the target as an empty object.
    expect(navigate).toHaveBeenCalledWith({ name: 'Payment', params: {}, key: 'Payment' });
  });

  it('a failed query stores SEM_CONSULTA and shows the error alert', async () => {
    hubAnswers(null);
    const navigate = jest.fn();
    // Awaiting this call covers the query and its failure, so no flush is needed.
    await FinancialTransaction.actionCheckAuthorization('Payment', navigate, NO_SCREEN);
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('SEM_CONSULTA');
    expect(QVAlertDialog.alert).toHaveBeenCalledWith(FinancialTransaction.MSG_ERROR_QUERY_FINANCIAL_TRANSACTION_STATUS, 'ERROR', 'Opa...', undefined, ['FECHAR']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // An undefined state is not the same as a fresh session: after a reset the gate asks the hub,
  // while here it goes straight to the release. The hub is scripted to authorise, so a wrongly
  // sent query would show up in the count.
  it.each([['NAO_AUTORIZADO'], [undefined]])('state %s starts a release without a query', async (state) => {
    QVUser.statusAuthorizationFinancialTransactions = state;
    const queries = hubAnswers('AUTORIZADO');
    await FinancialTransaction.navigate('Payment', jest.fn(), NO_SCREEN);
    await flush();
    expect(queries()).toHaveLength(0);
    expect(QVRenderer.render).toHaveBeenCalledWith(HOST_RELEASE_SCREEN);
  });

  it('proceedIfAuthorized queries even when authorised and holds the action when the hub now refuses', async () => {
    // The stored state and the hub's answer disagree, so the release screen can only come from a
    // new query. Unlike navigate, this path does not settle for the stored AUTORIZADO.
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
    hubAnswers('NAO_AUTORIZADO');
    const action = jest.fn();
    FinancialTransaction.proceedIfAuthorized(action, NO_SCREEN);
    await flush();
    expect(action).not.toHaveBeenCalled();
    expect(QVRenderer.render).toHaveBeenCalledWith(HOST_RELEASE_SCREEN);
  });

  // Leaving the screen drops the action, not the answer: the state read from the hub is stored in
  // both cases, and only the number of runs differs.
  it.each([
    ['on the screen that asked', false, 1],
    ['after its screen was left', true, 0],
  ] as const)('the authorisation answered %s goes on only on that screen, and keeps the state it read', async (_case, left, runs) => {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: STATUS_QUERY, reply: held.reply });
    let state = { index: 0, routes: [{ key: 'devices', name: 'GooglePayDetails' }] };
    // The handle reads the variable on each call, so reassigning state below is what moves the app
    // to another screen.
    setTopLevelNavigatorHandle({ isReady: () => true, getRootState: () => state } as unknown as TopLevelNavigator);
    const action = jest.fn();
    // Ties the action to the route whose key is "devices"; once the root state shows "wallet"
    // instead, the action must not run.
    FinancialTransaction.proceedIfAuthorized(action, itsScreenOfRoute({ key: 'devices' }));
    await flush();
    if (left) state = { index: 0, routes: [{ key: 'wallet', name: 'Wallet' }] };
    held.release({ body: hubAnswer('AUTORIZADO') });
    // Two turns leave time for the answer and the steps after it, so a count of 0 means the action
    // was held back and not merely late.
    await flush();
    await flush();
    // Cleared before the expectations, so a failing one does not leave this navigator to the next
    // test.
    setTopLevelNavigatorHandle(null);
    expect(action).toHaveBeenCalledTimes(runs);
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('AUTORIZADO');
  });

  it('only the latest of two queries in flight writes the state', async () => {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: STATUS_QUERY, reply: held.reply });
    const first = FinancialTransaction.checkAuthorization(() => undefined, NO_SCREEN);
    const second = FinancialTransaction.checkAuthorization(() => undefined, NO_SCREEN);
    await flush();
    // Both queries are out before either is answered; otherwise there would be no race to test.
    expect(held.waiting).toHaveLength(2);
    // The newer query, at index 1, is answered first. The older one then brings the opposite
    // state, which must not overwrite it.
    held.release({ body: hubAnswer('AUTORIZADO') }, 1);
    await second;
    held.release({ body: hubAnswer('NAO_AUTORIZADO') });
    await first;
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('AUTORIZADO');
  });

  it.each([
    ['a logout', endSessionGeneration],
    ["another customer's login", beginSessionGeneration],
  ])("after %s, the ended session's answer writes no state and opens nothing", async (_end, end) => {
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: STATUS_QUERY, reply: held.reply });
    const next = jest.fn();
    // Asked with NO_SCREEN, so no change of screen can be what stops the answer; only the end of
    // the session can.
    void FinancialTransaction.checkAuthorization(next, NO_SCREEN);
    await flush();
    end();
    // Stands for the next session's state: if the late AUTORIZADO were stored, it would replace
    // this value.
    QVUser.statusAuthorizationFinancialTransactions = 'INICIALIZADO';
    held.release({ body: hubAnswer('AUTORIZADO') });
    await flush();
    await flush();
    expect(QVUser.statusAuthorizationFinancialTransactions).toBe('INICIALIZADO');
    expect(next).not.toHaveBeenCalled();
  });

  // A released phone number is enough for the choice screen, even with no word about the computer;
  // with both at "N" the customer gets the orientations.
  it.each([
    [{ response: { indicadorNumeroTelefoneLiberado: 'N', indicadorComputadorLiberado: 'N' } }, 'AtmOrientationsScreen'],
    [{ response: { indicadorNumeroTelefoneLiberado: 'S' } }, 'EmergencyReleaseChoiceScreen'],
  ])('emergency release of kind 2 with %j opens %s', async (answer, route) => {
    gateway.on('POST', COMPUTER_RELEASED, answer);
    const navigate = jest.fn();
    await FinancialTransaction.actionNewEmergencialLogin(2, navigate, NO_SCREEN);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ name: route, key: route }));
  });

  describe('release', () => {
    // The same phone answer that leads to the choice screen above, so the banner case has a known
    // route to end in.
    const EMERGENCY = { pilotList: [{ desc: 'LiberacaoEmergencial' }] };
    const PHONE_RELEASED = { response: { indicadorNumeroTelefoneLiberado: 'S', indicadorComputadorLiberado: 'N' } };

    // The new flow is decided first: the second case has the emergency pilot and still ends in a
    // sheet. Without the new flow, the pilot opens the route from a banner and asks a question
    // elsewhere, and a banner without the pilot changes nothing: the host screen follows.
    it.each([
      ['the new flow without location in the login area', true, {}, { loginAccessArea: true }, 'sheet geoLocationUseLoginAccessArea'],
      ['the new flow without location at home', true, EMERGENCY, {}, 'sheet geoLocationUseHome'],
      ['the emergency pilot from a banner', false, EMERGENCY, { indicadorBanner: true }, 'route EmergencyReleaseChoiceScreen'],
      ['the emergency pilot elsewhere', false, EMERGENCY, {}, 'question'],
      ['no emergency pilot', false, {}, { indicadorBanner: true }, 'host screen'],
    ])('with %s ends in the %s', async (_case, newFlow, account, params, outcome) => {
      jest.spyOn(FinancialTransaction, '_isNewDigitalReleaseFlow').mockReturnValue(newFlow);
      // Answers false at once, within the call, so the new flow finds no location and stops at a
      // sheet.
      jest.spyOn(QVLocation.prototype, 'isLocationRelatedInfoAreAvailable').mockImplementation((callback) => callback(false));
      gateway.on('POST', COMPUTER_RELEASED, PHONE_RELEASED);
      const show = jest.spyOn(QVBottomSheet, 'show').mockImplementation(() => undefined);
      const question = jest.spyOn(QVAlertDialog, 'question').mockImplementation(() => undefined);
      QVUser.account = account as typeof QVUser.account;
      const navigate = jest.fn();
      await FinancialTransaction.actionNotAuthorized(NO_SCREEN, navigate, params);
      // Gathers what each possible outlet recorded into one list, so the comparison proves both
      // that the expected outcome happened and that no other came with it.
      const seen = [
        ...show.mock.calls.map(([id]) => `sheet ${String(id)}`),
        ...navigate.mock.calls.map(([record]) => `route ${String((record as { name: string }).name)}`),
        ...question.mock.calls.map(() => 'question'),
        ...(QVRenderer.render as jest.Mock).mock.calls.map(() => 'host screen'),
      ];
      expect(seen).toEqual([outcome]);
    });

    it('a failure of the initial steps opens HighRisk with the login area', async () => {
      jest.spyOn(FinancialTransaction, '_isNewDigitalReleaseFlow').mockReturnValue(true);
      // With location available the flow gets past the sheet and reaches the initial steps, which
      // are made to fail.
      jest.spyOn(QVLocation.prototype, 'isLocationRelatedInfoAreAvailable').mockImplementation((callback) => callback(true));
      FinancialTransaction.setInitialStepsFactory(() => ({ execute: () => Promise.reject(new Error('falhou')) }));
      const navigate = jest.fn();
      await FinancialTransaction.actionNotAuthorized(NO_SCREEN, navigate, { loginAccessArea: true });
      await flush();
      // This route is opened by name with separate parameters, not with the record of name, params
      // and key seen in the other cases.
      expect(navigate).toHaveBeenCalledWith('HighRisk', { loginAccessArea: true });
      // The factory was replaced through a setter and not a spy, so restoreAllMocks does not undo
      // it; installing again follows for that reason.
      installFinancialTransaction();
    });
  });
});
