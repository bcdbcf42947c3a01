// The engine inside a small app for tests: a launcher scene, the scene "Marlix", and a template that shows its
// data and presses its actions.
import { StackView } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { QVUser } from '../../platform/core/session/QVUser';
import { NavigationTypes } from '../../platform/navigation/NavigationObject';
import { QVNavigationManager } from '../../platform/navigation/QVNavigationManager';
import { QVNavigationService } from '../../platform/navigation/QVNavigationService';
import { useItsScreen } from '../../platform/navigation/screenHold';
import { type UnknownRecord } from '../guards';
import { buildMergedConfiguration } from '../engine/mergedConfiguration';
import { type MarlixConfiguration } from '../engine/MarlixConfiguration';
import { marlixStore } from '../engine/marlixStore';
import { CUSTOMER_TOUCH_ROOT_TEST_ID } from '../engine/root/CustomerTouchRoot';
import { RootComponent } from '../engine/RootComponent';
import { type ActionPerformer, type TemplatesLibrary } from '../engine/types';

interface EchoButton {
  label: string;
  action?: unknown;
}

/** The performer of the Echo template drawn last, for tests that call it directly. */
export const lastEcho: { performer?: ActionPerformer; props?: UnknownRecord } = {};

/** Shows `title` (or its loading form) and one button per entry of `buttons`. */
export function EchoTemplate(props: UnknownRecord) {
  const performer = props.actionPerformer as ActionPerformer;
  lastEcho.performer = performer;
  lastEcho.props = props;
  const appeared = props.templateDidAppear;
  const loading = props.isLoading === true;
  useEffect(() => {
    if (!loading && typeof appeared === 'function') void appeared();
  }, [loading, appeared]);
  const buttons = Array.isArray(props.buttons) ? (props.buttons as EchoButton[]) : [];
  return (
    <View testID={loading ? 'echo-loading' : 'echo-template'}>
      <Text testID="echo-title">{String(props.title ?? '')}</Text>
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={() => performer.executeAction(button.action as never)}
        >
          <Text>{button.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const TEST_TEMPLATES: TemplatesLibrary = { Echo: EchoTemplate as TemplatesLibrary[string] };

/** A fresh process with the app's engine configuration and the test templates in its library. */
export function installEngine(templates: TemplatesLibrary = TEST_TEMPLATES): MarlixConfiguration {
  marlixStore._resetForTests();
  const configuration = buildMergedConfiguration();
  configuration.addTemplatesToLibrary(templates);
  marlixStore.setConfiguration(configuration);
  return configuration;
}

/** Signs in the customer whose account the engine's sale debits. */
export function signInSaleCustomer(): void {
  QVUser.initQVUserWithCopy({
    currentClient: { mci: 123, accounts: [{ accountPF: { branch: 45, number: 6789 } }] } as never,
    account: {},
  });
}

/** A screen description of the Echo template. */
export function echoScreen(templateParams: UnknownRecord = {}, parameters: UnknownRecord = {}, top: UnknownRecord = {}) {
  return {
    configName: 'tela-echo',
    versionFlow: '7',
    partnerName: 'cartoes',
    serviceName: 'teste',
    ...top,
    parameters: { name: 'Echo', templateParams, ...parameters },
  };
}

interface LauncherProps {
  navigation: { navigate(name: string, params?: object): void };
  route: { params?: { flow?: UnknownRecord } };
}

function Launcher({ navigation, route }: LauncherProps) {
  const flow = route.params?.flow ?? {};
  const screen = useItsScreen();
  return (
    <View testID="launcher">
      <Pressable accessibilityRole="button" accessibilityLabel="abrir cena" onPress={() => navigation.navigate('Marlix', flow)}>
        <Text>cena</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="abrir navegador"
        onPress={() => {
          void QVNavigationService.navigate({ type: NavigationTypes.MARLIX, loginRequired: false, params: flow }, navigation as never, screen);
        }}
      >
        <Text>navegador</Text>
      </Pressable>
    </View>
  );
}

const SCENES = {
  Launcher: { screen: Launcher as never },
  Marlix: { screen: RootComponent as never },
};

/** The app around the engine: opens a flow with `flow` through the scene or through the navigator. */
export function FlowApp({ flow }: { flow: UnknownRecord }) {
  return <QVNavigationManager scenes={SCENES} theme="zorude_branco" bundleRootView moduleName="flow-test" params={{ flow }} />;
}

/**
 * A touch of the customer on the flow, as the device reports it to the flow's root before any control sees it:
 * `fireEvent.press` alone calls the control's handler with no touch at all.
 */
export function touchFlow(): void {
  const [root] = screen.getAllByTestId(CUSTOMER_TOUCH_ROOT_TEST_ID, { includeHiddenElements: true });
  if (root) fireEvent(root, 'startShouldSetResponderCapture');
}

/** A customer's press: the touch, then the control's handler. */
export function pressAsCustomer(element: Parameters<typeof fireEvent.press>[0]): void {
  touchFlow();
  fireEvent.press(element);
}

interface StackViewState {
  openingRouteKeys: readonly string[];
  closingRouteKeys: readonly string[];
}

/**
 * Waits until no screen of the app's stacks is still coming in or going out: each stack updates itself once a
 * screen's transition ends, which must not land after the test has stopped waiting.
 */
export async function stacksAtRest(): Promise<void> {
  await waitFor(() => {
    for (const stack of screen.UNSAFE_queryAllByType(StackView)) {
      const state = (stack.instance as { state: StackViewState } | null)?.state;
      expect([...(state?.openingRouteKeys ?? []), ...(state?.closingRouteKeys ?? [])]).toEqual([]);
    }
  });
}
