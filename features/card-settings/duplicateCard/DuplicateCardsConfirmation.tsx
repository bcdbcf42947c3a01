// Reports the second copy: where a physical copy is going, or that a digital copy is ready.
import { ScrollView, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVText } from '../../../ui-kit/text/QVText';
import { type AddressRecord, type DuplicateCardFee } from '../../home';
import { DeadlineInfo } from '../tracking/DeadlineInfo';
import { useBackPress } from '../../../shell/backHandler';
import { AddressItem, duplicateCardStyles as styles, FeeItem } from './DuplicateCardItems';

/**
 * With `digitalCard` set, `address` and `tax` are not drawn, even if they are passed.
 */
export interface DuplicateCardsConfirmationParams {
  modalityName?: string;
  address?: AddressRecord;
  /**
   * Without a fee the line is simply left out; no failure text takes its place, since nothing is
   * left to order here.
   */
  tax?: DuplicateCardFee;
  /**
   * Counts as false when left out, so a caller reporting a digital copy has to set it, or the
   * screen speaks of a delivery.
   */
  digitalCard?: boolean;
}

export const DUPLICATE_CARDS_CONFIRMATION_TEST_ID = 'duplicate-cards-confirmation';

/**
 * Uses one string for both the visible text and the accessibility label, so the two cannot drift
 * apart.
 */
function Line({ text, style }: { text: string; style: object }) {
  return (
    <QVText style={style} accessibilityLabel={text}>
      {text}
    </QVText>
  );
}

export function DuplicateCardsConfirmation({ navigation, route }: ScreenProps<DuplicateCardsConfirmationParams>) {
  const { modalityName, address, tax, digitalCard = false } = route.params ?? {};
  // Shared by the footer button and the hardware back press, so both leave for the top of the
  // stack. A plain back step would instead uncover the screen beneath this one.
  const toTop = () => navigation.popToTop();
  useBackPress(toTop);
  const name = { modalityName: StringUtil.capitalizeWords(modalityName) };
  // Only the title and the subtitle follow this choice, so both groups need the keys `title` and
  // `subTitle`. The header, button, description and fee texts are read from
  // `duplicateCardsConfirmation` in either case.
  const group = digitalCard ? 'duplicateDigitalCardsConfirmation' : 'duplicateCardsConfirmation';
  const header = translate('duplicateCardsConfirmation.pageHeader');
  const button = translate('duplicateCardsConfirmation.goToCardsBtn');
  return (
    <QVContainer
      testID={DUPLICATE_CARDS_CONFIRMATION_TEST_ID}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
    >
      <QVNavigationHeader success type="centerTitle" title={header} accessibilityLabel={header} />
      <ScrollView>
        <View style={styles.body}>
          <Line text={translate(`${group}.title`, name)} style={styles.title} />
          <Line text={translate(`${group}.subTitle`)} style={styles.text} />
          {digitalCard ? null : (
            <Line text={translate('duplicateCardsConfirmation.description')} style={styles.label} />
          )}
        </View>
        {digitalCard ? null : (
          <>
            <AddressItem address={address} />
            <FeeItem titleKey="duplicateCardsConfirmation.tax" tax={tax} />
            <DeadlineInfo />
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <QVButton secondary full title={button} accessibilityLabel={button} onPress={toTop} />
      </View>
    </QVContainer>
  );
}
