/*
 * Renders the app's root with different entry props and checks which scene opens first, what
 * parameters reach it and which customer the session provider receives. The real providers and
 * navigator run; the gate's screen is swapped for a placeholder that shows its scene name, which
 * firstScene reads before looking up that scene's route. The session provider is wrapped in a mock
 * that still runs the real one, so currentUserGiven can read its props. Tests await firstScene
 * before asserting, because the scene appears asynchronously.
 */
import { render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { QVOrvexController } from '../platform/monitoring/QVOrvexController';
import { useScriptedGateway } from '../test/gateway';
import RootComponent, { APP_ROOT_TEST_ID } from './App';
import { AuthProvider } from '../features/login/AuthProvider';
import { PENDING_SCREEN_TEST_IDS, pendingParamNames } from './pending/PendingScreen';
import scenes from './scenes/scenes';

// Jest hoists this call above the imports, so the factory loads the real module itself through
// requireActual.
jest.mock('../features/login/AuthProvider', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../features/login/AuthProvider');
  return { ...actual, AuthProvider: jest.fn(actual.AuthProvider as () => null) };
});

// The gate decides where to go next on its own; here only the scene the root opened first matters.
jest.mock('../features/login/screens/InitialScreen', () => ({
  InitialScreen: jest.requireActual('./pending/PendingScreen').PendingScreen,
}));


const client = { mci: 123, accounts: [{ agency: 1 }] };

/**
 * The name drawn on screen is the key into the scene table, and the component found there locates
 * the route. UNSAFE_getByType throws unless exactly one such component is mounted, so a scene
 * drawn twice fails here.
 */
async function firstScene(): Promise<{ name: string; params: Record<string, unknown> }> {
  const name = (await screen.findByTestId(PENDING_SCREEN_TEST_IDS.SCENE)).props.children as string;
  // what the root hands the scene's route, before the scene's own entry reads it
  const scene = scenes[name]?.screen as unknown as ComponentType;
  const { params = {} } = screen.UNSAFE_getByType(scene).props.route as { params?: Record<string, unknown> };
  // Keeps just the keys pendingParamNames returns, so the exact toEqual checks below compare those
  // alone.
  return { name, params: Object.fromEntries(pendingParamNames(params).map((key) => [key, params[key]])) };
}

/**
 * Reads the props of the latest render, since the provider may render more than once. It also
 * gives undefined when the provider was never called, hence the wait for the first scene
 * beforehand.
 */
function currentUserGiven(): unknown {
  const calls = (AuthProvider as unknown as jest.Mock).mock.calls as [{ currentUser?: unknown }][];
  return calls.at(-1)?.[0].currentUser;
}

describe('RootComponent, stand-alone', () => {
  // a handed-over session loads its cards; no test reaches a real gateway
  useScriptedGateway([{ method: 'GET', path: '/cfe-mbp/api/v1/conta-cartao/cartoes', body: { response: [] } }]);

  beforeEach(() => {
    // Clears recorded calls but keeps the implementation given to jest.fn; a reset would drop it,
    // and the provider would stop drawing its children.
    jest.clearAllMocks();
  });

  // The first two rows set the precedence: with both keys present, screen gives NewAccount; with
  // screenID alone, WebPage opens.
  it.each([
    [{ screen: 'NewAccount', screenID: 'WebPage', qvuser: { currentClient: client } }, 'NewAccount'],
    [{ screenID: 'WebPage', qvuser: { currentClient: client } }, 'WebPage'],
    [{}, 'InitialScreen'],
    // a scene the table lacks opens the first screen
    [{ screen: 'Nada', qvuser: { currentClient: client } }, 'InitialScreen'],
    // without a session, a signed-in customer's scene waits behind the gate
    [{ screen: 'WebPage' }, 'InitialScreen'],
  ])('opens the scene the entry record names (%j)', async (params, expected) => {
    render(<RootComponent params={params} />);
    expect((await firstScene()).name).toBe(expected);
  });

  it('draws the first scene under the root view', async () => {
    render(<RootComponent />);
    await firstScene();
    expect(screen.getByTestId(APP_ROOT_TEST_ID)).toBeTruthy();
  });

  // A null qvuser inside the record still counts as given, so the client in the property is not
  // used as a fallback.
  it('takes the session copy of the entry record even when it is empty', async () => {
    render(<RootComponent params={{ screen: 'WebPage', qvuser: null }} qvuser={{ currentClient: client }} />);
    await firstScene();
    expect(currentUserGiven()).toBeUndefined();
  });

  it('takes the property session copy when the entry record has none', async () => {
    render(<RootComponent qvuser={{ currentClient: client }} />);
    await firstScene();
    expect(currentUserGiven()).toEqual(client);
  });

  it('hands the parsed navigate parameters to the first scene under both keys', async () => {
    render(<RootComponent navigateParameters={JSON.stringify({ isOpenFinanceFlow: true })} />);
    const { name, params } = await firstScene();
    expect(name).toBe('InitialScreen');
    expect(params).toEqual({ navigateParameters: { isOpenFinanceFlow: true }, params: { isOpenFinanceFlow: true } });
  });

  // Received props are spread after the derived ones, so params replaces the whole derived record
  // and navigateParameters is no longer nested in it.
  it('lets a received entry record take the place of the navigate parameters', async () => {
    render(
      <RootComponent params={{ screen: 'WebPage' }} navigateParameters={JSON.stringify({ isOpenFinanceFlow: true })} />,
    );
    const { params } = await firstScene();
    expect(params).toEqual({ screen: 'WebPage' });
  });

  it('lets a received screen take the place of the derived one', async () => {
    render(<RootComponent params={{ screen: 'WebPage', qvuser: { currentClient: client } }} screen="NewAccount" />);
    expect((await firstScene()).name).toBe('NewAccount');
  });

  it('hands navigate parameters that are not JSON on as text', async () => {
    render(<RootComponent navigateParameters="não é json" />);
    expect((await firstScene()).params).toEqual({ navigateParameters: 'não é json', params: 'não é json' });
  });

  it('turns font scaling off and starts the monitoring entry with the gateway token path', async () => {
    render(<RootComponent />);
    await firstScene();
    expect((Text as unknown as { defaultProps?: { allowFontScaling?: boolean } }).defaultProps?.allowFontScaling).toBe(
      false,
    );
    // toMatchObject compares only the listed members, so the configuration may carry others.
    expect(QVOrvexController.config).toMatchObject({
      bundleName: 'ZENTARO_APP',
      publicArea: false,
      disableServices: ['chat'],
      requestTokenOrvex: { headers: { host: 'Dunmar' } },
    });
    // The server name comes from a host constant, so the pattern leaves it open and pins the
    // scheme and the full path to the end.
    expect(QVOrvexController.config?.requestTokenOrvex?.action).toMatch(
      /^https:\/\/.+\/cfe-mbp\/api\/v1\/tokens\/tokenOrvex$/,
    );
  });
});
