/*
 * Runs the real navigator over a small scene table and tries to reach the wallet's step-up through
 * a chat button, a monitoring interaction and an engine action. Each path receives the same
 * neutral destination and translates it into its own message format. A refused attempt must leave
 * the route stack, the gateway's request list and the screen untouched, and report one refusal.
 * The last test hands the same values to the navigator as its first scene, where they must open
 * the step-up and send the request.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getFakeHost } from '../../../host/fake/getFakeHost';
import { chatUtils, OrvexInteractions } from '../../../monitoring';
import { QVNavigation } from '../../../platform/navigation/QVNavigation';
import { QVNavigationManager } from '../../../platform/navigation/QVNavigationManager';
import { type SceneTable } from '../../../platform/navigation/SceneTable';
import { type ActionPerformer, getQVAppConfiguration } from '../../../server-driven';
import { useScriptedGateway } from '../../../test/gateway';
import { QVReinforcementAnimation } from '../../../ui-kit/reinforcement/QVReinforcementAnimation';
import { WALLET_SCREENS } from '../scenes/walletScreens';
import { DigitalWalletTokenAuthorization, DIGITAL_WALLET_TEST_IDS } from './DigitalWalletTokenAuthorization';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

const TOKENS = /^\/cfe-mbp\/api\/v1\/tokens\/[^/]+$/;
const gateway = useScriptedGateway([{ method: 'POST', path: TOKENS, body: '{"response":{}}' }]);

/**
 * These values are complete enough to send a request at once if the step-up is mounted, so an
 * empty request list later shows that it never was.
 */
const STEP_UP = {
  digitalwallet_activation_params: 'token-de-outra-pessoa',
  digitalwallet_activation_card_brand: 'ELO',
  digitalwallet_activation_callback: 'garminpay://cb',
};

// The first screen draws the step-up from the entry values it is handed, as the gate does.
function Gate({ route }: { route: { params?: { navigateParameters?: Record<string, string> } } }) {
  const given = route.params?.navigateParameters;
  // Without an activation value the gate stays a plain view. With one it mounts the step-up, which
  // makes this scene a second way to the same request.
  if (!given?.digitalwallet_activation_params) return <View testID="gate" />;
  return (
    <DigitalWalletTokenAuthorization
      digitalWalletToken={given.digitalwallet_activation_params}
      digitalWalletBrand={given.digitalwallet_activation_card_brand}
      digitalWalletCallback={given.digitalwallet_activation_callback}
    />
  );
}

function Start() {
  return <View testID="start" />;
}

function Other() {
  return <View testID="other" />;
}

const SCENES: SceneTable = {
  Start: { screen: Start },
  InitialScreen: { screen: Gate as never },
  Other: { screen: Other },
  DigitalWalletTokenAuthorization: { screen: WALLET_SCREENS.DigitalWalletTokenAuthorization as never },
};

interface Destination {
  target: string;
  params: Record<string, unknown>;
}

/**
 * The action's constructor needs a performer; these two mocked methods are all it is given here.
 */
const performer = { closeNavigationStack: jest.fn(), executeAction: jest.fn() } as unknown as ActionPerformer;

// Each way a server description, a chat message or a monitoring rule hands the app a scene navigation.
const OUTSIDE_PATHS: Record<string, (destination: Destination) => void> = {
  'a chat indicator button': ({ target, params }) =>
    chatUtils.indicatorClickAction(
      { messageID: 'M1', ticket: 'T1', protocolNumber: 1, content: 'Toque aqui' },
      {
        type: 'navigation',
        action: JSON.stringify({ type: 1, target, params, loginRequired: false, checkAuthorization: false }),
      },
      beforeAnyScreen(),
    ),
  'a monitoring interaction': ({ target, params }) =>
    OrvexInteractions.sendResponse({ type: 1, target, params, loginRequired: false, checkAuthorization: false }, 'C1'),
  'the engine\'s "reactNavigation"': ({ target, params }) => {
    const ReactNavigation = getQVAppConfiguration().getActions().reactNavigation;
    // Fails loudly when the action is not registered; otherwise the later check for an ordinary
    // scene would fail with a less direct cause.
    if (!ReactNavigation) throw new Error('the engine has no reactNavigation');
    const action = {
      name: 'reactNavigation',
      params: { initialRoute: target, initialParams: params, loginRequired: false, checkAuthorization: false },
    };
    new ReactNavigation(action, performer, {}).execute();
  },
};

/**
 * The first way names the step-up scene itself. The second names the first screen and hides the
 * values in navigateParameters, so a check on the step-up's scene name alone would let it through.
 */
const STEP_UP_WAYS: [string, Destination][] = [
  ['the step-up scene', { target: 'DigitalWalletTokenAuthorization', params: { params: STEP_UP } }],
  ["the first screen with the step-up's values", { target: 'InitialScreen', params: { navigateParameters: STEP_UP } }],
];

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function refusals(): unknown[][] {
  return getFakeHost()
    .callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent')
    .filter(([category]) => category === 'NAVEGACAO_RECUSADA');
}

function routeNames(): string[] {
  // Gives an empty list while no navigation is mounted, so a missing navigator shows up as a
  // failed comparison rather than a thrown error.
  return (QVNavigation.navigation?.getRootState()?.routes ?? []).map((route) => route.name);
}

beforeEach(() => {
  // The navigation is held statically on the class, so it is reset before each test mounts a
  // navigator of its own.
  QVNavigation._resetForTests();
  jest.spyOn(QVReinforcementAnimation, 'show').mockImplementation(() => undefined);
  jest.spyOn(QVReinforcementAnimation, 'hide').mockImplementation((_screen, _ok, done) => done?.());
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the wallet's step-up from outside the host", () => {
  // Pairs each of the three paths with both destinations, which gives six cases.
  const cases = Object.keys(OUTSIDE_PATHS).flatMap((path) =>
    STEP_UP_WAYS.map(([way, destination]) => [path, way, destination] as const),
  );

  it.each(cases)('%s naming %s is refused and reported; nothing opens, nothing is confirmed', async (path, _way, destination) => {
    const open = OUTSIDE_PATHS[path] as (destination: Destination) => void;
    render(<QVNavigationManager scenes={SCENES} theme="zorude_branco" bundleRootView />);
    // Waits for the starting scene, so the attempt meets a navigator that is already mounted and a
    // refusal cannot be confused with one that was not ready.
    expect(await screen.findByTestId('start')).toBeTruthy();
    await act(async () => open(destination));
    await settle();
    expect(routeNames()).toEqual(['Start']);
    expect(screen.queryByTestId(DIGITAL_WALLET_TEST_IDS.SCREEN)).toBeNull();
    expect(gateway.requests).toEqual([]);
    // Comparing the full list of purposes requires exactly one refusal, not merely at least one.
    expect(refusals().map(([, purpose]) => purpose)).toEqual(['REACT']);

    // the same way still opens an ordinary scene
    await act(async () => open({ target: 'Other', params: { cardId: 1 } }));
    await settle();
    // The ordinary scene is stacked on Start, which shows that the refusal came from the
    // destination and not from a path that never works.
    expect(routeNames()).toEqual(['Start', 'Other']);
  });

  it("opens as the host's first scene with the host's values and confirms the token", async () => {
    render(
      <QVNavigationManager
        scenes={SCENES}
        theme="zorude_branco"
        bundleRootView
        screen="DigitalWalletTokenAuthorization"
        params={{ params: STEP_UP }}
      />,
    );
    expect(await screen.findByTestId(DIGITAL_WALLET_TEST_IDS.SCREEN)).toBeTruthy();
    await settle();
    // Exactly one request is expected, and its last segment is the brand from the handed values:
    // 'ELO' gives '/tokens/ELO'.
    expect(gateway.requests.map((request) => String(request.url))).toEqual([expect.stringMatching(/\/tokens\/ELO$/)]);
    expect(refusals()).toEqual([]);
  });
});
