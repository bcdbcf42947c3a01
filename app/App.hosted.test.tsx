import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { QVOrvexController } from '../platform/monitoring/QVOrvexController';
import { QVUser, type SessionClient } from '../platform/core/session/QVUser';
import { useScriptedGateway } from '../test/gateway';
import RootComponent from './App';
import { rejectionTracker } from '../shell/config/rejectionTracker';
import { PENDING_SCREEN_TEST_IDS, pendingParamNames } from './pending/PendingScreen';
import scenes from './scenes/scenes';

jest.mock('../shell/config/isBundled', () => ({ isBundled: () => true }));

// The gate decides where to go next on its own; here only the scene the root opened first matters.
jest.mock('../features/login/screens/InitialScreen', () => ({
  InitialScreen: jest.requireActual('./pending/PendingScreen').PendingScreen,
}));

async function firstScene(): Promise<{ name: string; params: unknown }> {
  const name = (await screen.findByTestId(PENDING_SCREEN_TEST_IDS.SCENE)).props.children as string;
  // what the root hands the scene's route, before the scene's own entry reads it
  const scene = scenes[name]?.screen as unknown as ComponentType;
  const { params = {} } = screen.UNSAFE_getByType(scene).props.route as { params?: Record<string, unknown> };
  return { name, params: Object.fromEntries(pendingParamNames(params).map((key) => [key, params[key]])) };
}

// Hosted, the root is a screen of the host's navigator, inside the host's navigation container.
function renderHosted(element: ReactElement) {
  return render(<NavigationContainer>{element}</NavigationContainer>);
}

describe('RootComponent, hosted', () => {
  // a handed-over session loads the customer's cards
  useScriptedGateway([], { fallback: { body: { response: [] } } });

  it('opens the scene nested in the host route, with that record as the navigate parameters', async () => {
    // the host hands its session over before it opens the card app
    QVUser.currentClient = { mci: 123, accounts: [{ agency: 1 }] } as SessionClient;
    renderHosted(<RootComponent route={{ params: { params: { screen: 'WebPage' } } }} />);
    const { name, params } = await firstScene();
    expect(name).toBe('WebPage');
    expect(params).toMatchObject({ navigateParameters: { screen: 'WebPage' }, params: { screen: 'WebPage' } });
    QVUser.reset();
  });

  it('sends a scene of a signed-in customer through the gate when the host hands no session over', async () => {
    renderHosted(<RootComponent route={{ params: { params: { screen: 'WebPage' } } }} />);
    expect((await firstScene()).name).toBe('InitialScreen');
  });

  it('leaves the first scene to the navigator when the route names none, without the monitoring entry', async () => {
    renderHosted(<RootComponent />);
    expect((await firstScene()).name).toBe('InitialScreen');
    expect(QVOrvexController.config).toBeUndefined();
    expect(
      (Text as unknown as { defaultProps?: { allowFontScaling?: boolean } }).defaultProps?.allowFontScaling,
    ).toBeUndefined();
  });

  it('switches the rejection tracker off when it goes away', async () => {
    const disable = jest.spyOn(rejectionTracker, 'disable');
    const { unmount } = renderHosted(<RootComponent route={{ params: { screen: 'WebPage' } }} />);
    await firstScene();
    unmount();
    expect(disable).toHaveBeenCalled();
  });
});
