import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QVSettings } from '../platform/core/host/QVSettings';
import { markFirstScreen } from './firstScreenMark';

export function App() {
  const [version, setVersion] = useState<string>();
  useEffect(markFirstScreen, []);
  useEffect(() => {
    QVSettings.getAppVersion().then(setVersion, () => setVersion(undefined));
  }, []);
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header">Central do Cartão</Text>
      {version ? <Text testID="app-version">{`Versão ${version}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
