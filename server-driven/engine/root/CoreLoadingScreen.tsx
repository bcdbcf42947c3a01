/*
 * Shows a centred spinner that fills the space under a back button, or the whole screen when
 * `hideHeader` is set.
 */
import { ActivityIndicator, Button, StyleSheet, View } from 'react-native';

import { type LoadingScreenProps } from '../types';

/** The core's waiting screen: plain platform views. */
export function CoreLoadingScreen({ backCallback, hideHeader }: LoadingScreenProps) {
  // Without a `backCallback` the button is still drawn, and pressing it does nothing.
  return (
    <View style={styles.screen}>
      {hideHeader ? null : (
        <View style={styles.header}>
          <Button title="VOLTAR" onPress={() => backCallback?.()} />
        </View>
      )}
      <View style={styles.body}>
        <ActivityIndicator animating />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 100, paddingTop: 50, alignItems: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
