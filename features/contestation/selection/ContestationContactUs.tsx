/*
 * Shows the purchase the customer wanted to contest and offers two ways on: closing the bundle or
 * opening the contact number. It keeps no state and makes no request of its own; the purchase
 * comes from the route parameters, which may be absent, and goes to the card component as it is.
 * The buttons lie outside the scroll area, so they stay in view however long the content grows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVLinking } from '../../../ui-kit';
import { TransactionCard } from '../components/TransactionCard';
import { ContestationConstants } from '../constants/ContestationConstants';
import { ContestationTexts } from '../constants/ContestationTexts';
import { type ContestationTransaction } from '../records/ContestationRecords';
import { Utils } from '../Utils';

export const CONTACT_US_TEST_ID = 'contestation-contact-us';

/** Motives that are neither fraud nor disagreement: the relationship centre takes them. */
export function ContestationContactUs({ route }: ScreenProps<{ transaction?: ContestationTransaction }>) {
  // Each of these two texts is the title, the accessibility label and the hint of its button, so
  // changing one alters what is seen and what is read aloud together.
  const { BACK_TO_HOME_SCREEN, CONTACT_US } = ContestationTexts;
  return (
    <QVContainer safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NEW_HOME} testID={CONTACT_US_TEST_ID}>
      <QVNavigationHeader type="centerTitle" title={ContestationTexts.CONTESTATION_NAVIGATION_HEADER} />
      <ScrollView contentContainerStyle={styles.body}>
        <QVText h5 accessibilityRole="header" style={styles.text}>
          {ContestationTexts.CONTACT_US_TITLE}
        </QVText>
        <QVText secondaryText style={styles.text}>
          {ContestationTexts.CONTACT_US_SUBTITLE}
        </QVText>
        <TransactionCard transaction={route.params?.transaction} />
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          transparentSecondary
          full
          title={BACK_TO_HOME_SCREEN}
          accessibilityLabel={BACK_TO_HOME_SCREEN}
          accessibilityHint={BACK_TO_HOME_SCREEN}
          onPress={() => Utils.closeBundle()}
        />
        <QVButton
          secondary
          full
          title={CONTACT_US}
          accessibilityLabel={CONTACT_US}
          accessibilityHint={CONTACT_US}
          onPress={() => {
            // A failure to open the number is dropped: the customer stays on this screen with no
            // message. Without the catch it would surface as an unhandled promise rejection.
            QVLinking.openURL(ContestationConstants.CRQV_CONTACT_NUMBER).catch(() => undefined);
          }}
        />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 24 },
  text: { paddingHorizontal: 20, marginBottom: 16 },
  footer: { padding: 20, gap: 12 },
});
