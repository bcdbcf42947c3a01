// Three screens on one stack (Home, A and B) under the app's top-level navigator, opened on A: what A opens, and
// the ways the customer leaves it.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { itsScreenOfRoute } from '../platform/navigation/screenHold';
import { setTopLevelNavigatorHandle, type TopLevelNavigator } from '../platform/navigation/topLevelNavigator';

const Stack = createStackNavigator();

/** The stack's navigator, the app's top-level one while a test of `useScreensLeft` runs. */
export const screensNavigation = createNavigationContainerRef<ParamListBase>();

function ScreenB() {
  return <Text>tela B</Text>;
}

const HomeScreen = ScreenB;

/**
 * Draws the stack in `root` and opens `ScreenA` on it; B draws `ScreenOnTop` when given. `opening` opens A otherwise
 * (a reset, say).
 */
export function mountScreens(
  root: (stack: ReactNode) => ReactElement,
  ScreenA: ComponentType,
  ScreenOnTop: ComponentType = ScreenB,
  opening: () => void = () => screensNavigation.navigate('A'),
): void {
  const [A, B] = [ScreenA, ScreenOnTop];
  render(
    root(
      <NavigationContainer ref={screensNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="A" component={A} />
          <Stack.Screen name="B" component={B} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  act(opening);
}

/** The ways screen A is left: another screen over it, back, and a stack reset to another screen. */
export const SCREEN_LEFT: readonly [string, () => void][] = [
  ['another screen opens over it', () => screensNavigation.navigate('B')],
  ['it goes back', () => screensNavigation.goBack()],
  ['the stack is reset', () => screensNavigation.reset({ index: 0, routes: [{ name: 'B' }] })],
];

/** Makes the stack's navigator the app's top-level one for each test of the file, so its reads are its screens'. */
export function useScreensLeft(): void {
  beforeEach(() => {
    setTopLevelNavigatorHandle(screensNavigation as unknown as TopLevelNavigator);
  });
  afterEach(() => {
    setTopLevelNavigatorHandle(null);
  });
}

/** What a test that draws no screen hands a request that asks for one: no navigator holds it, so it answers as it comes. */
export const NO_SCREEN = itsScreenOfRoute(undefined);
