// The whole app from its entry, across the ends of a session: what the host handed the app with (the wallet's
// step-up) belongs to the session it was shown in, and the next login, by anyone, starts from the first screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PASSWORD_FIELD } from '../design-system/fields/password-field/PASSWORD_FIELD';
import { DemoCannedAnswers } from '../features/login/demo/DemoCannedAnswers';
import { getFakeHost } from '../host/fake';
import { setPlatformOS } from '../host/fake/setPlatformOS';
import { gatewayUrl } from '../platform/connector/gateway';
import { QVRequest } from '../platform/connector/QVRequest';
import { QVNavigation } from '../platform/navigation/QVNavigation';
import { registerAppInterceptors } from '../shell/interceptor/appInterceptors';
import { RequestInterceptor } from '../shell/interceptor/RequestInterceptor';
import { expectConsole } from '../test/console';
import { type SentRequest, unansweredRow, useScriptedGateway } from '../test/gateway';
import { QVReinforcementAnimation } from '../ui-kit/reinforcement/QVReinforcementAnimation';
import {
  gateLinks,
  linkedNavigation,
  linkedRequestLogout,
  linkedSetPendingOpenBanking,
} from '../features/login/screens/gateLinks';
import { LOGOUT_SERVER_WAIT_MS } from '../features/login/services/sessionActions';
import RootComponent from './App';

const CHANNEL = 'VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA';
const LOGIN_PATH = `/cfe-acesso/api/v2/token/${CHANNEL}/login`;
const TOKENS = /^\/cfe-mbp\/api\/v1\/tokens\/(ELO|VISA)$/;
const GATE = 'initial-screen-content-';

// Customers the demo does not answer, so every request reaches the scripted gateway and its record.
const CUSTOMER_A = { mci: 700000002, agencia: 5678, conta: 67890, titularidade: 1, tipoConta: 0, nomeCliente: 'ANA TROCA LIMA', nomeTratamento: 'Ana', clienteExterior: '0' };
const CUSTOMER_B = { ...CUSTOMER_A, mci: 700000001, agencia: 4321, conta: 54321, nomeCliente: 'BRUNO TROCA SOUZA', nomeTratamento: 'Bruno' };

const DEMO_LOGIN = DemoCannedAnswers.find((entry) => entry.method === 'POST' && entry.path === LOGIN_PATH)?.jsonBody as {
  response: Record<string, unknown>;
};

// the login answers with the customer whose account was typed; `signedAs` sets who the next login turns out to be
let signedAs = CUSTOMER_A;
const loginAnswer = () => ({ body: { ...DEMO_LOGIN, response: { ...DEMO_LOGIN.response, dadosCliente: signedAs } } });

const STEP_UP = {
  digitalwallet_activation_params: 'token-da-ana',
  digitalwallet_activation_card_brand: 'ELO',
  digitalwallet_activation_callback: 'walletapp://retorno',
};

const gateway = useScriptedGateway(
  [
    { method: 'POST', path: LOGIN_PATH, reply: loginAnswer },
    { method: 'POST', path: TOKENS, body: { response: {} } },
  ],
  { demo: true },
);

async function settle(milliseconds = 1500, step = 50): Promise<void> {
  for (let passed = 0; passed < milliseconds; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}

const tokenRequests = (): SentRequest[] => gateway.sentTo(TOKENS, 'POST');
const drawn = (content: string): boolean => screen.queryByTestId(`${GATE}${content}`) !== null;

async function loginOnSecondLogin(): Promise<void> {
  fireEvent.press(await screen.findByTestId('second-login-user'));
  await settle(1000);
  fireEvent.changeText(await screen.findByTestId(PASSWORD_FIELD.TEST_ID.TEXT_INPUT), '12345678');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: /entrar/i }));
  });
  await settle(3000);
}

async function rememberCustomerA(): Promise<void> {
  await AsyncStorage.multiSet([
    ['zentaro/user', JSON.stringify(CUSTOMER_A)],
    ['zentaro/channel', CHANNEL],
    ['zentaro/firstAccess', 'false'],
  ]);
}

const routeNames = (): string[] => (QVNavigation.navigation?.getRootState()?.routes ?? []).map((route) => route.name);

// The app opened by the host with the step-up, the customer remembered and signed out: the step-up waits for the
// login, whose session it belongs to.
async function openWithStepUp(): Promise<void> {
  await rememberCustomerA();
  render(<RootComponent navigateParameters={JSON.stringify(STEP_UP)} />);
  await settle(1000);
  expect(drawn('SecondLogin')).toBe(true);
  expect(tokenRequests()).toEqual([]);
  await loginOnSecondLogin();
}

const SESSION_ENDS: Record<string, () => Promise<void>> = {
  // asked from outside the home, as a consent link or the open-finance screens ask it; the server is told first
  'a logout': async () => {
    await act(async () => {
      void gateLinks.requestLogout();
    });
    await settle(4000);
  },
  'a 401': async () => {
    // the gateway's answers pass the first screen's interceptors, as every answer does in the app
    RequestInterceptor._resetForTests(globalThis.fetch);
    registerAppInterceptors({
      navigation: linkedNavigation,
      requestLogout: linkedRequestLogout,
      setPendingOpenBanking: linkedSetPendingOpenBanking,
    });
    RequestInterceptor.activateInterceptor();
    gateway.on('GET', '/cfe-mbp/api/v1/sessao-vencida', { error: 'Sessão expirada' }, 401);
    await act(async () => {
      void QVRequest.get(gatewayUrl('/cfe-mbp/api/v1/sessao-vencida')).catch(() => undefined);
    });
    await settle(2000);
    RequestInterceptor.deactivateInterceptor();
  },
  "another customer's login": async () => {
    await SESSION_ENDS['a logout']?.();
    signedAs = CUSTOMER_B;
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  // the sheet that waits for FECHAR shows on Android
  setPlatformOS('android');
  // the second login heads the stack it pops to
  expectConsole('warn', 'nenhum navegador tratou a ação POP_TO_TOP');
  signedAs = CUSTOMER_A;
  QVNavigation._resetForTests();
  jest.spyOn(QVReinforcementAnimation, 'show').mockImplementation(() => undefined);
  jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation((_screen, _ok, done) => done?.());
});

afterEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the wallet's step-up at the first screen", () => {
  it('on Android confirms the token once after the login, and FECHAR ends on the home tabs', async () => {
    await openWithStepUp();
    expect(drawn('DigitalWalletTokenAuthorization')).toBe(true);
    expect(screen.getByText('Sucesso!')).toBeTruthy();
    expect(tokenRequests().map((request) => request.path)).toEqual(['/cfe-mbp/api/v1/tokens/ELO']);
    fireEvent.press(screen.getByText('FECHAR'));
    await settle();
    expect(getFakeHost().callsOf('QVRNGooglePay', 'digitalWalletResponsePassThrow')).toEqual([
      [{ digitalwallet_activation_params: 'OK' }],
    ]);
    expect(drawn('HomeBottomTab')).toBe(true);
  });

  it('on iOS sends the wallet back and ends on the home tabs, with no sheet', async () => {
    setPlatformOS('ios');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWithStepUp();
    expect(open).toHaveBeenCalledWith('walletapp://retorno');
    expect(screen.queryByText('Sucesso!')).toBeNull();
    expect(drawn('HomeBottomTab')).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('a return to the home later in the session confirms nothing again', async () => {
    await openWithStepUp();
    fireEvent.press(screen.getByText('FECHAR'));
    await settle();
    await act(async () => {
      QVNavigation.navigation?.reset({ index: 0, routes: [{ name: 'InitialScreen' }] });
    });
    await settle();
    expect(drawn('HomeBottomTab')).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
  });

  it.each(Object.keys(SESSION_ENDS))('after %s the next login confirms nothing and draws the home tabs', async (end) => {
    await openWithStepUp();
    expect(tokenRequests()).toHaveLength(1);
    // the customer leaves the step-up unanswered: the session ends with it on screen
    await SESSION_ENDS[end]?.();
    expect(drawn('SecondLogin')).toBe(true);
    await loginOnSecondLogin();
    expect(drawn('DigitalWalletTokenAuthorization')).toBe(false);
    expect(drawn('HomeBottomTab')).toBe(true);
    expect(tokenRequests()).toHaveLength(1);
  });
});

describe('the signed-in tree across the end of a session', () => {
  it('stays as it is while a logout waits for a server that does not answer, then opens on the second login', async () => {
    gateway.answer(unansweredRow('POST', /\/cfe-acesso\/api\/v2\/token\/[^/]+\/logout$/));
    await rememberCustomerA();
    render(<RootComponent />);
    await settle(1000);
    await loginOnSecondLogin();
    expect(drawn('HomeBottomTab')).toBe(true);
    const home = screen.getByTestId(`${GATE}HomeBottomTab`);
    const cardReads = gateway.sentTo('/cfe-mbp/api/v1/conta-cartao/cartoes').length;
    const permissionAsks = getFakeHost().callsOf('QVRNPermissions', 'requestDefaultPermissions').length;
    await act(async () => {
      void gateLinks.requestLogout();
    });
    await settle(LOGOUT_SERVER_WAIT_MS - 500);
    // the same home, which asks nothing more of the ended session
    expect(screen.getByTestId(`${GATE}HomeBottomTab`)).toBe(home);
    expect(gateway.sentTo('/cfe-mbp/api/v1/conta-cartao/cartoes')).toHaveLength(cardReads);
    await settle(1000);
    expect(drawn('SecondLogin')).toBe(true);
    expect(drawn('HomeBottomTab')).toBe(false);
    // the first screen mounted anew starts nothing of what it starts once for the app: no permission asked again,
    // no device-risk session in place of the one the logout removed
    expect(getFakeHost().callsOf('QVRNPermissions', 'requestDefaultPermissions')).toHaveLength(permissionAsks);
    expect(await AsyncStorage.getItem('ID_SESSION_VRD')).toBeNull();
  });

  it('after a logout asked above the home, the next login starts on the first screen alone; the scene an address named opened after the first login only', async () => {
    await rememberCustomerA();
    render(<RootComponent screen="Limits" />);
    await settle(1000);
    await loginOnSecondLogin();
    expect(routeNames()).toEqual(['InitialScreen', 'Limits']);
    // the open-finance screens ask for the logout where they stand, without going back first
    await act(async () => {
      void gateLinks.requestLogout();
    });
    await settle(4000);
    expect(routeNames()).toEqual(['InitialScreen']);
    expect(drawn('SecondLogin')).toBe(true);
    await loginOnSecondLogin();
    expect(routeNames()).toEqual(['InitialScreen']);
    expect(drawn('HomeBottomTab')).toBe(true);
  });
});
