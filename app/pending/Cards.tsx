// The cards tab's card view, until the home and cards flow brings it: it keeps the properties it was given.
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PENDING_SCREEN_TEXT, pendingParamsText } from './PendingScreen';

export const PENDING_CARDS_TEST_ID = 'pending-cards';

export interface CardsViewProps {
  isAppQV?: boolean;
  cardAccountNumber?: unknown;
  navigation?: unknown;
  quickAccessType?: string;
  children?: ReactNode;
}

export function Cards({ isAppQV, cardAccountNumber, quickAccessType }: CardsViewProps) {
  return (
    <View testID={PENDING_CARDS_TEST_ID} style={styles.box}>
      <Text style={styles.message}>{PENDING_SCREEN_TEXT}</Text>
      <Text style={styles.params}>{pendingParamsText({ isAppQV, cardAccountNumber, quickAccessType })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 24, gap: 8 },
  message: { fontSize: 16, color: '#111214', textAlign: 'center' },
  params: { fontSize: 12, color: '#6c7077' },
});
