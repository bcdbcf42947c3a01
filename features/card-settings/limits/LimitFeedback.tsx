// The new limit is in force: the amounts as confirmed, and the way back to the cards.
import { ScrollView, View } from 'react-native';

import { EncourageRating } from '../../../platform/core/host/EncourageRating';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { isBundled } from '../../../shell/config/isBundled';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVText } from '../../../ui-kit/text/QVText';
import { REFRESH_LIMIT_EVENT } from '../../home';
import { SettingsHeader } from '../shared/SettingsHeader';
import { limitStyles as styles } from './limitStyles';
import { LimitSummary } from './LimitSummary';
import { type UpdateLimitRoute } from './updateLimit';

/**
 * GO_TO_CARDS marks the one button that leaves this screen.
 */
export const LIMIT_FEEDBACK_TEST_IDS = Object.freeze({ SCREEN: 'limit-feedback', GO_TO_CARDS: 'limit-feedback-cards' });

/**
 * Draws the record handed over by the confirmation without asking the bank again, so the figures
 * are those the customer accepted. Without a record it draws nothing.
 */
export function LimitFeedback({ navigation, route }: ScreenProps<UpdateLimitRoute>) {
  const record = route.params?.updateLimit;
  if (!record) return null;
  const goToCards = () => {
    // The topic goes out before the pop, while this screen is still on the stack, so that
    // subscribers hear of the changed limit as the customer returns to the first screen.
    TopicBus.publish(REFRESH_LIMIT_EVENT);
    navigation.popToTop();
    // The rating prompt belongs to the stand-alone app; when bundled into a host the customer just
    // goes back. It comes last, after the pop has been asked for.
    if (!isBundled()) EncourageRating.encouragesEvaluationAfterTransaction();
  };
  // Kept in a constant because the same text is both drawn and given as the accessibility label.
  const title = translate('cards.limits.updateLimitFeedback.title');
  const button = translate('cards.limits.updateLimitFeedback.goToCardsButton.title');
  return (
    <QVContainer
      testID={LIMIT_FEEDBACK_TEST_IDS.SCREEN}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
    >
      <SettingsHeader title={translate('cards.limits.updateLimitFeedback.headerTitle')} navigation={navigation} success />
      <ScrollView>
        <QVText book style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </QVText>
        <LimitSummary record={record} />
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={LIMIT_FEEDBACK_TEST_IDS.GO_TO_CARDS}
          secondary
          full
          title={button}
          accessibilityLabel={translate('cards.limits.updateLimitFeedback.goToCardsButton.accessibilityLabel')}
          onPress={goToCards}
        />
      </View>
    </QVContainer>
  );
}
