/*
 * Takes a card towards QR-code payment. One brand navigates straight to the payment scene; the
 * rest have the caller's sheet filled from the home feature's builder and then shown.
 */
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import {
  CardBrandCode,
  type CardRecord,
  type QuickAccessNavigation,
  type RefreshCardScreen,
  setQrCodePaymentBottomSheet,
} from '../../../home';
import { type SetSheetProps } from '../sheetTypes';

/** Elo cards go to the QR-code payment at once; other brands first learn where the code can be read. */
export function openQRCodeBottomSheet(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  sheetId: string,
  setSheetProps: SetSheetProps,
  refreshCardScreen?: RefreshCardScreen,
): void {
  if (card.siglaMarca === CardBrandCode.ELO) {
    navigation.navigate('QrCodePaymentCard', { data: card, refreshCardScreen });
    return;
  }
  const sheet = setQrCodePaymentBottomSheet(card, navigation, refreshCardScreen);
  // The props are set before the show below, so that the sheet opens with this card's texts. A
  // builder without onPressOk leaves a button that does nothing.
  setSheetProps({
    title: sheet.title,
    description: sheet.description,
    icon: sheet.icon,
    primaryButtonTitle: sheet.primaryButtonTitle,
    secondaryButtonTitle: '',
    onPressOk: sheet.onPressOk ?? (() => undefined),
    secondaryButtonOnPress: () => undefined,
  });
  QVBottomSheet.show(sheetId);
}
