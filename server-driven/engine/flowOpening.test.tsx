import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { useScriptedGateway } from '../../test/gateway';
import { echoScreen, FlowApp, installEngine, lastEcho, pressAsCustomer, stacksAtRest, touchFlow } from '../__fixtures__/engineHarness';
import '../installZephoNavigator';
import { touchForChange } from './changeTouches';
import { marlixStore } from './marlixStore';

const gateway = useScriptedGateway();
const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';
const FLOW = { serviceName: 'teste', partnerName: 'cartoes', entryPoint: 'inicio' };
const PASSWORD = '975318';

const BACKGROUND = { name: 'navigationBackground', params: { configName: 'salvar', async: true } };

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
    expect(['sale', 'background', 'confirmation'].map((kind) => touchForChange(kind as never))).toEqual([undefined, undefined, undefined]);
    marlixStore.customerTouched();
    expect(touchForChange('background')).toBeDefined();
  });

  it('sends nothing for a first screen that runs a background change by itself', async () => {
    gateway.on('POST', FIRST, { ...echoScreen(), parameters: { name: 'PerformAction', performAction: { action: BACKGROUND } } });
    await open();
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
    touchFlow();
    // as a push message or the host would, through the navigator, while the first flow stays mounted
    fireEvent.press(screen.getByLabelText('abrir navegador', { includeHiddenElements: true }));
    for (let round = 0; round < 6; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(gateway.sentTo(FIRST)).toHaveLength(2);
    expect(gateway.sentTo(NAVIGATE)).toHaveLength(0);
    const sent = gateway.requests.map((request) => `${JSON.stringify(request.headers)} ${request.rawBody ?? ''}`);
    expect(sent.filter((request) => request.includes(PASSWORD))).toEqual([]);
    await stacksAtRest();
  });
});
