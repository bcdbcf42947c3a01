import { StyleSheet, View } from 'react-native';

import { type ScreenNavigation } from '../../../shell/screens/screenTypes';
import { QVContainer, QVText } from '../../../ui-kit';
import { RetryLoadData } from '../../home';
import { InvoiceHeader } from './InvoiceHeader';
import { RECORD_NOT_READ_TEXT } from '../../../shell/screens/RecordNotRead';

// The words of the app's own screen for a scene opened without what it needs.
export const MISSING_DATA_TEXT = RECORD_NOT_READ_TEXT;

export interface InvoiceReadFailureProps {
  /** the screen's own header title */
  title: string;
  navigation: ScreenNavigation;
  /** given, the read failed and may be tried again; absent, the screen lacks what it would read with */
  onRetry?: () => void;
  testID: string;
}

/** In place of a screen whose read failed, or that was opened without what it reads: its header keeps the way back. */
export function InvoiceReadFailure({ title, navigation, onRetry, testID }: InvoiceReadFailureProps) {
  return (
    <QVContainer testID={testID}>
      <InvoiceHeader title={title} navigation={navigation} onClose={() => navigation.popToTop()} />
      <View style={styles.body}>
        {onRetry ? (
          <RetryLoadData isLoading={false} fetchData={onRetry} testID={testID} />
        ) : (
          <QVText style={styles.missing} accessibilityRole="alert">
            {MISSING_DATA_TEXT}
          </QVText>
        )}
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  missing: { marginHorizontal: 20, textAlign: 'center' },
});
