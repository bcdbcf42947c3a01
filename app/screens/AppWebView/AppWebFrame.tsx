import { StyleSheet, Text, View } from 'react-native';

import { APP_WEB_FRAME_TEST_ID, type WebFrameSource } from './webFrameSource';

export { APP_WEB_FRAME_TEST_ID, type WebFrameSource } from './webFrameSource';

export const WEB_VIEW_MISSING_TEXT = 'Não é possível exibir esta página no aplicativo.';

/** No web view is installed on this platform; the screen says so in place of the page. */
export function AppWebFrame({ source }: { source: WebFrameSource }) {
  return (
    <View testID={APP_WEB_FRAME_TEST_ID} style={styles.box} accessibilityLabel={source.title}>
      <Text style={styles.text}>{WEB_VIEW_MISSING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center' },
});
