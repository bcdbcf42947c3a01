import { StyleSheet, View } from 'react-native';

import { QVText } from '../../../ui-kit';
import { RetryLoadData } from '../../home';

/** In place of what an older screen could not read: what failed, in its own words, and the way to read it again. */
export function ReadFailed({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.body} testID={testID}>
      <QVText style={styles.message} accessibilityRole="alert">
        {message}
      </QVText>
      <RetryLoadData isLoading={false} fetchData={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 20, gap: 12 },
  message: { marginHorizontal: 20, textAlign: 'center' },
});
