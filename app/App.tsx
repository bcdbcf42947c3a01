import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { markFirstScreen } from './firstScreenMark';

export function App() {
  useEffect(markFirstScreen, []);
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header">Central do Cartão</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
