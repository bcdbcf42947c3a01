/*
 * Runs navigation objects of each kind through QVNavigationService and checks the three places an
 * effect can land: actions dispatched on a stubbed navigation object, calls recorded by the fake
 * host, and payloads published on the alert topic. The boolean that the service resolves to is
 * checked beside them, since a refusal shows up as false together with an alert, a report or
 * silence. Setup rebuilds the stub, the alert list and the user and bundle state before each test,
 * so a test changes only what it is about. One group swaps the stub for a rendered navigator,
 * because only a real one can leave an action unhandled.
 */
import { type NavigationAction } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Linking } from 'react-native';

import { getFakeHost } from '../../host/fake';
import { AccountManagerPersistenceAS } from '../core/clients/AccountManagerPersistenceAS';
import { Operation } from '../core/operations/Operation';
import { BUNDLES } from '../core/operations/OperationConstants';
import { OperationDataSource } from '../core/operations/OperationDataSource';
import { QVUser } from '../core/session/QVUser';
import { TOPICS } from '../core/topics/TOPICS';
import { TopicBus } from '../core/topics/TopicBus';
import { expectConsole } from '../../test/console';
import { Settings } from '../settings/Settings';
import '../../test/kitParts';
import { DEMO_TEST_IDS, DemoNavigationRoot } from './__fixtures__/demoScenes';
import { isEntryRoute } from './entryRoute';
import { LinkPolicy } from './LinkPolicy';
import { type NavigationLike } from './navigationCalls';
import { type NavigationObject, NavigationTypes } from './NavigationObject';
import { QVApplicationContext } from './QVApplicationContext';
import { QVLoginNavigation } from './QVLoginNavigation';
import { QVNavigation } from './QVNavigation';
import { QVNavigationService } from './QVNavigationService';
import { beforeAnyScreen } from './screenHold';

// Jest hoists this call above the imports, so the service is loaded with the stub already in place
// and no test opens a real bundle.
jest.mock('../bundles/BundleManager', () => ({
  BundleManager: { openBundle: jest.fn(() => Promise.resolve('not pilot')) },
}));

const ALLOWED = Settings.links.URL_PRIVACY_POLITY;
/**
 * A logged account with a PF part and an empty pilot list, so in the pilot cases the answer turns
 * on the mocked isFeaturePilot alone.
 */
const LOGGED_PF = { idAccount: 'a1', accountPF: { idAccountPF: 'pf1' }, pilotList: [] };

/**
 * Identity token for the alert subscription: the same object must be given to subscribe and
 * unsubscribe, or the listener would outlive its test.
 */
const ALERT_OWNER = {};
let alerts: unknown[];
let navigation: { dispatch: jest.Mock<void, [NavigationAction]> };
let openURL: jest.SpyInstance;

/**
 * Unwraps the single argument of each dispatch call, in call order, so index 0 is the first action
 * the service sent.
 */
function dispatched(): Array<{ type: string; payload?: { name?: string; params?: Record<string, unknown> } }> {
  return navigation.dispatch.mock.calls.map(([action]) => action as never);
}

/**
 * Keeps only refusal events by their first argument, so other analytics events sent along the way
 * do not disturb the counts.
 */
function refusals(): unknown[][] {
  return getFakeHost()
    .callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent')
    .filter((args) => args[0] === 'NAVEGACAO_RECUSADA');
}

/**
 * Turns login off by default, because the user is reset before each test and would otherwise be
 * sent to the login scene. The object is spread last, so a test can still override the flag. Tests
 * about login call the service directly and leave the flag out.
 */
function go(object: Partial<NavigationObject> & { type: number }): Promise<boolean> {
  return QVNavigationService.navigate({ loginRequired: false, ...object }, navigation, beforeAnyScreen());
}

beforeEach(() => {
  alerts = [];
  // The listener reads the alerts variable when it is called, so it pushes into the array assigned
  // just above for this test.
  TopicBus.subscribe(TOPICS.SHOW_ALERT, ALERT_OWNER, (payload) => alerts.push(payload));
  navigation = { dispatch: jest.fn() };
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns the existing spy when the method is already spied on, so calls are cleared to
  // make the counts start from zero.
  openURL.mockClear();
  QVApplicationContext._resetForTests();
  QVApplicationContext.setCurrentBundle('vek-central-cartao-vekapp');
  QVUser.reset();
  QVLoginNavigation._resetForTests();
  // Pilot answers default to no; a test that needs another answer spies again on the same method,
  // and restoreAllMocks undoes both.
  jest.spyOn(AccountManagerPersistenceAS, 'isFeaturePilot').mockReturnValue(false);
  jest.spyOn(AccountManagerPersistenceAS, 'isAppPilot').mockReturnValue(false);
  jest.spyOn(AccountManagerPersistenceAS, 'getAllAccounts').mockReturnValue([]);
});

afterEach(() => {
  TopicBus.unsubscribe(TOPICS.SHOW_ALERT, ALERT_OWNER);
  jest.restoreAllMocks();
  QVUser.reset();
});

describe('navigation by type', () => {
  it('REACT without the authorisation gate navigates in this bundle with the screen and the client', async () => {
    await expect(go({ type: NavigationTypes.REACT, target: 'Cards', checkAuthorization: false, params: { a: 1 } })).resolves.toBe(true);
    // The caller's params are merged beside screen and currentClient inside navigateParameters,
    // and currentClient travels as a string, here '{}' for the reset user.
    expect(dispatched()[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Cards', params: { navigateParameters: { screen: 'Cards', currentClient: '{}', a: 1 } } },
    });
  });

  it.each([
    ['REACT', { type: NavigationTypes.REACT, target: 'Cards', checkAuthorization: false }, 'Cards'],
    ['WEBVIEW', { type: NavigationTypes.WEBVIEW, target: ALLOWED, checkAuthorization: false }, 'WebPage'],
  ])("%s opens its scene as an entry does, whoever hands it", async (_type, object, scene) => {
    await go(object);
    // Reduces each action to the name and params of a route, which is the shape isEntryRoute is
    // given.
    const [outside] = dispatched().map((action) => ({ name: action.payload?.name, params: action.payload?.params }));
    expect(outside?.name).toBe(scene);
    expect(isEntryRoute(outside)).toBe(true);
  });

  it("the app's own flow opens its scene as its own, with a copy of only the kinds of value it may build", async () => {
    const onDone = jest.fn();
    const terms = [{ text: 'Termo' }];
    // One value of each kind that must survive: a number, an array of objects and a function.
    const built = { solicitationNumber: 7, terms, onDone };
    // a value of no kind the app's flow hands, as a loose cast would slip one in
    const slipped = { ...built, when: new Date(0) } as unknown as typeof built;
    await QVNavigationService.navigateInApp({ target: 'Cards', loginRequired: false, checkAuthorization: false, params: slipped }, navigation, beforeAnyScreen());
    const [inApp] = dispatched().map((action) => ({ name: action.payload?.name, params: action.payload?.params }));
    expect(isEntryRoute(inApp)).toBe(false);
    // Here the values sit directly in params, not under navigateParameters as they do for a scene
    // opened through navigate.
    expect(inApp?.params).toMatchObject({ screen: 'Cards', ...built });
    expect(inApp?.params?.when).toBeUndefined();
    // The array must be a new one, so later changes by the caller cannot reach the scene. The
    // function keeps its identity, since the scene has to call the very callback it was handed.
    expect(inApp?.params?.terms).not.toBe(terms);
    expect(inApp?.params?.onDone).toBe(onDone);
  });

  it('REACT through the gate navigates only an authorised device', async () => {
    await go({ type: NavigationTypes.REACT, target: 'Cards' });
    // Nothing may be dispatched while the status is unset; this also makes index 0 below belong to
    // the second attempt.
    expect(dispatched()).toHaveLength(0);
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
    await go({ type: NavigationTypes.REACT, target: 'Cards' });
    expect(dispatched()[0]?.payload?.name).toBe('Cards');
  });

  // Columns after the title: target, expected openURL calls, expected refusal reports, resolved
  // answer. The plain http row changes only the scheme of the allowed address, so its refusal
  // comes from the scheme and not from the host.
  it.each([
    ['an allowed address opens through the system', ALLOWED, 1, 0, true],
    ['a refused host does not and is reported', 'https://refused.example.com/x', 0, 1, false],
    ['a plain http address is refused', ALLOWED.replace('https:', 'http:'), 0, 1, false],
    ['a script address is refused', 'javascript:alert(1)', 0, 1, false],
  ])('BROWSER: %s', async (_case, target, opened, reported, answer) => {
    await expect(go({ type: NavigationTypes.BROWSER, target })).resolves.toBe(answer);
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(refusals()).toHaveLength(reported);
  });

  it('reports only the scheme and host of a refused address', async () => {
    await go({ type: NavigationTypes.BROWSER, target: 'https://refused.example.com/x?cpf=12345678909' });
    // The path and the query are cut before reporting, so a personal number carried in a link does
    // not end up in analytics.
    expect(refusals()).toEqual([['NAVEGACAO_RECUSADA', 'BROWSER', 'https://refused.example.com']]);
  });

  it.each([
    ['a host screen path', 'tela/AutorizacaoParaTransacoesFinanceiras/entrada', 1],
    ['an address given as a path', 'https://refused.example.com/', 0],
  ])('RENDER: %s', async (_case, target, calls) => {
    // For RENDER the params are an array spread after the target: [{ a: 1 }] reaches the host as
    // execute(target, { a: 1 }).
    await go({ type: NavigationTypes.RENDER, target, params: [{ a: 1 }] });
    expect(getFakeHost().callsOf('QVRNRenderer', 'execute')).toHaveLength(calls);
    if (calls) expect(getFakeHost().callsOf('QVRNRenderer', 'execute')[0]).toEqual([target, { a: 1 }]);
  });

  it('WEBVIEW opens the login bundle web page with the address, and refuses other hosts', async () => {
    await go({ type: NavigationTypes.WEBVIEW, target: ALLOWED, checkAuthorization: false, params: { title: 'T' } });
    expect(dispatched()[0]?.payload).toMatchObject({ name: 'WebPage', params: { navigateParameters: { uri: ALLOWED, title: 'T' } } });
    await expect(go({ type: NavigationTypes.WEBVIEW, target: 'https://refused.example.com/' })).resolves.toBe(false);
    // Still one dispatch, the one from the allowed address, so the refused address never reached
    // the navigator.
    expect(dispatched()).toHaveLength(1);
  });

  it('EXTERNAL_APP opens only listed apps; NATIVE_SCREEN passes its target on', async () => {
    // The refusal has to be checked before registration, because registering adds to the list that
    // decides it. The host record below then holds one app only.
    await expect(go({ type: NavigationTypes.EXTERNAL_APP, target: 'app.outro' })).resolves.toBe(false);
    LinkPolicy.registerExternalApps(['app.parceiro']);
    await go({ type: NavigationTypes.EXTERNAL_APP, target: 'app.parceiro' });
    await go({ type: NavigationTypes.NATIVE_SCREEN, target: 'Perfil' });
    expect(getFakeHost().callsOf('QVRNNativeScreen', 'openContainerApp')).toEqual([['app.parceiro']]);
    expect(getFakeHost().callsOf('QVRNNativeScreen', 'showScreen')).toEqual([['Perfil']]);
  });

  it('MARLIX starts the flow on the pending scene with its parameters', async () => {
    await go({ type: NavigationTypes.MARLIX, params: { serviceName: 'encargos-fatura', partnerName: 'cartoes' } });
    // PUSH adds a new scene even if one of that name is already on the stack, unlike NAVIGATE, and
    // the parameters go straight into params.
    expect(dispatched()[0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'Marlix', params: { serviceName: 'encargos-fatura', partnerName: 'cartoes' } },
    });
  });

  it('OPERATION takes the target and login rule from the catalogue and the parameters from the object', async () => {
    // The record is named in lower case and requested in upper case, so the lookup must ignore
    // case. The object asks for login with nobody logged in, yet the first action is Limits and
    // not the login scene, which shows that the object's own flag does not decide.
    const record = Operation.create(true, 'limites', 'vek-central-cartao-vekapp', 'Limits', false, false, '{"x":1}');
    jest.spyOn(OperationDataSource, 'getOperations').mockResolvedValue([record]);
    await go({ type: NavigationTypes.OPERATION, target: 'LIMITES', loginRequired: true, params: { a: 1 } });
    // Gives promise callbacks still pending after navigate resolves a turn to run before the
    // dispatch is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dispatched()[0]?.payload).toMatchObject({ name: 'Limits', params: { navigateParameters: { a: 1 } } });
  });

  it('OPERATION unknown after a reload tells the user to update the app', async () => {
    jest.spyOn(OperationDataSource, 'getOperations').mockResolvedValue([]);
    const clear = jest.spyOn(OperationDataSource, 'clearOperationServiceCache').mockResolvedValue();
    await go({ type: NavigationTypes.OPERATION, target: 'nada' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Exactly one clearing: a miss empties the cache and looks again, and a second miss ends in
    // the alert instead of another round.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(alerts).toEqual([
      { message: 'Funcionalidade disponível somente na versão mais atual do app', type: 'ERROR', title: 'Ops...' },
    ]);
  });

  it('an unknown type shows the text without a full stop', async () => {
    await expect(go({ type: 9 })).resolves.toBe(false);
    // The text has no full stop here, while the pilot refusal further down has one; both are
    // matched exactly, so the two messages cannot be merged unnoticed.
    expect(alerts).toEqual([{ message: 'Funcionalidade temporariamente indisponível', type: 'ERROR', title: 'Ops...' }]);
  });
});

describe("a scene of the app's navigator", () => {
  it.each([
    ['without the authorisation gate', { checkAuthorization: false }],
    ['through the gate', {}],
  ])('%s: one it lacks says it is unavailable, one it has opens without a word', async (_case, gate) => {
    QVNavigation._resetForTests();
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
    render(createElement(DemoNavigationRoot));
    await screen.findByTestId(DEMO_TEST_IDS.FIRST_SCENE);
    // Read only once the first scene is on screen, so the navigation object belongs to the
    // navigator just rendered.
    const root = QVNavigation.navigation as NavigationLike;
    const open = (target: string) => QVNavigationService.navigate({ type: NavigationTypes.REACT, target, loginRequired: false, ...gate }, root, beforeAnyScreen());
    const unhandled = expectConsole('warn', 'nenhum navegador tratou a ação NAVIGATE');
    // The navigator has no such scene, so the action goes unhandled; the service must notice this
    // and raise the alert itself.
    await act(() => open('Inexistente'));
    expect(alerts).toEqual([{ message: 'Funcionalidade temporariamente indisponível', type: 'ERROR', title: 'Ops...' }]);
    await act(() => open('DemoSecond'));
    expect(await screen.findByTestId(DEMO_TEST_IDS.SECOND_SCENE)).toBeTruthy();
    // The count stays at one, from the missing scene, so opening an existing scene added no alert,
    // and the console warning below was likewise given once.
    expect(alerts).toHaveLength(1);
    expect(unhandled.calls).toHaveLength(1);
  });
});

describe('checks before navigating', () => {
  it.each([
    ['the flag is off and no pilot', false, false],
    ['the logged account is in the pilot', true, true],
  ])('pilot: %s', async (_case, inPilot, answer) => {
    QVUser.account = LOGGED_PF;
    jest.spyOn(AccountManagerPersistenceAS, 'isFeaturePilot').mockReturnValue(inPilot);
    await expect(go({ type: NavigationTypes.RENDER, target: 'tela/X/entrada', pilot: 'PILOTO_X' })).resolves.toBe(answer);
    if (!answer) expect(alerts).toEqual([expect.objectContaining({ message: 'Funcionalidade temporariamente indisponível.' })]);
  });

  it('calls the unauthorised callback instead of navigating', async () => {
    const callback = jest.fn();
    // Passing the callback is what brings the authorisation check into play: earlier RENDER cases
    // with the same unset status and no callback do reach the host.
    await expect(go({ type: NavigationTypes.RENDER, target: 'tela/X/entrada', checkUnauthorizedCallback: callback })).resolves.toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(getFakeHost().callsOf('QVRNRenderer', 'execute')).toHaveLength(0);
  });

  it('opens the accessible alternative while a screen reader is on, and answers false', async () => {
    getFakeHost().setScreenReaderEnabled(true);
    const answer = await go({
      type: NavigationTypes.RENDER,
      target: 'tela/Pagamentos/entrada',
      accessibility: { target: 'tela/Pagamentos/entradaAcessivel' },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // False does not mean that nothing opened: the requested screen was not, but its alternative
    // was, with undefined as the argument because no params were given.
    expect(answer).toBe(false);
    expect(getFakeHost().callsOf('QVRNRenderer', 'execute')).toEqual([['tela/Pagamentos/entradaAcessivel', undefined]]);
  });

  it('a login the user closes answers false and shows nothing', async () => {
    // Left unawaited on purpose, as the promise settles only after the login scene is dismissed.
    // The next line reads the dispatch at once, so the service must reach the login scene without
    // yielding first.
    const answer = QVNavigationService.navigate({ type: NavigationTypes.RENDER, target: 'tela/X/entrada' }, navigation, beforeAnyScreen());
    const opened = dispatched()[0];
    expect(opened?.payload?.name).toBe('NewAccount');
    (opened?.payload?.params?.onDismiss as () => void)();
    await expect(answer).resolves.toBe(false);
    expect(alerts).toEqual([]);
  });

  it('a login that fails otherwise shows the technical-problem text', async () => {
    // An account with only a PJ part makes the login step fail without the user closing anything,
    // which is the case that must show a message.
    QVUser.account = { idAccount: 'b1', accountPJ: { idAccountPJ: 'pj1' } };
    await expect(QVNavigationService.navigate({ type: NavigationTypes.RENDER, target: 'tela/X/entrada' }, navigation, beforeAnyScreen())).resolves.toBe(false);
    expect(alerts).toEqual([
      expect.objectContaining({ message: 'Aconteceu um problema técnico.\nNão foi possível executar essa funcionalidade' }),
    ]);
  });

  it('WEBVIEW opens in the login bundle even from another bundle', async () => {
    // Needed because this object, unlike the earlier WEBVIEW ones that open, does not switch the
    // authorisation gate off.
    QVUser.statusAuthorizationFinancialTransactions = 'AUTORIZADO';
    await go({ type: NavigationTypes.WEBVIEW, target: ALLOWED });
    expect(dispatched()[0]?.payload).toMatchObject({ name: 'WebPage', params: { navigateParameters: { uri: ALLOWED } } });
    expect(BUNDLES.LOGIN).toBe('vek-login-vekapp');
  });
});
