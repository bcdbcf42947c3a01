// The result of a QR-code payment or cancellation.
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { formatTitleCard } from '../../../shell/utils/cardFormats';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVNavigationHeader } from '../../../ui-kit/header/QVNavigationHeader';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { CardBrandCode, type CardRecord, cardNumberText, type ModalityRecord } from '../../home';
import { type QrCodePaymentDetails } from '../requests/records';
import { useBackPress } from '../../../shell/backHandler';
import { confirmationTexts } from './qrCodeTexts';

/**
 * Filled by QrCodePaymentCard on a successful payment. All members are optional, and a route
 * without params is read as an empty object, so the screen still draws its button and can be left.
 */
export interface QrCodePaymentConfirmationParams {
  qrCode?: QrCodePaymentDetails;
  card?: CardRecord;
  modality?: ModalityRecord;
  purchaseInstallment?: string;
  refreshCardScreen?: () => void;
}

export const QR_CODE_CONFIRMATION_TEST_ID = 'qr-code-payment-confirmation';

/**
 * Draws only what the route hands over and sends no request itself: the amount and merchant are
 * those of the verified code, not of the payment's answer.
 */
export function QrCodePaymentCardConfirmation({ navigation, route }: ScreenProps<QrCodePaymentConfirmationParams>) {
  const { qrCode, card, modality, purchaseInstallment = '', refreshCardScreen } = route.params ?? {};
  // back to the screen before the payment, which this result replaced
  const leave = () => {
    // The refresh is asked for before going back, while this screen is still in place. Without a
    // callback the step is skipped and the customer still leaves.
    refreshCardScreen?.();
    navigation.goBack();
  };
  // The system back press takes the same way out as the button, so the cards are refreshed
  // whichever one is used.
  useBackPress(leave);
  // The texts depend on two things: whether this was a cancellation, and whether the card is an
  // Elo. A cancellation on an Elo card, for instance, reads 'Cancelamento em processamento'.
  const { header, title } = confirmationTexts(qrCode?.cancelamento, card?.siglaMarca === CardBrandCode.ELO);
  const button = translate('cards.qrCodePayment.confirmation.buttonTitle');
  // A figure of 1234.5 is drawn as 'R$ 1.234,50': the currency sign comes from the translation and
  // the digits from the formatter. Only undefined is taken as missing, so a zero would still be
  // drawn.
  const figure = qrCode?.valorTransacao;
  // a payment whose figure was not read says no amount
  const amount =
    figure === undefined
      ? ''
      : translate('cards.qrCodePayment.confirmation.cipher') + StringUtil.formatStringToPtBrLocaleValueFormat(figure);
  return (
    <QVContainer
      testID={QR_CODE_CONFIRMATION_TEST_ID}
      safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}
    >
      <QVNavigationHeader success type="centerTitle" title={header} accessibilityLabel={header} />
      <ScrollView>
        <QVText style={styles.title} accessibilityRole="header">
          {title}
        </QVText>
        <View style={styles.block}>
          <QVText>{StringUtil.capitalizeWords(qrCode?.nomeComerciante)}</QVText>
          <QVText>{amount}</QVText>
          <QVText>{purchaseInstallment}</QVText>
          <QVText>{formatTitleCard(cardNumberText(card), String(modality?.nomeModalidade ?? ''))}</QVText>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton secondary full title={button} accessibilityLabel={button} onPress={leave} />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 32, margin: 20 },
  block: { backgroundColor: QVColors.White, alignItems: 'center', padding: 20, gap: 8 },
  footer: { padding: 20 },
});
