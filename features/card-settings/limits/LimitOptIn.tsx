// The two offers on the way to a new limit: the automatic limit increase and the emergency extra limit.
import { ScrollView, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVText } from '../../../ui-kit/text/QVText';
import { SettingsHeader } from '../shared/SettingsHeader';
import { limitStyles as styles } from './limitStyles';
import { type UpdateLimitParams, type UpdateLimitRoute } from './updateLimit';

/**
 * Both offers use these two ids for their buttons; the screens are told apart by the container's
 * testID from the offer.
 */
export const LIMIT_OPT_IN_TEST_IDS = Object.freeze({ NO: 'limit-opt-in-no', YES: 'limit-opt-in-yes' });

/**
 * What differs between the two opt-in screens. The layout and the press handling are shared, so
 * another offer would need its texts, an id and an answer function.
 */
interface Offer {
  /** The text keys under `cards.limits.` */
  keys: 'automaticLimit' | 'emergencyLimit';
  /**
   * Goes on the screen's container, not on a button.
   */
  testID: string;
  /** The record with the customer's answer, and the screen that comes next. */
  answer: (record: UpdateLimitParams, yes: boolean) => { next: string; record: UpdateLimitParams };
}

/**
 * Draws one offer and, on either button, lets the offer compute the updated record and the next
 * scene. Nothing is sent to the bank here: the answers travel on in the route parameters.
 */
function OfferScreen({ navigation, route, offer }: ScreenProps<UpdateLimitRoute> & { offer: Offer }) {
  const received = route.params?.updateLimit;
  // Builds the full text key, for example "title" of the automatic offer becomes
  // cards.limits.automaticLimit.title.
  const key = (name: string) => translate(`cards.limits.${offer.keys}.${name}`);
  const choose = (yes: boolean) => {
    // Opened without a record, the screen still shows its texts but its buttons do nothing.
    if (!received) return;
    const { next, record } = offer.answer(received, yes);
    navigation.navigate(next, { updateLimit: record });
  };
  const title = key('title');
  return (
    <QVContainer testID={offer.testID}>
      <SettingsHeader title={key('headerTitle')} navigation={navigation} back={false} />
      <ScrollView>
        <QVText book style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </QVText>
        <QVText regular style={styles.description}>
          {key('description')}
        </QVText>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={LIMIT_OPT_IN_TEST_IDS.NO}
          transparentSecondary
          full
          title={key('negativeButton.title')}
          accessibilityLabel={key('negativeButton.accessibilityLabel')}
          onPress={() => choose(false)}
        />
        <View style={styles.footerGap} />
        <QVButton
          testID={LIMIT_OPT_IN_TEST_IDS.YES}
          primary
          full
          title={key('positiveButton.title')}
          accessibilityLabel={key('positiveButton.accessibilityLabel')}
          onPress={() => choose(true)}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Stores the answer and picks the next scene from the record as received. With extraEmergencyLimit
 * false it goes to EmergencyLimit, with true straight to LimitConfirmation; the yes or no given
 * here does not affect the route.
 */
const AUTOMATIC: Offer = {
  keys: 'automaticLimit',
  testID: 'automatic-limit',
  // the emergency offer is skipped when the account has it already
  answer: (record, yes) => ({
    next: record.extraEmergencyLimit ? 'LimitConfirmation' : 'EmergencyLimit',
    record: { ...record, automaticLimitIncrease: yes },
  }),
};

const EMERGENCY: Offer = {
  keys: 'emergencyLimit',
  testID: 'emergency-limit',
  // The last offer, so both answers lead to the confirmation. The spread makes a new record and
  // leaves the received one unchanged.
  answer: (record, yes) => ({ next: 'LimitConfirmation', record: { ...record, extraEmergencyLimit: yes } }),
};

/**
 * A thin scene component that binds the shared screen to its offer.
 */
export function AutomaticLimit(props: ScreenProps<UpdateLimitRoute>) {
  return <OfferScreen {...props} offer={AUTOMATIC} />;
}

export function EmergencyLimit(props: ScreenProps<UpdateLimitRoute>) {
  return <OfferScreen {...props} offer={EMERGENCY} />;
}
