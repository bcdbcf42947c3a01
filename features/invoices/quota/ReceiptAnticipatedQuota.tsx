/*
 * Tells the customer that the anticipation is done and repeats its lines from the record the
 * confirmation passed on. It sends nothing and keeps no state. Its button and the system back
 * share one way out, which resets the stack to the cards tab, so the finished confirmation cannot
 * be returned to.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useBackPress } from '../../../shell/backHandler';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { goToHomeBottomTab } from '../../../shell/utils/navigation';
import { QVButton, QVContainer, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { InvoiceHeader } from '../shared/InvoiceHeader';
import { CARDS_TAB } from '../shared/invoicesTab';
import { AnticipationLines } from './AnticipationLines';
import { type AnticipateQuotaParams } from './quotaRecords';

export const RECEIPT_ANTICIPATED_TEST_IDS = Object.freeze({ SCREEN: 'receiptAnticipatedQuota', CARDS: 'receiptAnticipatedQuota-cards' });

/**
 * The heading and button have texts of their own here, while the lines keep the confirmation's
 * labels.
 */
const key = (name: string) => translate(`receiptAnticipatedQuota.${name}`);

/** The anticipation done; the way out, by its button or the system back, is the cards tab. */
export function ReceiptAnticipatedQuota({ navigation, route }: ScreenProps<{ params?: AnticipateQuotaParams }>) {
  // The confirmation hands over the record it has already checked, so only its absence is dealt
  // with here.
  const params = route.params?.params;
  // One function serves both exits, so they cannot come to lead to different places.
  const toCards = () => goToHomeBottomTab(navigation, CARDS_TAB);
  // the anticipation is done: the system back leaves its confirmation behind too
  useBackPress(toCards);
  // This stands below the back handler's hook, so the hook runs on every render and the system
  // back still leads to the cards when there is nothing to draw.
  if (!params) return null;
  const title = key('headerTitle');
  return (
    <QVContainer testID={RECEIPT_ANTICIPATED_TEST_IDS.SCREEN} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <ScrollView>
        <InvoiceHeader title={title} success />
        <QVText alertTitle style={styles.title} accessibilityLabel={key('titleAccessibilityLabel')}>
          {key('title')}
        </QVText>
        <AnticipationLines params={params} />
      </ScrollView>
      <QVButton
        testID={RECEIPT_ANTICIPATED_TEST_IDS.CARDS}
        secondary
        full
        title={key('okButton.title')}
        accessibilityLabel={key('okButton.accessibilityLabel')}
        onPress={toCards}
      />
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { margin: 20 },
});
