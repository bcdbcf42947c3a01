import { StyleSheet, View } from 'react-native';

import { failureText, isProgrammingError } from '../../../platform/connector/failureMessage';
import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { QVText } from '../../../ui-kit';
import { RetryLoadData } from '../../home';

/**
 * What a read's failure says, in a read's words: the bank's own words of a refusal; for an answer that never came,
 * or a failure with no words for the customer, the screen's text of what it could not read. A read made nothing,
 * so it never says that the operation may have been made.
 */
export function readFailureText(failure: unknown, text: string): string {
  if (isLostAnswer(failure) || isProgrammingError(failure)) return text;
  return failureText(failure).trim() || text;
}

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
