// A two-scene table for checking the root navigator and navigation by type, in tests and in the browser.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '../../settings/Settings';
import { type NavigationLike } from '../navigationCalls';
import { NavigationTypes } from '../NavigationObject';
import { QVNavigationManager } from '../QVNavigationManager';
import { type SceneTable } from '../SceneTable';
import { QVNavigationService } from '../QVNavigationService';
import { useItsScreen } from '../screenHold';

/**
 * The scenes render these ids and checks look elements up by them, so both sides stay in step by
 * using this object; freezing it stops one test from altering it for another.
 */
export const DEMO_TEST_IDS = Object.freeze({
  FIRST_SCENE: 'nav-demo-first',
  SECOND_SCENE: 'nav-demo-second',
  FORWARD: 'nav-demo-forward',
  BACK: 'nav-demo-back',
  SECOND_FROM: 'nav-demo-second-from',
  BROWSER_ALLOWED: 'nav-demo-browser-allowed',
  BROWSER_REFUSED: 'nav-demo-browser-refused',
  BROWSER_RESULT: 'nav-demo-browser-result',
});

/** A configured bank address, which the link policy lets through. */
export const DEMO_ALLOWED_ADDRESS = Settings.links.URL_PRIVACY_POLITY;
/** An address outside the bank's hosts, which the link policy refuses. */
export const DEMO_REFUSED_ADDRESS = 'https://refused.example.com/pagina';

export const DEMO_MODULE_NAME = 'nav-demo';

/**
 * Adds the two calls the scenes make themselves to what the navigation service accepts, so the
 * same object serves both. The route's params stay optional because a scene can be opened without
 * them.
 */
interface DemoProps {
  navigation: NavigationLike & { navigate(name: string, params?: object): void; goBack(): void };
  route: { params?: { from?: string } };
}

/**
 * The label doubles as visible text and accessibility label, so a button can be found by role and
 * name as well as by test id.
 */
function DemoButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function DemoFirst({ navigation }: DemoProps) {
  // Stays empty until a browser attempt settles, which lets a check tell "not tried yet" from the
  // three outcomes.
  const [result, setResult] = useState('');
  const screen = useItsScreen();
  // The outcome is written as text so it can be read from the screen: "aberto" when the service
  // resolves to true, "recusado" when it resolves to false, "falhou" when it rejects. The
  // rejection handler also keeps a failed attempt from becoming an unhandled rejection.
  const openBrowser = (target: string) => {
    QVNavigationService.navigate({ type: NavigationTypes.BROWSER, target, loginRequired: false }, navigation, screen).then(
      (opened) => setResult(opened ? 'aberto' : 'recusado'),
      () => setResult('falhou'),
    );
  };
  return (
    <View testID={DEMO_TEST_IDS.FIRST_SCENE} style={styles.scene}>
      <Text accessibilityRole="header">Primeira tela</Text>
      <DemoButton
        testID={DEMO_TEST_IDS.FORWARD}
        label="Avançar"
        onPress={() => navigation.navigate('DemoSecond', { from: 'DemoFirst' })}
      />
      <DemoButton
        testID={DEMO_TEST_IDS.BROWSER_ALLOWED}
        label="Abrir endereço do banco"
        onPress={() => openBrowser(DEMO_ALLOWED_ADDRESS)}
      />
      <DemoButton
        testID={DEMO_TEST_IDS.BROWSER_REFUSED}
        label="Abrir endereço externo"
        onPress={() => openBrowser(DEMO_REFUSED_ADDRESS)}
      />
      <Text testID={DEMO_TEST_IDS.BROWSER_RESULT}>{result}</Text>
    </View>
  );
}

/**
 * Shows the parameter that came with the navigation: the forward button sends { from: "DemoFirst"
 * }, so that name appears here. Opened without parameters, the text element is still drawn but
 * empty, so looking it up does not fail.
 */
function DemoSecond({ navigation, route }: DemoProps) {
  return (
    <View testID={DEMO_TEST_IDS.SECOND_SCENE} style={styles.scene}>
      <Text accessibilityRole="header">Segunda tela</Text>
      <Text testID={DEMO_TEST_IDS.SECOND_FROM}>{route.params?.from ?? ''}</Text>
      <DemoButton testID={DEMO_TEST_IDS.BACK} label="Voltar" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The keys are the scene names used for navigation: the first scene's forward button navigates to
 * "DemoSecond", so renaming that key means changing the button too.
 */
export const demoScenes: SceneTable = {
  DemoFirst: { id: 1, name: 'DemoFirst', description: 'Primeira tela de demonstração', screen: DemoFirst },
  DemoSecond: { id: 2, name: 'DemoSecond', description: 'Segunda tela de demonstração', screen: DemoSecond },
};

/** The demo table under a root navigator, as a bundle's root view. */
export function DemoNavigationRoot() {
  return (
    <QVNavigationManager scenes={demoScenes} theme="zorude_branco" moduleName={DEMO_MODULE_NAME} bundleRootView />
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendered,
 * after the module has finished evaluating.
 */
const styles = StyleSheet.create({
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderWidth: 1, borderRadius: 4 },
});
