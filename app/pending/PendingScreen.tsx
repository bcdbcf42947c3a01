import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { closeBundle } from '../../shell/config/bundleSetup';
import { isBundled } from '../../shell/config/isBundled';
import { INITIAL_SCENE } from '../rootParams';
import { sceneFunctionName } from './sceneFunctionName';
import { RECORD_NOT_READ_TEXT } from '../../shell/screens/RecordNotRead';

export const PENDING_SCREEN_TEXT = 'Esta função ainda não está disponível.';
export const MISSING_PARAMS_TEXT = RECORD_NOT_READ_TEXT;
const BACK_LABEL = 'VOLTAR';
const BACK_ACCESSIBILITY_LABEL = 'voltar';

export const PENDING_SCREEN_TEST_IDS = Object.freeze({
  SCREEN: 'pending-screen',
  TITLE: 'pending-screen-title',
  MESSAGE: 'pending-screen-message',
  SCENE: 'pending-screen-scene',
  PARAMS: 'pending-screen-params',
  HEADER_BACK: 'pending-screen-header-back',
  BACK: 'pending-screen-back',
});

// The navigator adds its own tracking record to every route; it is not something the caller gave.
const NAVIGATOR_MEMBERS = ['routeComponentParams'];

export interface PendingScreenProps {
  navigation?: {
    canGoBack?: () => boolean;
    goBack?: () => void;
    reset?: (state: { index: number; routes: { name: string }[] }) => void;
  };
  route?: { name?: string; params?: Readonly<Record<string, unknown>> };
}

/** The names of the parameters a caller gave, never their values (a route may carry a card's security code). */
export function pendingParamNames(params: Readonly<Record<string, unknown>> | undefined): string[] {
  return Object.keys(params ?? {})
    .filter((name) => !NAVIGATOR_MEMBERS.includes(name))
    .sort();
}

/** Back where the screen came from; opened first, to the app's first screen (or out of the card app, hosted). */
function leave(navigation: PendingScreenProps['navigation']): void {
  if (navigation?.canGoBack?.() === true) navigation.goBack?.();
  else if (isBundled()) closeBundle();
  else navigation?.reset?.({ index: 0, routes: [{ name: INITIAL_SCENE }] });
}

function ScreenFrame({ navigation, route, message }: PendingScreenProps & { message: string }) {
  const names = pendingParamNames(route?.params);
  const onBack = () => leave(navigation);
  return (
    <View testID={PENDING_SCREEN_TEST_IDS.SCREEN} style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID={PENDING_SCREEN_TEST_IDS.HEADER_BACK}
          accessibilityRole="button"
          accessibilityLabel={BACK_ACCESSIBILITY_LABEL}
          onPress={onBack}
          style={styles.headerBack}
        >
          <Text style={styles.headerBackMark}>‹</Text>
        </Pressable>
        <Text testID={PENDING_SCREEN_TEST_IDS.TITLE} accessibilityRole="header" style={styles.title} numberOfLines={2}>
          {sceneFunctionName(route?.name)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID={PENDING_SCREEN_TEST_IDS.MESSAGE} style={styles.message}>
          {message}
        </Text>
        <Text testID={PENDING_SCREEN_TEST_IDS.SCENE} style={styles.detail}>
          {route?.name ?? ''}
        </Text>
        {names.length > 0 ? (
          <Text testID={PENDING_SCREEN_TEST_IDS.PARAMS} style={styles.detail}>
            {names.join(', ')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID={PENDING_SCREEN_TEST_IDS.BACK}
          accessibilityRole="button"
          accessibilityLabel={BACK_ACCESSIBILITY_LABEL}
          onPress={onBack}
          style={styles.back}
        >
          <Text style={styles.backLabel}>{BACK_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Stands for every scene whose screen is still to come: it names the function and offers the way back. Of the
 * parameters it was opened with it shows the names only; the values stay in its route for tests to read.
 */
export function PendingScreen(props: PendingScreenProps) {
  return <ScreenFrame {...props} message={PENDING_SCREEN_TEXT} />;
}

/** Stands for a screen opened without the parameters it cannot draw without. */
export function MissingParamsScreen(props: PendingScreenProps) {
  return <ScreenFrame {...props} message={MISSING_PARAMS_TEXT} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9ccd1',
  },
  headerBack: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerBackMark: { fontSize: 32, lineHeight: 34, color: '#111214' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: '#111214' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 18, color: '#111214', textAlign: 'center' },
  detail: { fontSize: 14, color: '#595d63', textAlign: 'center' },
  footer: { padding: 24 },
  back: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#2d37f5',
  },
  backLabel: { color: '#ffffff', fontWeight: '600' },
});
