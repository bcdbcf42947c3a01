import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The sheet's fixed bottom, for its buttons. */
export function QVBottomSheetFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: { flexShrink: 0, marginTop: 5, paddingHorizontal: 24 },
});
