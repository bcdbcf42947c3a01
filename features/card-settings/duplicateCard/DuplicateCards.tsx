// Confirms the second copy of a card: where it goes and what it costs.
import { ScrollView, View } from 'react-native';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type LostAnswer, LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { type AddressRecord, DUPLICATE_CARD_FEE_LOAD_FAILURE, type DuplicateCardFee } from '../../home';
import { AddressItem, duplicateCardStyles as styles, FeeItem } from './DuplicateCardItems';

/**
 * All fields are optional, and the component reads them from `route.params ?? {}`, so the screen
 * also renders when it is opened without params. A missing fee takes the order button away, while
 * a missing callback keeps the button and makes its press do nothing.
 */
export interface DuplicateCardsParams {
  taxResponse?: DuplicateCardFee;
  modalityName?: string;
  address?: AddressRecord;
  /** Asks the password and orders through this screen's one press: once sent, the screen orders no second copy. */
  duplicateCardSubmit?: (press: Pick<LostAnswer, 'send' | 'took'>, screen: ItsScreen) => void;
}

/**
 * The tests find the button of the lost-answer view under the `LOST` value followed by
 * `-continue`, so changing that value changes both ids.
 */
export const DUPLICATE_CARDS_TEST_IDS = Object.freeze({
  SCREEN: 'duplicate-cards',
  SUBMIT: 'duplicate-cards-submit',
  LOST: 'duplicate-cards-lost',
});

/**
 * The hooks must stay above the early return for a lost answer, because React needs the same hooks
 * in the same order on each render.
 */
export function DuplicateCards({ navigation, route }: ScreenProps<DuplicateCardsParams>) {
  const { taxResponse, modalityName, address, duplicateCardSubmit } = route.params ?? {};
  const screen = useItsScreen();
  const header = translate('duplicateCards.pageHeader');
  // The name is capitalized word by word before it enters the sentence: "QV VISA GOLD" is shown as
  // "Qv Visa Gold".
  const title = translate('duplicateCards.title', { modalityName: StringUtil.capitalizeWords(modalityName) });
  const submit = translate('duplicateCards.submitBtn');
  // The submit callback is handed this same object, so what it reports through `send` and `took`
  // comes back here as `lost` and `spent()`.
  const answer = useLostAnswer();
  // Replaces the whole screen, order button included, because the bank may already have taken an
  // order whose answer did not arrive.
  if (answer.lost)
    return (
      <LostAnswerView
        title={header}
        where={translate('lostAnswer.where.cardReissue')}
        navigation={navigation}
        testID={DUPLICATE_CARDS_TEST_IDS.LOST}
      />
    );
  return (
    <QVContainer testID={DUPLICATE_CARDS_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        type="centerTitle"
        title={header}
        accessibilityLabel={header}
        rightButtons={[
          {
            imageName: 'close',
            accessibilityLabel: translate('closeButtonAccessibilityLabel'),
            onPress: () => navigation.popToTop(),
          },
        ]}
      />
      <ScrollView>
        <View style={styles.body}>
          <QVText style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
            {title}
          </QVText>
          <QVText style={styles.text}>{translate('duplicateCards.description')}</QVText>
        </View>
        <AddressItem address={address} />
        {taxResponse ? (
          <FeeItem titleKey="duplicateCards.tax" tax={taxResponse} />
        ) : (
          <QVText style={[styles.text, styles.body]} accessibilityRole="alert">
            {DUPLICATE_CARD_FEE_LOAD_FAILURE}
          </QVText>
        )}
      </ScrollView>
      {/* a copy is ordered only under the fee this screen shows */}
      <View style={styles.footer}>
        {taxResponse && (
          <QVButton
            testID={DUPLICATE_CARDS_TEST_IDS.SUBMIT}
            primary
            full
            title={submit}
            accessibilityLabel={submit}
            onPress={() => {
              // Asked at the moment of the press, since the button stays drawn after an order went
              // through. A successful `send` makes later presses stop here, while a refusal handed
              // to `took` leaves the order open to another try.
              if (!answer.spent()) duplicateCardSubmit?.(answer, screen);
            }}
          />
        )}
      </View>
    </QVContainer>
  );
}
