/*
 * Draws a fixed fallback text with a VOLTAR button and reports the route's name as an engine
 * error. The report and the drawing are independent, and both work with no route at all.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportEngineError } from '../reportEngineError';
import { TEMPLATE_FALLBACK_TEXT } from '../../templates/core/screens/TemplateFallback';

interface UnavailableScreenProps {
  /**
   * Either level may be absent; a press on VOLTAR then does nothing.
   */
  navigation?: { goBack?: () => void };
  route?: { name?: string };
}

/** A scene of the engine's stack whose screen the app does not have yet: reported, with one way back. */
export function UnavailableScreen({ navigation, route }: UnavailableScreenProps) {
  // Reported from an effect rather than while drawing, so a redraw under the same route name sends
  // no second report, while a new name does.
  useEffect(() => {
    reportEngineError(new Error(`Tela ${route?.name ?? ''} ainda não disponível neste aplicativo`));
  }, [route?.name]);
  return (
    <View style={styles.screen} testID="marlix-unavailable-screen">
      <Text accessibilityRole="header" style={styles.text}>
        {TEMPLATE_FALLBACK_TEXT}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation?.goBack?.()} style={styles.button}>
        <Text style={styles.label}>VOLTAR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: '#333333', marginBottom: 24 },
  button: { paddingVertical: 12, paddingHorizontal: 24, backgroundColor: '#1a3aa0', borderRadius: 4 },
  label: { color: '#ffffff', fontWeight: 'bold' },
});
