/*
 * Checks the flow actions from the outside: a test builds an action with a mocked performer,
 * executes it, and looks at the requests the scripted gateway got, the navigator's dispatches, the
 * fake host's calls or what the performer was asked to run. Two tests render a whole flow instead,
 * because they depend on real screens and presses. The setup before each test installs a fresh
 * engine, mock loaders and a mock top-level navigator, and clears the user and navigation state.
 * The mocks live in module variables, so helpers must read them when called. The last groups cover
 * the path writer and the bottom sheet ids.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake';
import { AccountManagerPersistenceAS } from '../../../platform/core/clients/AccountManagerPersistenceAS';
import { LosslessNumber } from '../../../platform/connector/LosslessNumber';
import { type QVUserCopy, QVUser } from '../../../platform/core/session/QVUser';
import { nextSessionGeneration } from '../../../platform/core/session/sessionGeneration';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { isEntryRoute } from '../../../platform/navigation/entryRoute';
import { QVApplicationContext } from '../../../platform/navigation/QVApplicationContext';
import { QVLoginNavigation } from '../../../platform/navigation/QVLoginNavigation';
import { QVNavigation, type TopLevelNavigator } from '../../../platform/navigation/QVNavigation';
import { DROPPED_CONNECTION, useScriptedGateway } from '../../../test/gateway';
import { expectConsole } from '../../../test/console';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { BOTTOM_SHEET_SHOW } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { mockedPerformer } from '../../__fixtures__/mockedPerformer';
import { echoScreen, FlowApp, installEngine, lastEcho, stacksAtRest } from '../../__fixtures__/engineHarness';
import '../../installZephoNavigator';
import { type NavigationController } from '../MarlixConfiguration';
import { marlixStore } from '../marlixStore';
import { type ActionDefinition } from '../types';
import { addInPath } from './addInPath';
import {
  BackWithCallbackAction,
  NavigateBackground,
  OstravinNavigationAction,
  ReactNavigationAction,
  RESET_PERFORMER_ERROR,
  ResetAction,
  StartFlowAction,
  StartFlowActionUI,
} from './FlowActions';
import { OpenBottomSheetAction } from './OpenBottomSheetAction';

const gateway = useScriptedGateway();
const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';

/**
 * A zero timeout inside `act` lets promise callbacks already queued run first. It is what makes
 * "nothing was sent" or "nothing ran" a meaningful check, since there is no event to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The reinforced loader ends in two ways that the tests tell apart: `hide` carries an outcome,
 * `stop` carries none.
 */
let reinforced: { show: jest.Mock; hide: jest.Mock; stop: jest.Mock };
let overlay: { showLoaderOverlay: jest.Mock; showLoaderFetchingData: jest.Mock; hide: jest.Mock };
let dispatch: jest.Mock;

function installTopLevel(): void {
  dispatch = jest.fn();
  // The handle says it is ready and has no state to go back to, so what the tests can observe is
  // what reaches `dispatch`.
  const handle = { isReady: () => true, dispatch, getRootState: () => undefined, canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
  QVNavigation.setTopLevelNavigator(handle as unknown as TopLevelNavigator);
}

/**
 * Reads `dispatch` at call time, because every test gets a new mock; each recorded call is reduced
 * to its first argument, the navigation action.
 */
const dispatched = () => dispatch.mock.calls.map(([action]) => action as { type: string; payload?: { name?: string; params?: Record<string, unknown> } });

beforeEach(() => {
  const configuration = installEngine();
  reinforced = { show: jest.fn(), hide: jest.fn(), stop: jest.fn() };
  overlay = { showLoaderOverlay: jest.fn(), showLoaderFetchingData: jest.fn(), hide: jest.fn() };
  // The spread keeps the engine's other controller members and replaces just the two loaders, so
  // the actions under test still find the rest of the controller.
  const controller: NavigationController = { ...configuration.getNavigationController(), reinforcedLoadingOverlay: reinforced, loadingOverlay: overlay };
  configuration.setNavigationController(controller);
  // Reset comes before the new handle is installed, the order that leaves this test's navigator in
  // place.
  QVNavigation._resetForTests();
  installTopLevel();
  QVApplicationContext._resetForTests();
  QVApplicationContext.setCurrentBundle('vek-central-cartao-vekapp');
  QVUser.reset();
  QVLoginNavigation._resetForTests();
});

describe('reset and going back', () => {
  it('hands its parameters to resetTo, and names resetTo when the performer cannot reset', () => {
    const resetTo = jest.fn();
    new ResetAction({ name: 'reset', params: { goToFirstScreen: true } }, mockedPerformer({ resetTo }), {}).execute();
    expect(resetTo).toHaveBeenCalledWith({ goToFirstScreen: true });
    // This performer is made without `resetTo`, so the action has nothing to call and must throw
    // while executing, not later.
    expect(() => new ResetAction({ name: 'reset' }, mockedPerformer(), {}).execute()).toThrow(RESET_PERFORMER_ERROR);
  });

  it('going back with a callback on a screen pushed without one only goes back', () => {
    const back = jest.fn();
    // No callback performer is supplied, so the parameters `{ x: 1 }` have no taker and the action
    // still goes back exactly once.
    new BackWithCallbackAction({ name: 'backWithCallback', params: { x: 1 } }, mockedPerformer({ back }), {}).execute();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('an update callback registered on a screen gets the parameters the pushed screen goes back with, once', async () => {
    // Only the first entry is an update. The second has another type, and the single call expected
    // below shows that it does not reach the update observer.
    const callbackActions = [{ type: 'update', changes: { campo: 'saldo' } }, { type: 'other' }];
    gateway
      .on('POST', FIRST, echoScreen({ buttons: [{ label: 'Abrir', action: { name: 'navigationWithCallback', params: { configName: 'dois', callbackActions } } }] }))
      .on('POST', NAVIGATE, echoScreen({ title: 'Dois', buttons: [{ label: 'Voltar com dados', action: { name: 'backWithCallback', params: { saldo: 10 } } }] }, {}, { configName: 'dois' }));
    // the pushed screen's route carries the callback performer, which the navigator reports as it must
    const reported = expectConsole('warn', 'Non-serializable values were found in the navigation state');
    render(<FlowApp flow={{ serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' }} />);
    fireEvent.press(await screen.findByLabelText('abrir cena'));
    fireEvent.press(await screen.findByLabelText('Abrir'));
    const update = jest.fn();
    // Taken before the pushed screen is awaited, while the last echo is still the first screen.
    // The observer has to be registered there before the second screen goes back.
    const first = lastEcho.performer;
    first?.registerCallbackActionObserver?.({ update });
    fireEvent.press(await screen.findByLabelText('Voltar com dados'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // The observer gets the registered changes and the returned parameters side by side, not
    // merged: 'saldo' names the field and 10 arrives under that same key.
    expect(update).toHaveBeenCalledWith({ campo: 'saldo' }, { saldo: 10 });
    expect(reported.calls[0]).toContain('Marlix > Base > params.callbackActionsPerformer (Function)');
    await stacksAtRest();
  });
});

describe('the background request', () => {
  // Two different records, so an assertion on the performer shows which of the two branches ran.
  const success = { name: 'navigation', params: { configName: 'ok' } };
  const failure = { name: 'navigation', params: { configName: 'falhou' } };
  // the customer's press: a touch, then the action
  const run = (params: Record<string, unknown>, performer = mockedPerformer()) => {
    marlixStore.customerTouched();
    // `params` is spread last, so a test can replace the default continuations; the repeat test
    // does this with its own `failureAction`.
    new NavigateBackground({ name: 'navigationBackground', params: { successAction: success, failureAction: failure, ...params } }, performer, {}).execute();
    return performer;
  };

  // The error screen comes as an ordinary answer, yet it counts as a failure. A dropped connection
  // is neither outcome, which is why its continuation is undefined.
  it.each([
    ['a description', { body: echoScreen() }, success],
    ['a refusal', { status: 500, body: { erro: true } }, failure],
    ["the server's error screen", { body: echoScreen({}, { isErrorScreen: true }) }, failure],
    ['no answer', { networkError: DROPPED_CONNECTION() }, undefined],
  ])('with async, holds no loader and goes on only when its answer came: %s', async (_case, reply, continuation) => {
    // Stubbed so that no real alert is raised; the calls are still recorded for the title check.
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    gateway.answer({ method: 'POST', path: NAVIGATE, ...reply });
    const performer = run({ async: true, configName: 'salvar', loadingStyle: 'overlay' });
    // the success waits for its answer: a refusal would otherwise be drawn as saved
    expect(performer.executeAction).not.toHaveBeenCalled();
    await settle();
    // Comparing the whole call list proves both the right continuation and that it ran once; with
    // no answer the list must be empty.
    expect(performer.executeAction.mock.calls).toEqual(continuation ? [[continuation]] : []);
    expect(overlay.showLoaderOverlay).not.toHaveBeenCalled();
    expect(reinforced.show).not.toHaveBeenCalled();
    // The title is the third argument of the alert. It is expected only when no answer came, since
    // the other cases speak through their continuation.
    expect(alert.mock.calls.map(([, , title]) => title)).toEqual(continuation ? [] : ['Não recebemos a resposta do banco']);
    // `serviceName` and `versionFlow` are not among the action's parameters: the request has to
    // take them from the flow it runs in.
    expect(gateway.last(NAVIGATE)?.body).toMatchObject({ configName: 'salvar', serviceName: 'atual', versionFlow: '3' });
    alert.mockRestore();
  });

  it.each([
    ['a description', { body: echoScreen() }, true, success],
    ['a refusal', { status: 500, body: { erro: true } }, false, failure],
    ["the server's error screen", { body: echoScreen({}, { isErrorScreen: true }) }, false, failure],
  ])('waiting with the feedback animation, %s ends the animation with its outcome and runs its continuation', async (_case, reply, outcome, continuation) => {
    gateway.answer({ method: 'POST', path: NAVIGATE, ...reply });
    const performer = run({ async: false, configName: 'salvar', loadingStyle: 'feedback' });
    // Checked before anything is awaited, so the animation must start in the same call as the
    // action.
    expect(reinforced.show).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(performer.executeAction).toHaveBeenCalledTimes(1));
    expect(performer.executeAction).toHaveBeenCalledWith(continuation);
    // The second argument of `hide` is the outcome: true for a description, false for a refusal or
    // an error screen. The list also proves that it ended once.
    expect(reinforced.hide.mock.calls.map(([, success]) => success)).toEqual([outcome]);
    // A background request uses the answer only as an outcome; the described screen must not be
    // pushed.
    expect(performer.navigateTo).not.toHaveBeenCalled();
  });

  it('waiting, an answer that never came ends the animation with no outcome, says so and runs no continuation', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    gateway.answer({ method: 'POST', path: NAVIGATE, networkError: DROPPED_CONNECTION() });
    const performer = run({ async: false, configName: 'salvar', loadingStyle: 'feedback' });
    // Whether the bank carried out the request is unknown here, so neither success nor failure may
    // be drawn: the animation stops and the alert explains.
    await waitFor(() => expect(reinforced.stop).toHaveBeenCalledTimes(1));
    expect(reinforced.hide).not.toHaveBeenCalled();
    expect(alert.mock.calls.map(([, , title]) => title)).toEqual(['Não recebemos a resposta do banco']);
    expect(performer.executeAction).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('sends itself once for one press whose failure action repeats it, and again for a new press', async () => {
    gateway.on('POST', NAVIGATE, { erro: true }, 500);
    const performer = mockedPerformer();
    const repeat = { name: 'navigationBackground', params: { async: false, configName: 'salvar' } };
    // Makes the performer really run what it is given. The refused request then runs its failure
    // action, which is the same request again and would go round endlessly if each one were sent.
    performer.executeAction.mockImplementation((action) => new NavigateBackground(action as never, performer, {}).execute());
    run({ async: false, configName: 'salvar', failureAction: repeat }, performer);
    await settle();
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(1);
    // `run` registers a new touch first, and that is what allows the second request: one for each
    // press, two in all.
    run({ async: false, configName: 'salvar', failureAction: repeat }, performer);
    await settle();
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(2);
  });

  it('without configName fails at once, and a second press while one is in flight sends nothing', async () => {
    const performer = run({ async: false });
    await settle();
    // No request is needed to know the outcome: without a screen to ask for, the failure
    // continuation runs once.
    expect(performer.executeAction.mock.calls).toEqual([[failure]]);
    gateway.on('POST', NAVIGATE, echoScreen());
    const twice = mockedPerformer();
    // Each call registers its own touch, so the second is not held back as a repeat of one press;
    // it is dropped because the first request is still waiting for its answer.
    run({ configName: 'salvar', async: false }, twice);
    run({ configName: 'salvar', async: false }, twice);
    await settle();
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(1);
    // One continuation for two presses: the dropped press does not report an outcome of its own.
    expect(twice.executeAction.mock.calls).toEqual([[success]]);
  });
});

describe('starting a flow', () => {
  it('in the current stack asks for the new flow by its entry point behind the overlay and pushes it', async () => {
    gateway.on('POST', FIRST, echoScreen({}, {}, { versionFlow: '9' }));
    const performer = mockedPerformer();
    // Even with `shouldStartNew` true, this class stays in the current stack: the assertions
    // expect a push through `navigateTo`.
    new StartFlowAction(
      { name: 'startFlow', params: { serviceName: 'novo', partnerName: 'p', entryPoint: 'comeco', requestParams: { a: 1 }, spreadParams: [{ item: { b: 2 } }], shouldStartNew: true } },
      performer,
      {},
    ).execute();
    expect(overlay.showLoaderOverlay).toHaveBeenCalled();
    await settle();
    // The request parameters and the spread items end up in one record: `{ a: 1 }` and `{ b: 2 }`
    // are sent as `configParams` `{ a: 1, b: 2 }`.
    expect(gateway.last(FIRST)?.body).toMatchObject({ serviceName: 'novo', partnerName: 'p', entryPoint: 'comeco', configParams: { a: 1, b: 2 } });
    const pushed = performer.navigateTo.mock.calls[0]?.[0];
    // Version '9' appears only in the gateway's answer, so the pushed screen must take its flow
    // version from there and not from the action.
    expect(pushed?.marlixParams).toMatchObject({ serviceName: 'novo', partnerName: 'p', versionFlow: '9' });
  });

  it('as a new flow closes this one first when asked and starts it without a login unless asked', async () => {
    gateway.on('POST', FIRST, echoScreen());
    const performer = mockedPerformer();
    new StartFlowActionUI(
      { name: 'startFlow', params: { serviceName: 'novo', partnerName: 'p', entryPoint: 'comeco', shouldStartNew: true, closesMarlix: true } },
      performer,
      {},
    ).execute();
    // Nothing has been awaited yet, so the close must happen within `execute` itself, before the
    // new flow's request is waited for.
    expect(performer.closeNavigationStack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(gateway.sentTo(FIRST)).toHaveLength(1));
    expect(gateway.last(FIRST)?.body).toMatchObject({ serviceName: 'novo', entryPoint: 'comeco' });
    // 'NewAccount' is where a login leads when no account is stored; its absence shows that a
    // missing `loginRequired` means no login here.
    expect(dispatched().map((action) => action.payload?.name)).not.toContain('NewAccount');
  });
});

describe("opening the app's screens", () => {
  it('asks for a login when the action does not say otherwise', async () => {
    // no customer is stored on the device: the login offers a new account
    jest.spyOn(AccountManagerPersistenceAS, 'getAllAccounts').mockReturnValue([]);
    // `loginRequired` is left out, and for this action the default is the opposite of starting a
    // flow: a login comes first.
    new ReactNavigationAction({ name: 'reactNavigation', params: { initialRoute: 'Cards' } }, mockedPerformer(), {}).execute();
    await waitFor(() => expect(dispatched().map((action) => action.payload?.name)).toContain('NewAccount'));
    // The requested scene must wait for the login, so it may not be dispatched alongside it.
    expect(dispatched().map((action) => action.payload?.name)).not.toContain('Cards');
  });

  it('puts a callback at a dotted path that runs its action with the call arguments and no header', async () => {
    const continuation: ActionDefinition = { name: 'navigation', params: { configName: 'depois', requestParams: { a: 1 } } };
    const performer = mockedPerformer();
    // Login and authorization are switched off so that the scene opens directly. The second
    // callback has an empty path, and the action must get past it without failing.
    new ReactNavigationAction(
      {
        name: 'reactNavigation',
        params: {
          initialRoute: 'Cards',
          initialParams: { origem: 'marlix' },
          loginRequired: false,
          checkAuthorization: false,
          callbacks: [{ path: 'retorno.aoConcluir', action: continuation }, { path: '', action: {} }],
          spreadParams: [{ item: { extra: true } }],
        },
      },
      performer,
      {},
    ).execute();
    await waitFor(() => expect(dispatched()).toHaveLength(1));
    // the scene opens as an entry opens it: what the description hands is the entry's, for its entry shape to judge
    const [opened] = dispatched();
    expect(isEntryRoute({ name: opened?.payload?.name, params: opened?.payload?.params })).toBe(true);
    const params = (opened?.payload?.params?.navigateParameters ?? {}) as Record<string, unknown>;
    // The scene's name, its initial parameters and the spread items share one record, next to the
    // callbacks.
    expect(params).toMatchObject({ screen: 'Cards', origem: 'marlix', extra: true });
    // The dotted path has become nested records: 'retorno.aoConcluir' is a function under
    // `retorno`.
    const callback = (params.retorno as { aoConcluir: (...args: unknown[]) => void }).aoConcluir;
    callback(1, 2);
    // The call arguments are gathered in `result` beside the parameters already there, so `a: 1`
    // survives, and `hideHeader` is added to the continuation.
    expect(performer.executeAction).toHaveBeenCalledWith({
      name: 'navigation',
      params: { configName: 'depois', requestParams: { a: 1, result: [1, 2] }, hideHeader: true },
    });
    expect(performer.closeNavigationStack).not.toHaveBeenCalled();
  });

  // the prompt's callback as a screen of the app calls it: what the prompt collected, then its own objects
  const promptCallback = async (callbacks: unknown[], performer = mockedPerformer()) => {
    // Login and authorization are off here too, so exactly one dispatch is expected and its
    // parameters hold the callbacks under test.
    new ReactNavigationAction(
      { name: 'reactNavigation', params: { initialRoute: 'Cards', loginRequired: false, checkAuthorization: false, callbacks } },
      performer,
      {},
    ).execute();
    await waitFor(() => expect(dispatched()).toHaveLength(1));
    const params = (dispatched()[0]?.payload?.params?.navigateParameters ?? {}) as Record<string, unknown>;
    // The performer is returned with the parameters because the callbacks report to it when a test
    // calls them later.
    return { performer, params };
  };
  // An instance of a class, like a press event and unlike a plain record. `LosslessNumber` is a
  // class as well but must be kept, so being an instance cannot by itself be the reason to drop an
  // argument.
  class PressEvent {
    readonly nativeEvent = { pageX: 1 };
  }

  it.each([
    ['the values it typed, beside its navigation', [{ password6: '123456' }, { navigate: () => undefined, key: 'Prompt-1' }], [{ password6: '123456' }]],
    ['a card number kept exact, beside a press', [new LosslessNumber('4111000000001111'), new PressEvent()], [new LosslessNumber('4111000000001111')]],
    ['a text and a number', ['123', 7], ['123', 7]],
    ['a function alone', [() => undefined], []],
  ])('hands the flow only what the prompt collected: %s', async (_name, args, result) => {
    const { performer, params } = await promptCallback([{ path: 'aoConcluir', action: { name: 'navigation', params: { configName: 'depois' } } }]);
    // Called the way a screen would, with everything at once. Navigation objects, press events and
    // functions must be left out, while typed values, texts and numbers keep their order.
    (params.aoConcluir as (...given: unknown[]) => void)(...args);
    expect(performer.executeAction).toHaveBeenCalledTimes(1);
    const [ran] = performer.executeAction.mock.calls[0] ?? [];
    // The action came without `requestParams`, so the record is created for the result; a lone
    // function leaves an empty list, and the action still runs.
    expect((ran?.params as { requestParams?: unknown } | undefined)?.requestParams).toEqual({ result });
  });

  it('takes one answer for each opening, whichever of its callbacks is called, and none once the session has ended', async () => {
    const callbacks = [
      { path: 'a', action: { name: 'navigation', params: { configName: 'um' } } },
      { path: 'b', action: { name: 'navigation', params: { configName: 'dois' } } },
    ];
    const { performer, params } = await promptCallback(callbacks);
    const [a, b] = [params.a, params.b] as ((...given: unknown[]) => void)[];
    // Three calls, one answer: the repeat of `a` and the later `b` are both ignored, so the limit
    // belongs to the opening and not to each callback.
    a?.('x');
    a?.('x');
    b?.('y');
    expect(performer.executeAction.mock.calls.map(([action]) => (action?.params as { configName?: unknown } | undefined)?.configName)).toEqual(['um']);

    // The helper waits for exactly one dispatch, so the one from the first opening has to be
    // cleared before opening again.
    dispatch.mockClear();
    const later = await promptCallback(callbacks, mockedPerformer());
    // The user is cleared and the session generation moved on after the callbacks were handed out;
    // a late answer from the earlier session must not run anything.
    QVUser.reset();
    nextSessionGeneration(true);
    (later.params.a as (...given: unknown[]) => void)('x');
    expect(later.performer.executeAction).not.toHaveBeenCalled();
  });

  it('a callback path that names a prototype refuses the action as an unknown one is; the screen and its other actions go on', async () => {
    // The two buttons differ only in the callback path, so any difference in outcome comes from
    // the path alone.
    const open = (path: string) => ({
      name: 'reactNavigation',
      params: { initialRoute: 'Cards', loginRequired: false, checkAuthorization: false, callbacks: [{ path, action: { name: 'reset' } }] },
    });
    gateway.on('POST', FIRST, echoScreen({ title: 'Um', buttons: [{ label: 'Hostil', action: open('__proto__.then') }, { label: 'Comum', action: open('retorno.aoConcluir') }] }));
    render(<FlowApp flow={{ serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' }} />);
    fireEvent.press(await screen.findByLabelText('abrir cena'));
    fireEvent.press(await screen.findByLabelText('Hostil'));
    // The refusal reaches the customer as the general "unavailable" message, while the exact path
    // goes to the host's crash report.
    expect(await screen.findByText('Funcionalidade temporariamente indisponível')).toBeTruthy();
    const reports = getFakeHost().callsOf('QVRNCrashHandler', 'throwsException').map((args) => String(args[0]));
    expect(reports).toContainEqual(expect.stringContaining('Caminho [__proto__.then] recusado'));
    // `in` also looks along the prototype chain, so this fails if the path had written `then` onto
    // the prototype shared by plain objects.
    expect('then' in {}).toBe(false);
    // The screen that held the refused action is still there, and its other button still opens the
    // scene.
    expect(screen.getByTestId('echo-title')).toHaveTextContent('Um');
    fireEvent.press(screen.getByLabelText('Comum'));
    await waitFor(() => expect(dispatched().map((action) => action.payload?.name)).toContain('Cards'));
    await stacksAtRest();
  });

  it('with a legacy hub path hands the initial parameters unchanged, without callbacks or spread', async () => {
    // `loginRequired` is not given and its default asks for a login, so a customer has to be in
    // session for the path to open directly.
    QVUser.initQVUserWithCopy({ account: { accountPF: { idAccountPF: 'pf1' } } } as unknown as QVUserCopy);
    new ReactNavigationAction(
      {
        name: 'reactNavigation',
        params: { ostravinUrl: 'tela/extrato/inicio', initialParams: { conta: 1 }, callbacks: [{ path: 'x', action: {} }], spreadParams: [{ item: { y: 1 } }] },
      },
      mockedPerformer(),
      {},
    ).execute();
    // Exact equality matters: neither the callback `x` nor the spread `y` may appear in what the
    // host receives.
    await waitFor(() => expect(getFakeHost().callsOf('QVRNRenderer', 'execute')).toEqual([['tela/extrato/inicio', { conta: 1 }]]));
  });

  it('the legacy hub action merges its spread parameters and refuses a path outside the allow-list', async () => {
    new OstravinNavigationAction(
      { name: 'ostravinNavigation', params: { ostravinUrl: 'tela/cartao/inicio', initialParams: { a: 1 }, spreadParams: [{ item: { b: 2 } }], loginRequired: false } },
      mockedPerformer(),
      {},
    ).execute();
    // Executed right after the permitted path and given time to act; the single host call expected
    // below shows that this one was refused.
    new OstravinNavigationAction({ name: 'ostravinNavigation', params: { ostravinUrl: 'javascript:alert(1)', loginRequired: false } }, mockedPerformer(), {}).execute();
    await settle();
    // Unlike the legacy path of the action above, this one merges the spread items, so the host
    // gets `{ a: 1, b: 2 }`.
    expect(getFakeHost().callsOf('QVRNRenderer', 'execute')).toEqual([['tela/cartao/inicio', { a: 1, b: 2 }]]);
  });
});

describe('addInPath', () => {
  it('replaces what is not a record on the way', () => {
    const record: Record<string, unknown> = { a: 5, keep: 1 };
    // The number 5 cannot hold `b`, so it gives way to a new record; `keep` shows that the
    // neighbours stay as they were.
    addInPath(record, 'a.b', 'valor');
    addInPath(record, 'c', 2);
    // `toString` is inherited as a function, not an own record. The step must create an own member
    // on this record and leave the inherited function alone.
    addInPath(record, 'toString.d', 3);
    expect(record).toEqual({ a: { b: 'valor' }, keep: 1, c: 2, toString: { d: 3 } });
  });

  // The refused names are covered in first, middle and last position, so checking only the start
  // of a path would not pass.
  it.each(['__proto__.then', '__proto__.x', 'constructor.prototype.x', 'a.__proto__.b', 'prototype.x', 'a.constructor', '__proto__'])(
    'refuses %p, writing nothing anywhere',
    (path) => {
      const record: Record<string, unknown> = { a: { b: 1 } };
      expect(() => addInPath(record, path, () => undefined)).toThrow(`Caminho [${path}] recusado`);
      // 'a.constructor' and 'a.__proto__.b' begin with a step that exists, and even then `a` must
      // remain `{ b: 1 }` after the refusal.
      expect(record).toEqual({ a: { b: 1 } });
      // `toEqual` does not compare prototypes, so a replaced one needs this check of its own.
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      // Looks for the last names of the tried paths on the shared prototype itself, where a leaked
      // write would show up in every plain object.
      expect(Object.getOwnPropertyNames(Object.prototype).filter((name) => ['then', 'x', 'b'].includes(name))).toEqual([]);
    },
  );
});

describe('opening a bottom sheet', () => {
  // With a type, the id is built from prefix, type and key, as in 'marlix-overlay-info-k'; without
  // one, the key is the id unchanged.
  it.each([
    [{ type: 'info', key: 'k' }, 'marlix-overlay-info-k'],
    [{ type: 'error', key: 'k' }, 'marlix-overlay-error-k'],
    [{ key: 'k' }, 'k'],
  ])('%p shows the mounted sheet %p', (params, id) => {
    const shown: unknown[] = [];
    const owner = {};
    // Subscribed before the action executes, because the payload is compared straight after it
    // without waiting. The `owner` object is what identifies this subscription when it is removed.
    TopicBus.subscribe(BOTTOM_SHEET_SHOW, owner, (payload) => shown.push(payload));
    new OpenBottomSheetAction({ name: 'openBottomSheet', params }, mockedPerformer(), {}).execute();
    TopicBus.unsubscribe(BOTTOM_SHEET_SHOW, owner);
    expect(shown).toEqual([id]);
  });
});

// Declared at the top level, so it runs after the tests of every group; it also restores spies
// that a test left in place, such as the stored accounts or an alert stub whose test failed early.
afterEach(() => jest.restoreAllMocks());
// The store is shared by the module, and each setup installs its engine again, so clearing it once
// at the end is enough.
afterAll(() => marlixStore._resetForTests());
