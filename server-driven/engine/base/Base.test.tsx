/*
 * Drives whole flows of the engine through a rendered app: a flow is opened, a scripted gateway
 * answers its requests, and the cases check what is drawn, what was sent and what was reported as
 * a crash. Two paths carry the traffic, one for the entry of a flow and one for screens asked for
 * by configuration name, so the request counts tell which way a screen was obtained. lastEcho
 * gives the performer of the last echo screen drawn, through which the cases act as a screen
 * would. Navigation, engine and back handlers are set up anew before each case, and cases end by
 * waiting for the stacks to come to rest.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { getFakeHost } from '../../../host/fake';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { type GatewayRow, useScriptedGateway } from '../../../test/gateway';
import { expectConsole } from '../../../test/console';
import { echoScreen, FlowApp, installEngine, lastEcho, pressAsCustomer, stacksAtRest, touchFlow } from '../../__fixtures__/engineHarness';
import '../../installZephoNavigator';
import { TEMPLATE_FALLBACK_TEST_ID } from '../../templates/core/screens/TemplateFallback';
import { LOADING_SCREEN_TEST_ID } from '../root/LoadingScreen';
import {
  AUTOMATIC_STEPS_ERROR,
  MAX_AUTOMATIC_STEPS,
  MAX_UNTOUCHED_NAVIGATIONS,
  UNTOUCHED_NAVIGATIONS_ERROR,
} from '../root/PerformActionTemplate';
import { engineDescription } from '../engineOpening';
import { marlixStore } from '../marlixStore';
import { uniqueRouteKey } from './routeKeys';

const gateway = useScriptedGateway();
/**
 * FIRST is asked with an entryPoint and NAVIGATE with a configName. Many cases rely on that split
 * to prove whether a screen restarted the flow or was requested by its own name.
 */
const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';
/**
 * The requestParams of a flow leave in the request body as configParams, which is why the
 * expectations below look for conta there.
 */
const FLOW = { serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio', requestParams: { conta: 1 } };

// the device's back button, newest handler first
const backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * The copy is needed because reverse works in place and would scramble the registration order. The
 * search stops at the first handler that returns true, so older handlers are not called once a
 * newer one has taken the press.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

/**
 * The first argument of each recorded call holds the report's text. Cases match a part of it, so
 * other details may surround the words they look for.
 */
function crashReports(): string[] {
  return getFakeHost()
    .callsOf('QVRNCrashHandler', 'throwsException')
    .map((args) => String(args[0]));
}

/**
 * Opens the flow on its scene: the screen is mounted first and makes its own request, so its
 * loading state can be observed.
 */
async function openByScene(flow: Record<string, unknown> = FLOW) {
  render(<FlowApp flow={flow} />);
  fireEvent.press(await screen.findByLabelText('abrir cena'));
}

/**
 * Opens the flow through the navigator, which fetches the first description before the screen
 * exists. The screen then starts with the answer, or the failure, already in its parameters.
 */
async function openByNavigator(flow: Record<string, unknown> = FLOW) {
  render(<FlowApp flow={flow} />);
  fireEvent.press(await screen.findByLabelText('abrir navegador'));
}

/**
 * Gives a promise that the test settles by hand, to hold an answer back while it looks at the
 * screen. The Promise constructor runs its callback at once, so release is already the real
 * resolve when the object is returned; the empty function only gives the variable a first value.
 */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

// The navigation is reset before the engine is installed again, so a case does not start on the
// routes of the one before. Configurations that a case extends, such as with embedded
// descriptions, are reached through the store after this step.
beforeEach(() => {
  QVNavigation._resetForTests();
  installEngine();
  // The array is emptied in place because pressBack and the mock below both hold this same array.
  backHandlers.length = 0;
  // Replaces the platform's registration so that handlers land in the array in the order they were
  // added. Removal takes out the handler that was added, which keeps pressBack in step with the
  // screens still mounted.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the first screen of a flow', () => {
  it('waits on the loading screen, then draws the description and keeps its parameters for later', async () => {
    const answer = held<{ body: unknown }>();
    gateway.answer({ method: 'POST', path: FIRST, reply: () => answer.promise });
    await openByScene();
    expect(await screen.findByTestId(LOADING_SCREEN_TEST_ID)).toBeTruthy();
    // The answer is released inside act because it makes React update; the loading screen had to
    // be seen before this point, as it is gone afterwards.
    await act(async () => answer.release({ body: echoScreen({ title: 'Primeira' }) }));
    expect(await screen.findByTestId('echo-title')).toHaveTextContent('Primeira');
    expect(gateway.last(FIRST)?.body).toMatchObject({ entryPoint: 'inicio', configParams: { conta: 1 } });
    // The store keeps the parameters under their original name, requestParams, whereas the request
    // above carried them as configParams. A later restart of the flow needs them in this form.
    expect(marlixStore.getInitialScreenParams()).toMatchObject({ entryPoint: 'inicio', requestParams: { conta: 1 } });
    await stacksAtRest();
  });

  it('started from a service asks by configuration name, without drawing the next template the service hands', async () => {
    const answer = held<{ body: unknown }>();
    gateway.answer({ method: 'POST', path: NAVIGATE, reply: () => answer.promise });
    // Here entryPoint is a record with a configName, not a plain text, and this is what sends the
    // request to NAVIGATE instead of FIRST.
    const service = { partnerName: 'p', serviceName: 's', entryPoint: { configName: 'inicial', nextTemplate: { name: 'Echo' } } };
    await openByScene({ service, requestParams: { x: 1 } });
    await waitFor(() => expect(gateway.sentTo(NAVIGATE)).toHaveLength(1));
    // the loading form is drawn only of a template the engine fetched or built
    expect(screen.queryByTestId('echo-loading')).toBeNull();
    await act(async () => answer.release({ body: echoScreen({ title: 'Pronta' }) }));
    expect(await screen.findByTestId('echo-title')).toHaveTextContent('Pronta');
    expect(gateway.last(NAVIGATE)?.body).toMatchObject({ configName: 'inicial', partnerName: 'p', serviceName: 's', configParams: { x: 1 } });
    await stacksAtRest();
  });

  it('from the navigator shows no second request and carries the pre-loaded description', async () => {
    gateway.on('POST', FIRST, echoScreen({ title: 'Pré' }));
    await openByNavigator();
    expect(await screen.findByTestId('echo-title')).toHaveTextContent('Pré');
    // One request in total shows that the mounted screen used the description it was given. A
    // second one here would mean that the fetch was repeated on mount.
    expect(gateway.sentTo(FIRST)).toHaveLength(1);
    expect(lastEcho.performer?.getConfigName()).toBe('tela-echo');
    await stacksAtRest();
  });
});

describe('names the app does not know', () => {
  it('a template: the screen keeps its header and shows the reported fallback', async () => {
    gateway.on('POST', FIRST, { ...echoScreen(), parameters: { name: 'Inexistente', headerParams: { title: 'Com cabeçalho' } } });
    await openByScene();
    expect(await screen.findByTestId(TEMPLATE_FALLBACK_TEST_ID)).toBeTruthy();
    expect(screen.getByText('Com cabeçalho')).toBeTruthy();
    await waitFor(() => expect(crashReports()).toContainEqual(expect.stringContaining('Template [Inexistente] não existe.')));
    await stacksAtRest();
  });

  // a fetched description's failure rides in the error screen's route parameters, which the navigator reports
  it.each([
    ['fetched', openByScene, 'Marlix > Base > params.error (Error: Screen type [Desconhecido]'],
    ['pre-loaded', openByNavigator, undefined],
  ])('a screen type, %s: reported, and the flow ends on its error screen instead of failing', async (_case, open, reportedParam) => {
    gateway.on('POST', FIRST, echoScreen({}, { screenParams: { style: 'Desconhecido' } }));
    // The expectation is set before the flow opens, because the warning is raised while it opens.
    // The pre-loaded row expects none, as its reportedParam is undefined.
    const reported = reportedParam ? expectConsole('warn', 'Non-serializable values were found in the navigation state') : undefined;
    await open();
    expect(await screen.findByText('Ocorreu um problema no carregamento')).toBeTruthy();
    expect(screen.getByText('Por favor tente novamente mais tarde')).toBeTruthy();
    // The customer sees the fixed words only; the technical text with the list of types goes to
    // the crash report checked next.
    expect(screen.queryByText(/Screen type/)).toBeNull();
    expect(crashReports()).toContainEqual(expect.stringContaining('Screen type [Desconhecido] não existe.\nScreen types disponíveis: core,default,empty,miniapp,dlsdefault'));
    expect(screen.queryByTestId('QVErrorBoundary')).toBeNull();
    if (reportedParam) expect(reported?.calls[0]).toContain(reportedParam);
    await stacksAtRest();
  });

  it('an action: the press is reported and shows that it is unavailable, and nothing throws', async () => {
    gateway.on('POST', FIRST, echoScreen({ buttons: [{ label: 'Pagar', action: { name: 'pagarTudo' } }] }));
    await openByScene();
    fireEvent.press(await screen.findByLabelText('Pagar'));
    expect(await screen.findByText('Funcionalidade temporariamente indisponível')).toBeTruthy();
    expect(crashReports()).toContainEqual(expect.stringContaining('Ação pagarTudo não registrada'));
    await stacksAtRest();
  });
});

describe('moving through a flow', () => {
  it('pushes the next screen, which asks for itself; back shows the first one again without a request', async () => {
    gateway
      .on('POST', FIRST, echoScreen({ title: 'Um', buttons: [{ label: 'Seguir', action: { name: 'navigation', params: { configName: 'dois' } } }] }))
      .on('POST', NAVIGATE, echoScreen({ title: 'Dois' }, {}, { configName: 'dois' }));
    await openByScene();
    fireEvent.press(await screen.findByLabelText('Seguir'));
    // The first screen stays mounted under the pushed one, so there may be two titles with the
    // same test id. The check therefore asks for some title to be 'Dois' instead of expecting a
    // single match.
    await waitFor(() => expect(screen.getAllByTestId('echo-title').some((title) => title.props.children === 'Dois')).toBe(true));
    expect(gateway.last(NAVIGATE)?.body).toMatchObject({ configName: 'dois', versionFlow: '7' });
    const secondParams = lastEcho.performer as unknown as { routeParams(): Record<string, unknown> };
    // The custom name is built as partner, service, configuration name and version: cartoes,
    // teste, dois and 7.
    expect(secondParams.routeParams()).toMatchObject({
      previousScreen: { templateName: 'Echo' },
      trackingOptions: { customName: 'cartoes/teste/dois/7' },
    });
    await act(async () => lastEcho.performer?.back?.());
    await waitFor(() => expect(screen.queryByText('Dois')).toBeNull());
    expect(screen.getByText('Um')).toBeTruthy();
    // Still one request on FIRST after going back: the screen was kept on the stack and not
    // fetched again.
    expect(gateway.sentTo(FIRST)).toHaveLength(1);
    await stacksAtRest();
  });

  it('refreshes with the stored parameters over the route ones, and drops an answer a later refresh overtook', async () => {
    gateway.on('POST', FIRST, echoScreen({ title: 'Inicial' }));
    await openByScene();
    await screen.findByText('Inicial');
    const performer = lastEcho.performer;
    const slow = held<{ body: unknown }>();
    // The two rows share a path, and the second is good for one use. The first refresh gets the
    // held answer and the next gets 'Nova' at once, which makes the answers arrive in the opposite
    // order to the requests.
    gateway.answer(
      { method: 'POST', path: FIRST, body: echoScreen({ title: 'Nova' }) },
      { method: 'POST', path: FIRST, once: true, reply: () => slow.promise },
    );
    // The second argument true stores the parameters without sending anything, as the count on the
    // following check shows.
    act(() => performer?.refreshScreen?.({ filtro: 'a', pagina: 1 }, true));
    expect(gateway.sentTo(FIRST)).toHaveLength(1);
    act(() => performer?.refreshScreen?.({ pagina: 2 }));
    act(() => performer?.refreshScreen?.({ pagina: 3 }));
    expect(await screen.findByText('Nova')).toBeTruthy();
    // The overtaken answer arrives last. It must be dropped, or the screen would go back to
    // content older than what the customer already sees.
    await act(async () => slow.release({ body: echoScreen({ title: 'Velha' }) }));
    expect(screen.queryByText('Velha')).toBeNull();
    // Parameters are merged in layers: conta comes from the route, filtro from the stored ones,
    // and the refresh's own win over both. So pagina 1 was stored, yet the requests carry 2 and
    // then 3, while filtro 'a' is in each of them.
    expect(gateway.sentTo(FIRST).map((request) => (request.body as { configParams: unknown }).configParams)).toEqual([
      { conta: 1 },
      { conta: 1, filtro: 'a', pagina: 2 },
      { conta: 1, filtro: 'a', pagina: 3 },
    ]);
    await stacksAtRest();
  });

  it('refreshes a pre-loaded first screen by what it was fetched with', async () => {
    gateway.on('POST', FIRST, echoScreen({ title: 'Pré' }));
    await openByNavigator();
    await screen.findByText('Pré');
    act(() => lastEcho.performer?.refreshScreen?.({ aba: 2 }));
    await waitFor(() => expect(gateway.sentTo(FIRST)).toHaveLength(2));
    // The screen made no request of its own before, so the refresh must rebuild one from what the
    // navigator used: the same entry point, with conta kept and aba added.
    expect(gateway.last(FIRST)?.body).toMatchObject({ entryPoint: 'inicio', configParams: { conta: 1, aba: 2 } });
    await stacksAtRest();
  });

  it('refreshes a screen handed over ready by its own configuration name, not by the flow entry its route also carries', async () => {
    gateway.on('POST', FIRST, echoScreen({ title: 'Hub' })).on('POST', NAVIGATE, echoScreen({ title: 'Outra' }));
    await openByScene();
    // The ready description has its own configName, 'pronta', while the route still carries the
    // flow's entry. Refreshing by the entry would bring back 'Hub' instead of the screen on
    // display.
    await screen.findByText('Hub');
    // as a description the engine fetched holds it in an action
    const ready = engineDescription(echoScreen({ title: 'Pronta' }, {}, { configName: 'pronta' }));
    act(() => lastEcho.performer?.executeAction({ name: 'navigation', params: { type: 'predefined-screen', configuration: ready } }));
    await screen.findByText('Pronta');
    act(() => lastEcho.performer?.refreshScreen?.({ aba: 2 }));
    await waitFor(() => expect(gateway.sentTo(NAVIGATE)).toHaveLength(1));
    expect(gateway.sentTo(FIRST)).toHaveLength(1);
    expect(gateway.last(NAVIGATE)?.body).toMatchObject({ configName: 'pronta', configParams: { aba: 2 } });
    await stacksAtRest();
  });

  it('restarts at the first screen asking for it again, or leaves the flow', async () => {
    gateway.on('POST', FIRST, echoScreen({ title: 'Começo' }));
    await openByScene();
    await screen.findByText('Começo');
    await act(async () => lastEcho.performer?.resetTo?.({ goToFirstScreen: true }));
    // A restart does not reuse the first description: it sends the original entry point and
    // parameters a second time.
    await waitFor(() => expect(gateway.sentTo(FIRST)).toHaveLength(2));
    expect(gateway.last(FIRST)?.body).toMatchObject({ entryPoint: 'inicio', configParams: { conta: 1 } });
    const moduleClose = jest.spyOn(QVNavigation, 'moduleClose');
    // Without goToFirstScreen the same call leaves the flow, which is seen as one moduleClose.
    await act(async () => lastEcho.performer?.resetTo?.({}));
    expect(moduleClose).toHaveBeenCalledTimes(1);
    await stacksAtRest();
  });

  // The last column is the number of requests expected on FIRST after the press: 1 is the opening
  // alone, when the press is swallowed, and 2 adds the one sent by the restart.
  it.each([
    ['androidPreventGoBack true swallows the press', { canGoBack: false, androidPreventGoBack: true }, 1],
    ['otherwise it restarts the flow', { canGoBack: false }, 2],
  ])('traps the back button when the header cannot go back: %s', async (_case, headerParams, requests) => {
    gateway.on('POST', FIRST, echoScreen({ title: 'Preso' }, { headerParams }));
    await openByScene();
    await screen.findByText('Preso');
    act(() => lastEcho.performer?.refreshScreen?.({}, true));
    // the device's press restarts the flow: an update of the stack, made inside act
    let handled = false;
    act(() => {
      handled = pressBack();
    });
    // The press counts as handled in both rows. Were it not, the device's default back behaviour
    // would follow and leave a screen that the header says cannot be left.
    expect(handled).toBe(true);
    // Lets pending updates finish before counting. The row expecting 1 would otherwise pass at
    // once, even if a restart were still on its way.
    await act(async () => undefined);
    await waitFor(() => expect(gateway.sentTo(FIRST)).toHaveLength(requests));
    await stacksAtRest();
  });

  it('runs the action of a PerformAction description and draws nothing for it', async () => {
    // The first answer holds no screen, just an action to run. The engine performs it and moves on
    // to 'alvo' without a touch.
    gateway
      .on('POST', FIRST, { ...echoScreen(), parameters: { name: 'PerformAction', performAction: { action: { name: 'navigation', params: { configName: 'alvo' } } } } })
      .on('POST', NAVIGATE, echoScreen({ title: 'Alvo' }));
    await openByScene();
    expect(await screen.findByText('Alvo')).toBeTruthy();
    await stacksAtRest();
  });
});

describe('more of the performer', () => {
  it('hands the next screen its callback performer, which updates the observer once per update action', async () => {
    gateway.on('POST', FIRST, echoScreen({ title: 'A' })).on('POST', NAVIGATE, echoScreen({ title: 'B' }));
    await openByScene();
    await screen.findByText('A');
    const first = lastEcho.performer;
    const observer = { update: jest.fn() };
    // Only the entry of type 'update' reaches the observer; 'outro' is registered too, to show
    // that it is ignored.
    first?.registerCallbackActions?.([{ type: 'update', changes: { saldo: 1 } }, { type: 'outro', changes: {} }]);
    first?.registerCallbackActionObserver?.(observer);
    // the callback performer rides in the pushed route's parameters, which the navigator reports as it must
    const reported = expectConsole('warn', 'Non-serializable values were found in the navigation state');
    act(() => first?.navigateTo({ configName: 'b' }));
    await screen.findByText('B');
    const second = lastEcho.performer;
    expect(second).not.toBe(first);
    act(() => second?.callbackActionsPerformerReference?.({ valor: 2 }));
    // One call with two arguments: the changes registered by the first screen, then the values the
    // second screen passed back. The observer belongs to the first screen although the second one
    // set it off.
    expect(observer.update.mock.calls).toEqual([[{ saldo: 1 }, { valor: 2 }]]);
    expect(reported.calls[0]).toContain('Marlix > Base > params.callbackActionsPerformer (Function)');
    await stacksAtRest();
  });

  it('opens an embedded description as the next screen, and refuses a name it does not hold', async () => {
    marlixStore.getConfiguration()?.addEmbeddedConfigurations({ exemplo: (text) => echoScreen({ title: String(text) }) });
    gateway.on('POST', FIRST, echoScreen({ title: 'Origem' }));
    await openByScene();
    await screen.findByText('Origem');
    // An unknown name throws straight away, before anything is pushed, so this call stands outside
    // act and the flow stays on 'Origem'.
    expect(() => lastEcho.performer?.navigateToEmbedded?.('outra')).toThrow(
      'outra não é uma embedded config disponivel em embeddedConfigurations',
    );
    act(() => lastEcho.performer?.navigateToEmbedded?.('exemplo', 'Embutida'));
    expect(await screen.findByText('Embutida')).toBeTruthy();
    // An embedded description is built in the app by its function, so opening it sends no request.
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(0);
    await stacksAtRest();
  });

  it('replaces the route below and leaves this one; alone on the stack it replaces itself', async () => {
    gateway.on('POST', FIRST, echoScreen({ title: 'Um' })).on('POST', NAVIGATE, echoScreen({ title: 'Trocada' }));
    await openByScene();
    await screen.findByText('Um');
    // The flow has its own stack nested in the last root route, and these are the routes of that
    // inner stack. The root's own count would not show a push made inside the flow.
    const flowRoutes = () => (QVNavigation.navigation?.getRootState()?.routes.at(-1) as { state?: { routes: unknown[] } }).state?.routes;
    // With one route there is nothing below to replace, so the screen is swapped in place and the
    // count stays at 1.
    act(() => lastEcho.performer?.replacePrevious({ configName: 'x' }));
    expect(await screen.findByText('Trocada')).toBeTruthy();
    expect(flowRoutes()).toHaveLength(1);
    act(() => lastEcho.performer?.navigateTo({ configName: 'y' }));
    await waitFor(() => expect(flowRoutes()).toHaveLength(2));
    // Now there are two routes: the lower one is replaced and the upper one left, which brings the
    // count from 2 back to 1.
    act(() => lastEcho.performer?.replacePrevious({ configName: 'z' }));
    await waitFor(() => expect(flowRoutes()).toHaveLength(1));
    await stacksAtRest();
  });

  it('shows the error screen with the failure of a pre-loaded first screen', async () => {
    // An embedded description under the name defaultErrorConfiguration takes the place of the
    // fixed error screen. Its function gets the failure's message, which lets the case recognise
    // it by the 'Erro: ' prefix.
    marlixStore.getConfiguration()?.addEmbeddedConfigurations({
      defaultErrorConfiguration: (message) => echoScreen({ title: `Erro: ${String(message)}` }),
    });
    gateway.answer({ method: 'POST', path: FIRST, networkError: new TypeError('Network request failed') });
    // the failure rides in the flow's route parameters, which the navigator reports as it must
    const reported = expectConsole('warn', 'Non-serializable values were found in the navigation state');
    await openByNavigator();
    expect(await screen.findByText(/^Erro: /)).toBeTruthy();
    expect(reported.calls[0]).toContain('Marlix > params.params.error (QVError');
    await stacksAtRest();
  });

  it('opens in the raw form on the scene and parameters the caller names', async () => {
    gateway.on('POST', NAVIGATE, echoScreen({ title: 'Crua' }));
    // This form names the scene and its parameters directly, with no entry point, so the request
    // goes by configName to NAVIGATE.
    await openByScene({ zephoNavigator: false, screen: 'Base', params: { configName: 'crua', requestParams: { r: 1 } } });
    expect(await screen.findByText('Crua')).toBeTruthy();
    expect(gateway.last(NAVIGATE)?.body).toMatchObject({ configName: 'crua', configParams: { r: 1 } });
    await stacksAtRest();
  });
});

describe('a description handed to the engine', () => {
  const PASSWORD = '975318';
  // If the engine ran this action, a request carrying the password would go out. The empty list of
  // requests checked below therefore proves that it was not run, not merely that nothing was
  // drawn.
  const preLoad = { name: 'navigation', params: { type: 'pre-load', configName: 'senha', requestParams: { senhaConta: PASSWORD } } };
  it.each([
    ['drawn', () => echoScreen({ title: 'Entregue' })],
    ['that runs its own action', () => ({ ...echoScreen(), parameters: { name: 'PerformAction', performAction: { action: preLoad } } })],
  ])('in the raw form, one %s, is neither drawn nor run: nothing is sent', async (_case, description) => {
    marlixStore.getConfiguration()?.addEmbeddedConfigurations({
      defaultErrorConfiguration: (message) => echoScreen({ title: `Erro: ${String(message)}` }),
    });
    // The description comes from the caller here and not from an answer the engine fetched. The
    // raw form must refuse it and end on the error screen, whatever the description holds.
    await openByScene({ zephoNavigator: false, screen: 'Base', params: { configuration: description(), firstScreen: true } });
    expect(await screen.findByText(/^Erro: /)).toBeTruthy();
    expect(screen.queryByText('Entregue')).toBeNull();
    expect(gateway.requests).toEqual([]);
    await stacksAtRest();
  });
});

const performs = (action: Record<string, unknown>) => ({ ...echoScreen(), parameters: { name: 'PerformAction', performAction: { action } } });
/**
 * By default the action asks for 'laco', which the gateway answers with the same action, and so
 * the loop closes. The spread comes last, so a case can add a type or override the name.
 */
const toItself = (params: Record<string, unknown> = {}) => performs({ name: 'navigation', params: { configName: 'laco', ...params } });
const UNKNOWN_STYLE = { name: 'Echo', screenParams: { style: 'nope' } };

describe('descriptions that can never end on a screen', () => {
  // One request opens the flow and each allowed step makes one more; the step after those is
  // refused before it sends anything.
  const loops = MAX_AUTOMATIC_STEPS + 1;
  // When no second body is given, both paths return the same one. That is what turns a
  // self-performing description into an endless loop.
  const rows = (first: GatewayRow['body'], next?: GatewayRow['body']): GatewayRow[] => [
    { method: 'POST', path: FIRST, body: first },
    { method: 'POST', path: NAVIGATE, body: next ?? first },
  ];
  const failing = (status: number, body: unknown): GatewayRow[] => [{ method: 'POST', path: FIRST, status, body }];
  // the navigator prints each of its warnings once per process: rows that fail alike see it only the first time
  const warnedFor = new Set<string>();

  // Each row gives the answers, the number of requests expected, the detail that must be reported,
  // and a pattern that must not appear on the screen. The style row expects 2: the opening, then
  // the target, whose own answer has the unknown style as well. The malformed or failed answers
  // stop at 1.
  it.each([
    ['a pre-load back to itself', rows(toItself({ type: 'pre-load' })), loops, AUTOMATIC_STEPS_ERROR, /Mais de/],
    ['a push back to itself', rows(toItself()), loops, AUTOMATIC_STEPS_ERROR, /Mais de/],
    ['a replace back to itself', rows(toItself({ navigationType: 'replace' })), loops, AUTOMATIC_STEPS_ERROR, /Mais de/],
    ['a reset to the first screen', rows(performs({ name: 'reset', params: { goToFirstScreen: true } })), loops, AUTOMATIC_STEPS_ERROR, /Mais de/],
    [
      'a next template of a style the app lacks',
      rows(toItself({ nextTemplate: UNKNOWN_STYLE }), echoScreen({}, { screenParams: { style: 'nope' } })),
      2,
      'Screen type [nope] não existe',
      /Screen type|nope/,
    ],
    ['a first answer without versionFlow', rows({ ...echoScreen(), versionFlow: undefined }), 1, 'NO VERSION FLOW', /VERSION/],
    ['a first answer of null', rows(null), 1, 'NO VERSION FLOW', /VERSION/],
    ['a first answer that is a list', rows([echoScreen()]), 1, 'NO VERSION FLOW', /VERSION/],
    ['a failed request with a text body', failing(502, 'Bad Gateway'), 1, 'Bad Gateway', /Bad Gateway/],
    ['a failed request with a JSON body', failing(422, { message: 'Unprocessable entity' }), 1, 'Unprocessable entity', /Unprocessable/],
  ])('%s: a few requests, then the error screen in its fixed words, the detail reported', async (_case, answers, requests, detail, raw) => {
    gateway.answer(...answers);
    // the failure rides in the error screen's route parameters, which the navigator reports as it must
    if (!warnedFor.has(detail)) expectConsole('warn', 'Non-serializable values were found in the navigation state');
    // The key is the detail and not the row: the loop rows share one error text, so only the first
    // of them to run expects the warning.
    warnedFor.add(detail);
    await openByScene();
    expect(await screen.findByText('Ocorreu um problema no carregamento')).toBeTruthy();
    expect(screen.getByText('Por favor tente novamente mais tarde')).toBeTruthy();
    expect(screen.queryByText(raw)).toBeNull();
    expect(screen.queryByTestId('QVErrorBoundary')).toBeNull();
    await waitFor(() => expect(crashReports()).toContainEqual(expect.stringContaining(detail)));
    // Waits 50 real milliseconds before counting, so that a loop still going on behind the error
    // screen would show up as extra requests.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(gateway.requests).toHaveLength(requests);
    await stacksAtRest();
  });

  it("keeps the engine's own words for a failure it names itself", async () => {
    // A pre-load with neither a configName nor an entryPoint cannot be sent. The engine words this
    // failure itself, so the customer sees that text in place of the generic one.
    gateway.on('POST', FIRST, performs({ name: 'navigation', params: { type: 'pre-load' } }));
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    await openByScene();
    expect(await screen.findByText('Não pode recuperar o configName ou o entryPoint da navegação')).toBeTruthy();
    expect(screen.queryByText('Por favor tente novamente mais tarde')).toBeNull();
    await stacksAtRest();
  });
});

describe('descriptions that perform themselves on the way to a screen', () => {
  it.each([
    ['a pre-load', { type: 'pre-load' }],
    ['a push', {}],
    ['a replace', { navigationType: 'replace' }],
    ['a push whose next template has a style the app lacks', { nextTemplate: UNKNOWN_STYLE }],
  ])('%s once, then the screen', async (_case, params) => {
    // The first answer points to itself, but the next path answers with a real screen, so the
    // chain ends after one step. The single request on NAVIGATE shows that the step was not
    // performed twice.
    gateway.on('POST', FIRST, toItself(params)).on('POST', NAVIGATE, echoScreen({ title: 'Alvo' }));
    await openByScene();
    expect(await screen.findByText('Alvo')).toBeTruthy();
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(1);
    await stacksAtRest();
  });

  it('take as many steps in a row as allowed, and a screen drawn starts their count again', async () => {
    const steps = (count: number, body: unknown) => Array.from({ length: count }, () => ({ method: 'POST', path: NAVIGATE, body }));
    const reached = (title: string) => ({ method: 'POST', path: NAVIGATE, body: echoScreen({ title }) });
    // pushes first, each screen handing the count to the next one
    gateway.on('POST', FIRST, toItself()).inTurn(...steps(MAX_AUTOMATIC_STEPS - 1, toItself()), reached('Chegou'));
    await openByScene();
    expect(await screen.findByText('Chegou')).toBeTruthy();
    // This time the full maximum is queued, because the refresh itself is not an automatic step.
    // It works only if drawing 'Chegou' set the count back to zero.
    gateway.inTurn(...steps(MAX_AUTOMATIC_STEPS, toItself({ type: 'pre-load' })), reached('De novo'));
    // the customer asks again: the push that ends these steps is the first navigation since a touch
    touchFlow();
    act(() => lastEcho.performer?.refreshScreen?.({}));
    expect(await screen.findByText('De novo')).toBeTruthy();
    // The first walk makes the maximum number of requests on this path. The second makes the
    // refresh plus one for each step, hence twice the maximum plus one.
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(2 * MAX_AUTOMATIC_STEPS + 1);
    await stacksAtRest();
  });
});

describe('navigations that no touch of the customer started', () => {
  // Each move comes with the label of its button, so the same list serves the cases that run the
  // action directly and the one that presses the buttons.
  const MOVES: [string, Record<string, unknown>][] = [
    ['a push', { name: 'navigation', params: { configName: 'proxima' } }],
    ['a replace', { name: 'navigation', params: { configName: 'proxima', navigationType: 'replace' } }],
    ['a replace of the screen below', { name: 'navigation', params: { configName: 'proxima', navigationType: 'replacePrevious' } }],
    ['a restart at the first screen', { name: 'reset', params: { goToFirstScreen: true } }],
  ];
  // every screen asked for, the first or a next one, is a new one, numbered, with a button for each move
  const numberedScreens = () => {
    let drawn = 0;
    const buttons = MOVES.map(([label, action]) => ({ label, action }));
    // The reply is a function so that the number grows with each request. Without a new title for
    // each screen, a wait for the next one could be met by the screen already shown.
    const reply = () => ({ body: echoScreen({ title: `Tela ${++drawn}`, buttons }) });
    gateway.answer({ method: 'POST', path: FIRST, reply }, { method: 'POST', path: NAVIGATE, reply });
  };
  // the error screen's failure rides in its route parameters, which the navigator reports once per process
  let warned = false;

  it.each(MOVES)('%s: five in a row go, drawn screens or not, and the sixth ends the flow on the error screen, reported', async (_case, action) => {
    numberedScreens();
    if (!warned) expectConsole('warn', 'Non-serializable values were found in the navigation state');
    warned = true;
    await openByScene();
    expect(await screen.findByText('Tela 1')).toBeTruthy();
    // as a screen runs an action of its own as it is drawn
    for (let drawn = 2; drawn <= MAX_UNTOUCHED_NAVIGATIONS + 1; drawn += 1) {
      act(() => lastEcho.performer?.executeAction(action));
      expect(await screen.findByText(`Tela ${drawn}`)).toBeTruthy();
    }
    act(() => lastEcho.performer?.executeAction(action));
    expect(await screen.findByText('Ocorreu um problema no carregamento')).toBeTruthy();
    expect(crashReports()).toContainEqual(expect.stringContaining(UNTOUCHED_NAVIGATIONS_ERROR));
    // The opening and the allowed moves are the only requests: the refused move is stopped before
    // it is sent.
    expect(gateway.requests).toHaveLength(MAX_UNTOUCHED_NAVIGATIONS + 1);
    await stacksAtRest();
  });

  it("a customer's touch starts the count again: a long walk of pressed moves of every kind goes on", async () => {
    numberedScreens();
    await openByScene();
    expect(await screen.findByText('Tela 1')).toBeTruthy();
    // Twelve moves, more than the five allowed without a touch, with every kind repeated three
    // times. The walk can only finish if each press starts the count again.
    const walk = [...MOVES, ...MOVES, ...MOVES].map(([label]) => label);
    for (const [index, label] of walk.entries()) {
      pressAsCustomer(screen.getByLabelText(label));
      // The opening was 'Tela 1', so the move at index 0 leads to 'Tela 2'.
      expect(await screen.findByText(`Tela ${index + 2}`)).toBeTruthy();
    }
    expect(screen.queryByText('Ocorreu um problema no carregamento')).toBeNull();
    expect(crashReports()).toEqual([]);
    await stacksAtRest();
  });
});

describe('route keys', () => {
  it('stay unique within one millisecond', () => {
    // With the clock frozen, the keys can differ only by something other than the time. Two
    // screens pushed in the same millisecond would otherwise get the same key.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1000);
    expect(new Set([uniqueRouteKey(), uniqueRouteKey(), uniqueRouteKey()]).size).toBe(3);
    expect(uniqueRouteKey()).toMatch(/^Base\d+$/);
    now.mockRestore();
  });
});
