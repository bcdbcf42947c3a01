/*
 * Checks what a flow's opening may send: no change before the customer touches that flow, and no
 * password that came in with its entry parameters. Each test scripts the gateway's answers, opens
 * a flow through the scene, the navigator, the navigation service or a host mount, lets pending
 * work settle, then reads the recorded requests. Many checks are that something was not sent, so
 * the settling has to come before them. The later groups cover passwords typed inside the flow,
 * which do go out, and two stacked flows that each keep their own first screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { NavigationTypes } from '../../platform/navigation/NavigationObject';
import { QVNavigationManager } from '../../platform/navigation/QVNavigationManager';
import { QVNavigationService } from '../../platform/navigation/QVNavigationService';
import { useScriptedGateway } from '../../test/gateway';
import { echoScreen, FlowApp, installEngine, lastEcho, pressAsCustomer, stacksAtRest, touchFlow } from '../__fixtures__/engineHarness';
import '../installZephoNavigator';
import { touchForChange } from './changeTouches';
import { marlixStore } from './marlixStore';
import { RootComponent } from './RootComponent';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

const gateway = useScriptedGateway();
const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';
const FLOW = { serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' };
const PASSWORD = '975318';

/**
 * The change used by the touch tests: when it is let through, it shows up as one POST to NAVIGATE,
 * so counting those requests tells whether it went out.
 */
const BACKGROUND = { name: 'navigationBackground', params: { configName: 'salvar', async: true } };

/**
 * Returns right after the press, before the first screen is drawn, so a caller has to wait for the
 * screen or the request it needs.
 */
async function open(flow: Record<string, unknown> = FLOW) {
  render(<FlowApp flow={flow} />);
  fireEvent.press(await screen.findByLabelText('abrir cena'));
}

beforeEach(() => {
  QVNavigation._resetForTests();
  installEngine();
});

describe("a flow's opening", () => {
  it('is no touch: no change goes out before the first touch, in a session with none or after touches elsewhere', () => {
    expect(touchForChange('background')).toBeUndefined();
    marlixStore.customerTouched();
    marlixStore.flowOpened();
    // The store now counts 1 touch and the opening marked 1, so that touch serves no kind of
    // change. The touch below makes 2, which is past the mark.
    expect(['sale', 'background', 'confirmation'].map((kind) => touchForChange(kind as never))).toEqual([undefined, undefined, undefined]);
    marlixStore.customerTouched();
    expect(touchForChange('background')).toBeDefined();
  });

  it('sends nothing for a first screen that runs a background change by itself', async () => {
    gateway.on('POST', FIRST, { ...echoScreen(), parameters: { name: 'PerformAction', performAction: { action: BACKGROUND } } });
    await open();
    // Lets the queued promises and a timer turn run. Without this wait the zero count below would
    // hold simply because nothing had had time to be sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(gateway.sentTo(FIRST)).toHaveLength(1);
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(0);
    await stacksAtRest();
  });

  it("sends a screen's change only once the customer touches the flow", async () => {
    gateway.on('POST', FIRST, echoScreen({ buttons: [{ label: 'Salvar', action: BACKGROUND }] })).on('POST', NAVIGATE, echoScreen());
    await open();
    const save = await screen.findByLabelText('Salvar');
    // as the screen runs it on its own, then as the customer presses it
    act(() => lastEcho.performer?.executeAction(BACKGROUND as never));
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(0);
    pressAsCustomer(save);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // One request, not two: the run without a touch was dropped, not kept back to go out with the
    // press.
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(1);
    await stacksAtRest();
  });
});

describe("a flow's entry parameters", () => {
  it.each([
    ['the account password', { senhaConta: PASSWORD }],
    ['a password', { senha: PASSWORD }],
    ['a six-digit password', { password6: PASSWORD }],
    ['an English name', { Password: PASSWORD }],
    ['a credential', { credencial: PASSWORD }],
    ['a record of one', { entradaValidacaoSenha6: { senha: PASSWORD } }],
    ['one a level down', { dados: { senhaConta: PASSWORD } }],
    ['one in a list', { itens: [{ conta: 1, senhaConta: PASSWORD }] }],
  ])('never send %s, in a header or a body, and keep the rest', async (_case, requestParams) => {
    gateway.on('POST', FIRST, echoScreen({ title: 'Primeira' }));
    await open({ ...FLOW, requestParams: { conta: 1, ...requestParams } });
    expect(await screen.findByText('Primeira')).toBeTruthy();
    const [sent] = gateway.sentTo(FIRST);
    expect(JSON.stringify(sent?.headers)).not.toContain(PASSWORD);
    expect(sent?.rawBody).not.toContain(PASSWORD);
    expect(sent?.body).toMatchObject({ configParams: { conta: 1 } });
    await stacksAtRest();
  });
});

describe('a flow the app opens over a mounted one', () => {
  // the first screen runs a background change as it is drawn
  const selfRunning = { ...echoScreen(), parameters: { name: 'PerformAction', performAction: { action: BACKGROUND } } };

  it("is from outside: the flow beneath's touches send none of its changes, and its password goes nowhere", async () => {
    gateway.on('POST', FIRST, selfRunning);
    await open({ ...FLOW, requestParams: { conta: 1, senhaConta: PASSWORD } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(gateway.sentTo(FIRST)).toHaveLength(1);
    // This touch belongs to the first flow and comes after its opening, so it could still pay for
    // a change. Opening the second flow has to spend it, or that flow's self-run change would go
    // out.
    touchFlow();
    // as a push message or the host would, through the navigator, while the first flow stays mounted
    fireEvent.press(screen.getByLabelText('abrir navegador', { includeHiddenElements: true }));
    // One turn may queue the next (request, answer, drawing, action), so several turns pass before
    // anything is counted.
    for (let round = 0; round < 6; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Both flows asked for their first screen, so the missing NAVIGATE request is not due to the
    // second one failing to open.
    expect(gateway.sentTo(FIRST)).toHaveLength(2);
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(0);
    const sent = gateway.requests.map((request) => `${JSON.stringify(request.headers)} ${request.rawBody ?? ''}`);
    expect(sent.filter((request) => request.includes(PASSWORD))).toEqual([]);
    await stacksAtRest();
  });
});

describe('every form of opening a flow from outside', () => {
  const RESTART = { label: 'Recomeçar', action: { name: 'reset', params: { goToFirstScreen: true } } };
  const NEXT = { label: 'Seguir', action: { name: 'navigation', params: { configName: 'seguinte' } } };
  const described = echoScreen({ title: 'Primeira', buttons: [RESTART, NEXT] });

  // a password under the names it goes by, at each depth of a parameter record
  const DEPTHS: readonly [string, Record<string, unknown>][] = [
    ['at the top', { senhaConta: PASSWORD, conta: 1 }],
    ['under another name', { senha: PASSWORD, conta: 1 }],
    ['a level down', { dados: { senhaConta: PASSWORD }, conta: 1 }],
    ['in a list', { itens: [{ credencial: PASSWORD }], conta: 1 }],
  ];
  // Each form builds a whole flow description around the same carried parameters, placing them
  // where that form expects them: in `requestParams`, directly beside the flow's members, under
  // `params` or in `preLoadParams`.
  const FORMS: readonly [string, (carried: Record<string, unknown>) => Record<string, unknown>][] = [
    ['plain', (carried) => ({ ...FLOW, requestParams: carried })],
    ['beside the flow', (carried) => ({ ...FLOW, ...carried })],
    ['from a service', (carried) => ({ service: { ...FLOW, entryPoint: { configName: 'inicial' } }, requestParams: carried })],
    ['nested', (carried) => ({ ...FLOW, screen: 'Base', params: { entryPoint: 'inicio', requestParams: carried } })],
    ['raw', (carried) => ({ zephoNavigator: false, screen: 'Base', params: { entryPoint: 'inicio', requestParams: carried } })],
    ['with a first-screen record', (carried) => ({ ...FLOW, preLoadParams: { entryPoint: 'inicio', requestParams: carried } })],
  ];
  const DOORS = ['abrir cena', 'abrir navegador', 'host'] as const;
  // the navigator takes only a flow's entry members: a service or the raw form is no flow it opens
  const taken = (door: string, form: string) => door !== 'abrir navegador' || !['from a service', 'raw'].includes(form);
  // The scene and the host take 6 forms at 4 depths, 24 cases each; the navigator takes 4 forms,
  // 16 cases: 64 in all. The first three entries of a tuple fill the test's title, so their order
  // matters, and the last is the flow to open.
  const cases = DOORS.flatMap((door) =>
    FORMS.filter(([form]) => taken(door, form)).flatMap(([form, build]) =>
      DEPTHS.map(([depth, carried]) => [door, form, depth, build(carried)] as const),
    ),
  );

  // The host door mounts the navigation manager directly with the flow as its params, so there is
  // no launcher to press; the other two doors are the launcher's buttons, found by the door's own
  // name.
  async function openThrough(door: (typeof DOORS)[number], flow: Record<string, unknown>) {
    if (door === 'host') {
      const scenes = { Marlix: { screen: RootComponent as never } };
      render(<QVNavigationManager scenes={scenes} screen="Marlix" params={flow} theme="zorude_branco" bundleRootView openedByEntry moduleName="host-test" />);
      return;
    }
    render(<FlowApp flow={flow} />);
    fireEvent.press(await screen.findByLabelText(door));
  }

  it.each(cases)('through %s, %s, with a password %s, sends it nowhere, then or on a restart or a refresh', async (door, _form, _depth, flow) => {
    gateway.on('POST', FIRST, described).on('POST', NAVIGATE, described);
    await openThrough(door, flow);
    for (let round = 0; round < 6; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const first = screen.queryAllByLabelText('Recomeçar');
    // A form that draws no described screen has nothing to restart, so only its opening requests
    // are checked. Otherwise a restart, a refresh and a further step follow, since each may build
    // a request again from parameters kept since the opening.
    if (first.length > 0) {
      pressAsCustomer(first[0]!);
      await screen.findAllByLabelText('Recomeçar');
      act(() => lastEcho.performer?.refreshScreen?.({}));
      for (let round = 0; round < 6; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // Stacked screens can carry the same label, so the last match is pressed.
      pressAsCustomer(screen.getAllByLabelText('Seguir').at(-1)!);
      for (let round = 0; round < 6; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    const sent = gateway.requests.map((request) => `${JSON.stringify(request.headers)} ${request.rawBody ?? ''}`);
    // Guards the next check: with no request recorded, the search for the password would pass on
    // an empty list.
    expect(gateway.requests.length).toBeGreaterThan(0);
    expect(sent.filter((request) => request.includes(PASSWORD))).toEqual([]);
    await stacksAtRest();
  });
});

describe("the engine's own steps, in a flow opened from outside with a password", () => {
  // Differs from PASSWORD, so the checks can tell what the customer typed in the flow from what
  // came in from outside.
  const TYPED = '246810';
  // `name` is lifted out of the params to become the action's name, `navigation` by default, and
  // the trailing `name: undefined` blanks it among the params. The spread comes after the
  // defaults, so a case can override them: { name: 'startFlow' } yields a startFlow action that
  // still carries the typed password.
  const confirm = (params: Record<string, unknown>) => ({
    label: 'Confirmar',
    action: { name: params.name ?? 'navigation', params: { configName: 'confirmar', requestParams: { senhaConta: TYPED, conta: 1 }, ...params, name: undefined } },
  });

  it.each([
    ['pushes the next screen', confirm({}), NAVIGATE],
    ['pre-loads the next screen', confirm({ type: 'pre-load' }), NAVIGATE],
    ['starts a new flow', confirm({ name: 'startFlow', shouldStartNew: true, ...FLOW }), FIRST],
  ])('send the password the customer typed in its header when the step %s', async (_case, button, path) => {
    gateway.on('POST', FIRST, echoScreen({ title: 'Primeira', buttons: [button] })).on('POST', NAVIGATE, echoScreen({ title: 'Seguinte' }));
    await open({ ...FLOW, requestParams: { senhaConta: PASSWORD, conta: 1 } });
    pressAsCustomer(await screen.findByLabelText('Confirmar'));
    for (let round = 0; round < 6; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The startFlow case posts to the same path as the opening, so only the last request there is
    // the step's own.
    const sent = gateway.sentTo(path).at(-1);
    expect(sent?.headers['x-cfe-auth-credential']).toBe(TYPED);
    expect(sent?.body).toMatchObject({ configParams: { conta: 1 } });
    expect(gateway.requests.filter((request) => `${JSON.stringify(request.headers)} ${request.rawBody ?? ''}`.includes(PASSWORD))).toEqual([]);
    await stacksAtRest();
  });
});

describe('a flow opened over another', () => {
  const RESTART = { label: 'Recomeçar', action: { name: 'reset', params: { goToFirstScreen: true } } };
  const CLOSE = { label: 'Fechar', action: { name: 'reset', params: {} } };
  const FLOW_B = { serviceName: 'outro', partnerName: 'cartoes', entryPoint: 'entrada-b', requestParams: { conta: 2 } };
  const flowA = { ...FLOW, requestParams: { conta: 1 } };

  it('leaves the one beneath its own first screen: closed, the first restarts as itself', async () => {
    // Both flows post to the same path. The answer tied to `entrada-b` in the body serves the
    // second flow, and the general one serves the first.
    gateway
      .on('POST', FIRST, echoScreen({ title: 'Início de A', buttons: [RESTART] }))
      .answer({ method: 'POST', path: FIRST, whenBody: { entryPoint: 'entrada-b' }, body: echoScreen({ title: 'Início de B', buttons: [CLOSE] }) });
    await open(flowA);
    expect(await screen.findByText('Início de A')).toBeTruthy();
    act(() => {
      void QVNavigationService.navigate({ type: NavigationTypes.MARLIX, loginRequired: false, params: FLOW_B }, QVNavigation.navigation as never, beforeAnyScreen());
    });
    expect(await screen.findByText('Início de B')).toBeTruthy();
    pressAsCustomer(screen.getByLabelText('Fechar'));
    // The restart has to wait until the second flow is gone and the stacks are still, so that the
    // press lands on the first flow.
    await waitFor(() => expect(screen.queryByText('Início de B')).toBeNull());
    await stacksAtRest();
    pressAsCustomer(screen.getByLabelText('Recomeçar'));
    for (let round = 0; round < 6; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // First-screen parameters are stored by stack. With one shared slot, the restart would send
    // the second flow's `entrada-b` and conta 2 in place of `inicio` and conta 1.
    expect(gateway.sentTo(FIRST).at(-1)?.body).toMatchObject({ entryPoint: 'inicio', serviceName: 'teste', configParams: { conta: 1 } });
    expect(await screen.findByText('Início de A')).toBeTruthy();
    await stacksAtRest();
  });
});
