/*
 * Renders the manager with `NOVA_NAVEGACAO_V2` off and the other flags on, so its constructor
 * builds the library's stack and installs the navigation interceptor. From the first screen one
 * navigate is stopped by a pilot rule and another goes through with its parameters extended. Flags
 * are read in the constructor and rules sit in a shared map, so both are set before the render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FeatureFlag } from '../core/flags/FeatureFlag';
import { FEATURES } from '../core/names/FEATURES';
import { PilotUser } from '../core/pilots/PilotUser';
import { ScreenParts } from './ScreenParts';
import { QVNavigation } from './QVNavigation';
import { QVNavigationManager } from './QVNavigationManager';
import { type SceneTable } from './SceneTable';
import '../../test/kitParts';

interface ScreenProps {
  navigation: { navigate(name: string, params?: object): void; getParam(key: string, fallback?: unknown): unknown };
  route: { name: string; params?: Record<string, unknown> };
}

function First({ navigation }: ScreenProps) {
  return (
    <>
      <Text testID="first-params">{`${String(navigation.getParam('missing', 0))}|${String(navigation.getParam('missing', false))}`}</Text>
      <Pressable testID="to-blocked" onPress={() => navigation.navigate('Blocked')} />
      <Pressable testID="to-second" onPress={() => navigation.navigate('Second', { a: 1 })} />
    </>
  );
}

function Second({ route }: ScreenProps) {
  return <Text testID="second">{JSON.stringify(route.params)}</Text>;
}

/**
 * `Blocked` draws the same component as `Second`, so a navigate that slipped past the rule would
 * put the `second` test id on screen.
 */
const scenes: SceneTable = { First: { screen: First }, Second: { screen: Second }, Blocked: { screen: Second } };

beforeEach(() => {
  QVNavigation._resetForTests();
  PilotUser.pilotListWithRoutes.clear();
  jest
    .spyOn(FeatureFlag, 'isFeatureEnabledRuleException')
    .mockImplementation((name) => name !== FEATURES.NOVA_NAVEGACAO_V2);
});

afterEach(() => jest.restoreAllMocks());

describe('QVNavigationManager on the platform stack', () => {
  it('passes navigates through the route interceptor and gives screens the older parameter reader', async () => {
    const alert = jest.spyOn(ScreenParts, 'alert').mockImplementation(() => undefined);
    PilotUser.pilotListWithRoutes.set('Blocked', 'restricaobloqueio');
    render(<QVNavigationManager scenes={scenes} theme="zorude_branco" bundleRootView />);
    // A fallback of 0 comes back as 0, while a fallback of false comes back as undefined: the two
    // are not treated alike.
    expect(await screen.findByTestId('first-params')).toHaveTextContent('0|undefined');

    fireEvent.press(screen.getByTestId('to-blocked'));
    expect(alert).toHaveBeenCalledWith(
      'Caso ocorra novamente, entre em contato com seu Gerente de Relacionamento.',
      'SUCCESS',
      'Aconteceu um problema técnico, tente mais tarde.',
      undefined,
      ['Ok, entendi'],
      undefined,
      false,
      'interface-alert-triangle',
    );
    expect(screen.queryByTestId('second')).toBeNull();

    fireEvent.press(screen.getByTestId('to-second'));
    const shown = JSON.parse((await screen.findByTestId('second')).props.children as string) as Record<string, unknown>;
    // `initial` and `routeComponentParams` are added by the wrapped `navigate`; `trackingOptions`
    // is empty because the screen was given none.
    expect(shown).toEqual({ initial: false, a: 1, routeComponentParams: { trackingOptions: {} } });
  });
});
