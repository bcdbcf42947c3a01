// The whole app opened at an address that names a login's own scene: the scene opens above the gate, never in its
// place, so the login lands where the gate sends it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PASSWORD_FIELD } from '../design-system/fields/password-field/PASSWORD_FIELD';
import { DemoCannedAnswers } from '../features/login/demo/DemoCannedAnswers';
import { QVNavigation } from '../platform/navigation/QVNavigation';
import { useScriptedGateway } from '../test/gateway';
import { QVReinforcementAnimation } from '../ui-kit/reinforcement/QVReinforcementAnimation';
import RootComponent from './App';
import { SCENES_WITHOUT_SESSION } from './scenes/scenesWithoutSession';

/**
 * Used both in the login path and in the remembered channel, so the login the app sends matches
 * the scripted address. Changing only one of them would leave the scripted answer unmatched.
 */
const CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';
const LOGIN_PATH = `/cfe-acesso/api/v2/token/${CHANNEL}/login`;
const GATE = 'initial-screen-content-';
// a customer the demo does not answer, so her login reaches the scripted gateway
const ANA = { mci: 700000002, agencia: 5678, conta: 67890, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA TROCA LIMA', nomeTratamento: 'Ana', clienteExterior: '0' };
/**
 * Read when the module loads. If the demo tables lose this entry the value is undefined, and
 * reading its response just below throws before any test runs.
 */
const DEMO_LOGIN = DemoCannedAnswers.find((entry) => entry.method === 'POST' && entry.path === LOGIN_PATH)?.jsonBody as {
  response: Record<string, unknown>;
};

// The scripted answer is the demo's own login answer with only the customer's data replaced, so
// its other fields stay as the login expects them.
useScriptedGateway(
  [
    { method: 'POST', path: LOGIN_PATH, body: { ...DEMO_LOGIN, response: { ...DEMO_LOGIN.response, dadosCliente: ANA } } },
  ],
  { demo: true },
);

/**
 * Moves the fake clock in small steps, each inside its own act, so promises and renders started by
 * one timer finish before the next step. With the defaults that is 1500 / 50 = 30 rounds; a total
 * that is no multiple of the step is rounded up, so 120 by 50 runs three rounds.
 */
async function settle(milliseconds = 1500, step = 50): Promise<void> {
  for (let passed = 0; passed < milliseconds; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}

/**
 * Bottom of the stack first; an empty list while no navigator is mounted.
 */
const routeNames = (): string[] => (QVNavigation.navigation?.getRootState()?.routes ?? []).map((route) => route.name);
const drawn = (content: string): boolean => screen.queryByTestId(`${GATE}${content}`) !== null;

/**
 * Has to finish before the app is rendered, so that the start finds a known user and not a first
 * access.
 */
async function rememberAna(): Promise<void> {
  await AsyncStorage.multiSet([
    ['zentaro/user', JSON.stringify(ANA)],
    ['zentaro/channel', CHANNEL],
    ['zentaro/firstAccess', 'false'],
  ]);
}

// The navigation object is shared by the whole module, so it is reset before each case, and the
// fake clock must be in place before the render that settle drives.
beforeEach(() => {
  jest.useFakeTimers();
  QVNavigation._resetForTests();
  jest.spyOn(QVReinforcementAnimation, 'show').mockImplementation(() => undefined);
  jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation((_screen, _ok, done) => done?.());
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('an address naming a login scene', () => {
  // InitialScreen is left out because it is the gate itself, the route the others are expected to
  // sit on.
  it.each([...SCENES_WITHOUT_SESSION].filter((scene) => scene !== 'InitialScreen'))('opens %s above the gate', async (scene) => {
    await rememberAna();
    render(<RootComponent screen={scene} />);
    await settle(1000);
    expect(routeNames()).toEqual(['InitialScreen', scene]);
  });

  it('a login on the second login it opened lands on the home the gate draws', async () => {
    await rememberAna();
    render(<RootComponent screen="SecondLogin" />);
    await settle(1000);
    const [tile] = await screen.findAllByTestId('second-login-user');
    fireEvent.press(tile!);
    await settle(1000);
    // The last match is taken, here and for the button, because screens lower in the stack may
    // stay mounted with the same controls.
    fireEvent.changeText((await screen.findAllByTestId(PASSWORD_FIELD.TEST_ID.TEXT_INPUT)).at(-1)!, '12345678');
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: /entrar/i }).at(-1)!);
    });
    await settle(3000);
    // The login scene has to be gone from the stack, not merely covered, and the gate below must
    // now draw the home.
    expect(routeNames()).toEqual(['InitialScreen']);
    expect(drawn('HomeBottomTab')).toBe(true);
  });
});
