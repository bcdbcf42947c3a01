/*
 * Fills the caller's sheet from the home feature's contactless builder and shows it. The builder's
 * own press handler does the sending; this code hands it the way to hide the sheet and to refresh
 * the cards, and decides where a failed send goes.
 */
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';
import { type CardRecord, setPaymentWithoutContactBottomSheet } from '../../../home';
import { endCardChange } from './lostChangeReread';
import { type SetSheetProps, type UpdateCardsData } from '../sheetTypes';

/** Asks, in the caller's sheet, to switch contactless payment the other way, then switches it. */
export function paymentWithoutContactBottomSheet(
  card: CardRecord,
  cardIndex: number,
  sheetId: string,
  setSheetProps: SetSheetProps,
  updateCardsData: UpdateCardsData,
  screen: ItsScreen,
): void {
  const sheet = setPaymentWithoutContactBottomSheet(
    card,
    cardIndex,
    () => QVBottomSheet.hide(sheetId),
    (index) => {
      updateCardsData(index);
    },
    screen,
  );
  const send = sheet.onPressOk;
  setSheetProps({
    title: sheet.title,
    description: sheet.description,
    icon: sheet.icon,
    primaryButtonTitle: sheet.primaryButtonTitle,
    secondaryButtonTitle: sheet.secondaryButtonTitle ?? '',
    onPressOk: () => {
      // The handler may be absent or return a plain value; Promise.resolve turns these cases into
      // a promise, so one catch serves them all.
      Promise.resolve(send?.()).catch(endCardChange(updateCardsData, cardIndex));
    },
    secondaryButtonOnPress: sheet.secondaryButtonOnPress ?? (() => QVBottomSheet.hide(sheetId)),
  });
  QVBottomSheet.show(sheetId);
}
