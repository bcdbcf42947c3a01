/*
 * Checks what happens when a statement's initial tab runs an action as soon as the statement is
 * drawn, which can make screens open each other without end. A scripted gateway plays the server:
 * serve sets its answers, and openFlow then starts the flow, so serve must come first. The loops
 * have to stop at MAX_UNTOUCHED_NAVIGATIONS with an error screen and a crash report. The last test
 * shows the opposite, a longer walk that goes on because the customer presses in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getFakeHost } from '../../../../host/fake';
import { QVNavigation } from '../../../../platform/navigation/QVNavigation';
import { expectConsole } from '../../../../test/console';
import { type SentRequest, useScriptedGateway } from '../../../../test/gateway';
import { echoScreen, FlowApp, installEngine, pressAsCustomer, stacksAtRest } from '../../../__fixtures__/engineHarness';
import '../../../installZephoNavigator';
import { recordOrEmpty, type UnknownRecord } from '../../../guards';
import { MAX_UNTOUCHED_NAVIGATIONS, UNTOUCHED_NAVIGATIONS_ERROR } from '../../../engine/root/PerformActionTemplate';

const gateway = useScriptedGateway();
const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';

/**
 * Extra navigation fields are spread next to configName, so { navigationType: 'replace' } turns
 * the same action into a replace.
 */
const opens = (configName: string, navigation: UnknownRecord = {}) => ({ name: 'navigation', params: { configName, ...navigation } });

/** A statement whose only tab, the initial one, runs `tabAction` as the statement is drawn. */
function statement(configName: string, tabAction: UnknownRecord) {
  return {
    configName,
    versionFlow: '7',
    partnerName: 'cartoes',
    serviceName: 'teste',
    parameters: {
      name: 'StatementDLS',
      screenParams: { style: 'dlsdefault' },
      headerParams: { title: configName },
      templateParams: { tabsWidgetProps: { type: { type: 'custom', initialSelectedTabValue: 'todas', tabArray: [{ key: 'todas', name: 'Todas', tabAction }] } } },
    },
  };
}

const configNameOf = (request: SentRequest) => recordOrEmpty(request.body).configName;

/** Answers the flow's first request and every next one, by the configuration asked for. */
function serve(first: unknown, byName: (configName: unknown) => unknown) {
  // The first request has one fixed body; the later ones are answered by a function, so the same
  // path can serve different screens.
  gateway.answer(
    { method: 'POST', path: FIRST, body: first },
    { method: 'POST', path: NAVIGATE, reply: (request) => ({ body: byName(configNameOf(request)) }) },
  );
}

async function openFlow() {
  render(<FlowApp flow={{ serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' }} />);
  fireEvent.press(await screen.findByLabelText('abrir cena'));
}

/**
 * Looks at the last route of the root navigator and returns the routes nested in it, or undefined
 * while that route has no state yet.
 */
const flowRoutes = () => (QVNavigation.navigation?.getRootState()?.routes.at(-1) as { state?: { routes: unknown[] } }).state?.routes;

/** How many requests went out, once a short wait shows that no more are coming. */
async function settledRequests(): Promise<number> {
  // The count is taken before the wait and compared after it, so a loop still running fails here
  // instead of giving a number that is too low.
  const sent = gateway.requests.length;
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(gateway.requests).toHaveLength(sent);
  return sent;
}

const crashReports = () =>
  getFakeHost()
    .callsOf('QVRNCrashHandler', 'throwsException')
    .map((args) => String(args[0]));

// The navigation state and the engine are set up anew each time, so one test's screens do not
// carry over to the next.
beforeEach(() => {
  QVNavigation._resetForTests();
  installEngine();
});

describe('statements whose first tab opens another screen as it is drawn', () => {
  // the error screen's failure rides in its route parameters, which the navigator reports once per process
  let warned = false;

  // A push leaves every statement on the stack, so the routes are the ceiling plus one; a replace
  // swaps the statement in place, so a single route is left.
  it.each([
    ['by a push', {}, MAX_UNTOUCHED_NAVIGATIONS + 1],
    ['by a replace', { navigationType: 'replace' }, 1],
  ])('each other %s: the flow ends on the error screen after the ceiling, asks a bounded number of times, and is reported', async (_case, navigation, routes) => {
    const a = statement('extrato-a', opens('extrato-b', navigation));
    const b = statement('extrato-b', opens('extrato-a', navigation));
    serve(a, (configName) => (configName === 'extrato-b' ? b : a));
    // The warning is expected only by whichever test gets here first, which also lets each test
    // run on its own.
    if (!warned) expectConsole('warn', 'Non-serializable values were found in the navigation state');
    warned = true;
    await openFlow();
    expect(await screen.findByText('Ocorreu um problema no carregamento')).toBeTruthy();
    await waitFor(() => expect(crashReports()).toContainEqual(expect.stringContaining(UNTOUCHED_NAVIGATIONS_ERROR)));
    const sent = await settledRequests();
    // each statement drawn asks once for the other and once for itself
    expect(sent).toBeLessThanOrEqual(2 * (MAX_UNTOUCHED_NAVIGATIONS + 1));
    // The stack is measured after the requests have settled, when no further screen can be added.
    expect(flowRoutes()).toHaveLength(routes);
    await stacksAtRest();
  });

  it('themselves again in a new flow: past the ceiling the last one opens on the error screen, and it is reported', async () => {
    // The action starts the flow it belongs to, with the same service, partner and entry point, so
    // each new flow meets the same statement again.
    const opener = statement('extrato', { name: 'startFlow', params: { shouldStartNew: true, serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' } });
    serve(opener, () => opener);
    if (!warned) expectConsole('warn', 'Non-serializable values were found in the navigation state');
    warned = true;
    await openFlow();
    expect(await screen.findByText('Ocorreu um problema no carregamento')).toBeTruthy();
    await waitFor(() => expect(crashReports()).toContainEqual(expect.stringContaining(UNTOUCHED_NAVIGATIONS_ERROR)));
    // each flow asks for its first statement and once more for itself; the one past the ceiling only for the first
    expect(await settledRequests()).toBeLessThanOrEqual(2 * (MAX_UNTOUCHED_NAVIGATIONS + 1) + 1);
    await stacksAtRest();
  });
});

describe("the initial tab's action", () => {
  it("runs once each time the statement is drawn, and the customer's presses between keep a long walk going", async () => {
    // The number goes up with each answer for 'destino', so the titles count the requests. Were
    // the tab's action to run twice for one drawing, the numbers would run ahead of the loop.
    let destinations = 0;
    const extrato = statement('extrato', opens('destino'));
    serve(extrato, (configName) =>
      configName === 'destino' ? echoScreen({ title: `Destino ${++destinations}`, buttons: [{ label: 'Extrato', action: opens('extrato') }] }) : extrato,
    );
    await openFlow();
    expect(await screen.findByText('Destino 1')).toBeTruthy();
    // Twice the ceiling is far enough to fail if the presses did not start the count of untouched
    // navigations afresh.
    const walks = 2 * MAX_UNTOUCHED_NAVIGATIONS;
    // Starts at 2 because opening the flow has already led to 'Destino 1'. Each press draws the
    // statement again, and its tab moves on to the next destination by itself.
    for (let drawn = 2; drawn <= walks; drawn += 1) {
      pressAsCustomer(screen.getByLabelText('Extrato'));
      expect(await screen.findByText(`Destino ${drawn}`)).toBeTruthy();
    }
    // Waiting first gives a late extra request the chance to show up before the destinations are
    // counted.
    await settledRequests();
    expect(gateway.sentTo(NAVIGATE).filter((request) => configNameOf(request) === 'destino')).toHaveLength(walks);
    expect(screen.queryByText('Ocorreu um problema no carregamento')).toBeNull();
    expect(crashReports()).toEqual([]);
    await stacksAtRest();
  });
});
