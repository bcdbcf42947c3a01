// Every way a screen's description cannot be had ends on the error screen, for the flow's first screen and for a
// later one, pushed or pre-loaded behind the overlay.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getFakeHost } from '../../../host/fake';
import { REQUEST_TIME_LIMIT_MS } from '../../../platform/connector/QVRequest';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { expectConsole } from '../../../test/console';
import { DROPPED_CONNECTION, type GatewayReply, type GatewayRow, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { KitTestRoot } from '../../../ui-kit/testing/KitTestRoot';
import { echoScreen, FlowApp, installEngine, pressAsCustomer, stacksAtRest } from '../../__fixtures__/engineHarness';
import '../../installZephoNavigator';
import { CONFIGURATION_ERRORS } from '../configuration/constants';
import { Base, type EngineNavigation } from './Base';

const gateway = useScriptedGateway();
const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';
const FLOW = { serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' };
const ERROR_TITLE = 'Ocorreu um problema no carregamento';
const ERROR_BUTTON = 'IR PARA A TELA INICIAL';
const CONNECTION = 'Aconteceu um problema de conexão com nosso app';
const GENERIC = 'Algo deu errado, tente novamente mais tarde.';

/**
 * Takes the first argument of each exception call the fake host recorded, as text, so a test can
 * search the reports for a failure's message.
 */
function crashReports(): string[] {
  return getFakeHost()
    .callsOf('QVRNCrashHandler', 'throwsException')
    .map((args) => String(args[0]));
}

// The error rides in the error route's parameters, which the navigator warns of once per distinct value.
const warnedFor = new Set<string>();
/**
 * The set of failures lives as long as the module and is not cleared between tests. The connection
 * text occurs in several rows under three loads, yet the navigator warns of it once, so only the
 * first test that meets it may expect the warning.
 */
function expectErrorRouteWarning(failure: string): void {
  if (warnedFor.has(failure)) return;
  warnedFor.add(failure);
  expectConsole('warn', `params.error (${failure}`);
}

/**
 * A gateway row without its address, which the test adds from the load under test. timeOut is a
 * flag for the test alone and is taken off before the row reaches the gateway.
 */
type Failure = Omit<GatewayRow, 'path' | 'method'> & { timeOut?: boolean };

/**
 * The promise never settles, so nothing but the request's own time limit can end the load. The
 * flag tells the test to move the clock past that limit.
 */
const NEVER: Failure = { reply: () => new Promise<GatewayReply>(() => undefined), timeOut: true };

// what the gateway does, then the failure the error route carries for the first screen and for a later one
// (kind and text; a bare text is no error object, and the navigator keeps it without a warning)
const FAILURES: [string, Failure, string, string][] = [
  ['a network failure', { networkError: NETWORK_FAILURE() }, `QVError: ${CONNECTION}`, `QVError: ${CONNECTION}`],
  ['no answer within the time limit', NEVER, `QVError: ${CONNECTION}`, `QVError: ${CONNECTION}`],
  ['a 404', { status: 404, body: { message: 'não achei' } }, `QVError: ${GENERIC}`, `QVError: ${GENERIC}`],
  ['a 422 with its own text', { status: 422, body: 'Pedido recusado' }, 'QVError: Pedido recusado', 'QVError: Pedido recusado'],
  ['a 500', { status: 500, body: { message: 'falhou' } }, `QVError: ${GENERIC}`, `QVError: ${GENERIC}`],
  ['an empty body', { status: 200, body: '' }, 'text: Falha ao converter', 'text: Falha ao converter'],
  ['a null body', { status: 200, body: null }, 'Error: NO VERSION FLOW', `Error: ${CONFIGURATION_ERRORS.NO_TEMPLATE_NAME}`],
  ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }, `QVError: ${GENERIC}`, `QVError: ${GENERIC}`],
  ['a description without parameters', { body: { ...echoScreen(), parameters: undefined } }, `Error: ${CONFIGURATION_ERRORS.NO_TEMPLATE_NAME}`, `Error: ${CONFIGURATION_ERRORS.NO_TEMPLATE_NAME}`],
  ['a template name that is a number', { body: echoScreen({}, { name: 7 }) }, `Error: ${CONFIGURATION_ERRORS.NO_TEMPLATE_NAME}`, `Error: ${CONFIGURATION_ERRORS.NO_TEMPLATE_NAME}`],
  ['a fetch that rejects with nothing', { reply: () => Promise.reject(undefined) }, `Error: ${CONFIGURATION_ERRORS.NO_FAILURE_GIVEN}`, `Error: ${CONFIGURATION_ERRORS.NO_FAILURE_GIVEN}`],
];

/**
 * A plain step to a second screen. The one below differs only in being fetched ahead behind the
 * overlay, so both must fail with the same onLater text.
 */
const pushTo = { name: 'navigation', params: { configName: 'dois' } };
const preLoadTo = { name: 'navigation', params: { configName: 'dois', type: 'pre-load', loadingStyle: 'overlay' } };

// the load that fails, the action of the first screen's button that starts it (none: the first screen's own load)
const LOADS: [string, unknown][] = [
  ['the first screen', undefined],
  ['a later screen', pushTo],
  ['a later screen pre-loaded behind the overlay', preLoadTo],
];

/**
 * Three loads times eleven failures give 33 cases. A load without an action is the flow's first
 * screen and takes the third column, the others the fourth. The two differ for a null body: the
 * first screen fails on its missing flow version, a later one on its missing template name.
 */
const CASES = LOADS.flatMap(([load, action]) =>
  FAILURES.map(([failure, reply, onFirst, onLater]) => [load, failure, action, reply, action ? onLater : onFirst] as const),
);

// Navigation, engine and loader are shared by the tests of the module, so each test starts by
// putting them back. A loader left showing by an earlier case would spoil the isLoading check.
beforeEach(() => {
  QVNavigation._resetForTests();
  installEngine();
  QVLoaderIndicator.hideForEveryScreen();
});

// Also covers a timed-out case that fails before it reaches its own switch back to real timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a description that cannot be had', () => {
  it.each(CASES)('%s, %s: ends on the error screen, reported, with nothing asked again', async (_load, _failure, action, failure, carried) => {
    const { timeOut, ...reply } = failure;
    // With an action the failure sits on the navigate path and the first screen is answered
    // normally, so that its button can be pressed. Without one the first request itself fails.
    const failingPath = action ? NAVIGATE : FIRST;
    gateway.answer({ method: 'POST', path: failingPath, ...reply });
    if (action) gateway.on('POST', FIRST, echoScreen({ title: 'Um', buttons: [{ label: 'Seguir', action }] }));
    // Splits at the first ': ' and skips its two characters: 'QVError: Pedido recusado' gives the
    // kind 'QVError' and the text 'Pedido recusado'.
    const [kind, text] = [carried.slice(0, carried.indexOf(': ')), carried.slice(carried.indexOf(': ') + 2)];
    // A bare text in the route's parameters draws no warning, so expecting one here would fail the
    // case.
    if (kind !== 'text') expectErrorRouteWarning(carried);
    // Faked before the render so that the request's time limit is set on the fake clock.
    // advanceTimers keeps that clock moving with real time, so the waits below still come to an
    // end.
    if (timeOut) jest.useFakeTimers({ advanceTimers: true });
    render(<FlowApp flow={FLOW} />);
    fireEvent.press(await screen.findByLabelText('abrir cena'));
    if (action) fireEvent.press(await screen.findByLabelText('Seguir'));
    // The request must be out before the clock is moved, or the limit would not have started
    // counting yet.
    await waitFor(() => expect(gateway.sentTo(failingPath)).toHaveLength(1));
    if (timeOut) await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));

    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_BUTTON)).toBeTruthy();
    // The failure has to be handled by the engine's own error screen and not end as a render crash
    // caught by the boundary.
    expect(screen.queryByTestId('QVErrorBoundary')).toBeNull();
    await waitFor(() => expect(crashReports()).toContainEqual(expect.stringContaining(text)));
    expect(QVLoaderIndicator.isLoading).toBe(false);
    // Leaves 50 ms for a stray second request to go out, since the count below could otherwise
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (timeOut) jest.useRealTimers();
    // Two requests are the first screen and the failed step, one is the failed first screen. A
    // higher number would mean that something was asked again.
    expect(gateway.requests).toHaveLength(action ? 2 : 1);
    await stacksAtRest();
  });
});

describe('a later screen the password confirms', () => {
  it('whose answer never came says the outcome is unknown, on the error screen and aloud, never to try again later', async () => {
    const alert = jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
    // The password among the request parameters makes this step a confirmation. Its dropped
    // connection therefore has to be told apart from the plain network failure in the table above.
    const confirm = { name: 'navigation', params: { configName: 'dois', requestParams: { senhaConta: '123456' } } };
    gateway.answer(
      { method: 'POST', path: FIRST, body: echoScreen({ buttons: [{ label: 'Confirmar', action: confirm }] }) },
      { method: 'POST', path: NAVIGATE, networkError: DROPPED_CONNECTION() },
    );
    expectErrorRouteWarning('LostAnswerError');
    render(<FlowApp flow={FLOW} />);
    fireEvent.press(await screen.findByLabelText('abrir cena'));
    // A request a password confirms needs a customer's touch that is not yet spent, as
    // touchForChange in changeTouches.ts has it, unlike the plain steps pressed above.
    pressAsCustomer(await screen.findByLabelText('Confirmar'));
    expect(await screen.findByText(/A resposta do banco não chegou e a operação pode ter sido feita/)).toBeTruthy();
    expect(screen.queryByText('Por favor tente novamente mais tarde')).toBeNull();
    // an unknown outcome, never a load that failed
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(screen.getByText('Não recebemos a resposta do banco')).toBeTruthy();
    // Picks the third argument of each alert call, the title. Comparing the whole list also proves
    // that the alert was raised once.
    expect(alert.mock.calls.map(([, , title]) => title)).toEqual(['Não recebemos a resposta do banco']);
    await stacksAtRest();
  });
});

describe('the error screen of a load that fails at once', () => {
  // The flow's stack can lose a replace sent before it took in its first screen, as in the browser when a fetch
  // rejects at once: the failed screen shows the error screen itself, and replaces its route only after drawing it.
  it('is drawn in place before the route is replaced, so a lost replace still leaves it on screen', async () => {
    gateway.answer({ method: 'POST', path: FIRST, networkError: NETWORK_FAILURE() });
    // Notes, at the moment of each replace call, whether the error title was already drawn.
    // Looking only after the test's waits could not tell which came first.
    const shownWhenReplaced: boolean[] = [];
    const navigation: EngineNavigation = {
      replace: jest.fn(() => shownWhenReplaced.push(screen.queryByText(ERROR_TITLE) !== null)),
      getState: () => ({ routes: [{ key: 'Base-1', name: 'Base' }] }),
    };
    // Base is drawn alone with a stub navigation whose replace changes no route. The title can
    // therefore come only from the failed screen itself, just as when a real replace is lost.
    render(
      <KitTestRoot>
        <Base navigation={navigation} route={{ key: 'Base-1', name: 'Base', params: { ...FLOW, firstScreen: true } }} />
      </KitTestRoot>,
    );
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(navigation.replace).toHaveBeenCalledWith('Base', expect.objectContaining({ error: expect.objectContaining({ code: 'NETWORK_ERROR' }) }));
    // One entry means one replace, and true means the error screen was drawn before it.
    expect(shownWhenReplaced).toEqual([true]);
  });
});
