import { StyleSheet, View } from 'react-native';

import { QVText } from '../text/QVText';
import { QV_WEB_VIEW_TEST_IDS } from './webViewSource';

/** Said in place of a page the view cannot or may not show. */
export function WebViewNotice({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <QVText testID={QV_WEB_VIEW_TEST_IDS.NOTICE} accessibilityRole="alert" style={styles.text}>
        {text}
      </QVText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
