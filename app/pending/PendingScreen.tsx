import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { redact } from '../../platform/analytics/redact';

export const PENDING_SCREEN_TEXT = 'Esta função ainda não está disponível.';

export const PENDING_SCREEN_TEST_IDS = Object.freeze({
  SCREEN: 'pending-screen',
  MESSAGE: 'pending-screen-message',
  SCENE: 'pending-screen-scene',
  PARAMS: 'pending-screen-params',
  BACK: 'pending-screen-back',
});

// The navigator adds its own tracking record to every route; it is not something the caller gave.
const NAVIGATOR_MEMBERS = ['routeComponentParams'];

export interface PendingScreenProps {
  navigation?: { canGoBack?: () => boolean; goBack?: () => void };
  route?: { name?: string; params?: Readonly<Record<string, unknown>> };
}

/** The route parameters as JSON text, secrets redacted; functions and other non-JSON values drop out. */
export function pendingParamsText(params: Readonly<Record<string, unknown>> | undefined): string {
  const given: Record<string, unknown> = { ...(params ?? {}) };
  for (const member of NAVIGATOR_MEMBERS) delete given[member];
  try {
    // through JSON first: a record given under two keys is one value twice, not a cycle
    const plain: unknown = JSON.parse(JSON.stringify(given));
    return JSON.stringify(redact(plain)) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Stands for every scene whose screen is still to come; it keeps the parameters it was opened with. */
export function PendingScreen({ navigation, route }: PendingScreenProps) {
  const canGoBack = navigation?.canGoBack?.() === true;
  return (
    <View testID={PENDING_SCREEN_TEST_IDS.SCREEN} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID={PENDING_SCREEN_TEST_IDS.MESSAGE} accessibilityRole="header" style={styles.message}>
          {PENDING_SCREEN_TEXT}
        </Text>
        <Text testID={PENDING_SCREEN_TEST_IDS.SCENE} style={styles.scene}>
          {route?.name ?? ''}
        </Text>
        <Text testID={PENDING_SCREEN_TEST_IDS.PARAMS} style={styles.params} selectable>
          {pendingParamsText(route?.params)}
        </Text>
        {canGoBack ? (
          <Pressable
            testID={PENDING_SCREEN_TEST_IDS.BACK}
            accessibilityRole="button"
            accessibilityLabel="voltar"
            onPress={() => navigation?.goBack?.()}
            style={styles.back}
          >
            <Text style={styles.backLabel}>VOLTAR</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 18, color: '#111214', textAlign: 'center' },
  scene: { fontSize: 14, color: '#6c7077', textAlign: 'center' },
  params: { fontSize: 12, color: '#6c7077', fontFamily: 'monospace' },
  back: {
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#2d37f5',
  },
  backLabel: { color: '#ffffff', fontWeight: '600' },
});
