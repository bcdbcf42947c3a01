// The server-driven engine's changes answered while their step is covered or left: the navigation a password
// confirms and the background requests (the customer held for one, or not), each pressed once, its answer held while
// another screen of the flow or a scene of the app covers the step, or after the customer left the flow, then
// released. A run fails when what the answer opens lands over the cover or over the screen she went to, when the
// step, uncovered, did not hear its answer (pressed again, it sends the change once more), or when something asked
// after the flow was left goes out.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { topLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { echoScreen, FlowApp, installEngine, pressAsCustomer, signInSaleCustomer, stacksAtRest } from '../../server-driven/__fixtures__/engineHarness';
import { resetPaymentForTests } from '../../server-driven/engine/actions/PaymentAction';
import '../../server-driven/installZephoNavigator';
import { deferred, type Deferred } from '../../test/deferred';
import { type GatewayReply, type SentRequest, useScriptedGateway } from '../../test/gateway';
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { quietFailureDrawn, topRouteKey } from './answersAfterLeavingSends.fixture';

const gateway = useScriptedGateway();
const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';
const FLOW = { serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' };
const PRESSED = 'Confirmar';
const OTHER = 'Ver outra tela';

type Action = { name: string; params: Record<string, unknown> };

interface EngineChange {
  action: Action;
  /** the change's screen request, by its name */
  configName: string;
  /** the screen its answer goes on to, when another request asks it */
  next?: string;
}

// prettier-ignore
const CHANGES: [string, EngineChange][] = [
  ['the navigation a password confirms', {
    action: { name: 'navigation', params: { type: 'pre-load', loadingStyle: 'feedback', configName: 'confirmar', requestParams: { origem: 'senha', senhaConta: '123456' } } },
    configName: 'confirmar',
  }],
  ['the background request the customer is held for', {
    action: { name: 'navigationBackground', params: { async: false, loadingStyle: 'feedback', configName: 'salvar', requestParams: { campo: 1 },
      successAction: { name: 'navigation', params: { type: 'pre-load', loadingStyle: 'overlay', configName: 'salvo' } } } },
    configName: 'salvar',
    next: 'salvo',
  }],
  ['the background request the customer is not held for', {
    action: { name: 'navigationBackground', params: { async: true, loadingStyle: 'feedback', configName: 'salvar', requestParams: { campo: 2 },
      successAction: { name: 'navigation', params: { type: 'pre-load', loadingStyle: 'overlay', configName: 'salvo' } } } },
    configName: 'salvar',
    next: 'salvo',
  }],
];

// another screen of the flow, drawn at once from the step's own description
const OTHER_SCREEN: Action = { name: 'navigation', params: { type: 'predefined-screen', configuration: echoScreen({ title: 'Outra tela' }) } };

const WAYS = ['another screen of the flow opened over it', 'a scene of the app opened over it', 'the flow left'] as const;
type Way = (typeof WAYS)[number];

const sentFor = (configName: string) => (request: SentRequest) =>
  request.path === NAVIGATE && (request.body as { configName?: unknown } | undefined)?.configName === configName;
const titlesShown = () => screen.queryAllByTestId('echo-title').map((node) => String(node.props.children));

let held: Deferred<GatewayReply>;

beforeEach(() => {
  QVNavigation._resetForTests();
  installEngine();
  resetPaymentForTests();
  signInSaleCustomer();
  jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  // the error screen's failure rides in its route parameters, which the navigator reports once per process
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values were found in the navigation state')) warn(...args);
  });
  jest.useFakeTimers({ advanceTimers: true });
  held = deferred<GatewayReply>();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = (milliseconds = 3000) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

describe.each(CHANGES)('%s', (_name, change) => {
  it.each(WAYS)('answered once %s: its answer acts for its step alone, heard there once it is in front', async (way: Way) => {
    gateway.answer(
      {
        method: 'POST',
        path: FIRST,
        body: echoScreen({ title: 'Passo', buttons: [{ label: PRESSED, action: change.action }, { label: OTHER, action: OTHER_SCREEN }] }),
      },
      { method: 'POST', path: NAVIGATE, whenBody: { configName: 'salvo' }, body: echoScreen({ title: 'Pronto, salvo' }) },
      { method: 'POST', path: NAVIGATE, whenBody: { configName: change.configName }, reply: () => held.promise },
    );
    render(<FlowApp flow={FLOW} />);
    fireEvent.press(await screen.findByLabelText('abrir cena'));
    pressAsCustomer(await screen.findByLabelText(PRESSED));
    await settle(500);

    if (way === 'another screen of the flow opened over it') pressAsCustomer(await screen.findByLabelText(OTHER));
    else if (way === 'a scene of the app opened over it')
      await act(async () => topLevelNavigator()?.dispatch({ type: 'PUSH', payload: { name: 'Launcher', params: { flow: FLOW } } }));
    else await act(async () => topLevelNavigator()?.goBack());
    await settle(1000);
    const coverKey = topRouteKey();
    const coverTitles = titlesShown();
    const faults: string[] = [];

    held.resolve({ body: echoScreen({ title: 'Pronto' }) });
    await settle();
    await settle();
    if (topRouteKey() !== coverKey) faults.push('the app moved off the screen in front');
    if (titlesShown().join() !== coverTitles.join()) faults.push(`the flow drew ${titlesShown().join(', ')} over ${coverTitles.join(', ') || 'the app'}`);
    if (quietFailureDrawn()) faults.push('a quiet failure drawn');
    const nextAsked = change.next === undefined ? 0 : gateway.requests.filter(sentFor(change.next)).length;

    if (way === 'the flow left') {
      if (nextAsked > 0) faults.push(`${change.next} asked after the flow was left`);
    } else {
      if (nextAsked > 0) faults.push(`${change.next} asked while its step was covered`);
      // uncovered: the step goes on as its answer said, and a press there does not send the change again
      await act(async () => {
        if (way === 'a scene of the app opened over it') topLevelNavigator()?.goBack();
        else QVNavigation.moduleBack();
      });
      await settle();
      await settle();
      const again = screen.queryByLabelText(PRESSED);
      if (again) pressAsCustomer(again);
      await settle();
      await settle();
      if (quietFailureDrawn()) faults.push('a quiet failure drawn once uncovered');
    }
    const sends = gateway.requests.filter(sentFor(change.configName)).length;
    if (sends !== 1) faults.push(`the change went out ${sends} times`);
    expect(faults).toEqual([]);
    // what the step went on to once in front may still be sliding in
    await settle();
    await stacksAtRest();
  });
});
