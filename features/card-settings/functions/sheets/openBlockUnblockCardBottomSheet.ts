import { translate } from '../../../../shell/i18n/translate';
import { formatTitleCard } from '../../../../shell/utils/cardFormats';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';
import { blockUnBlockCardRequest, type CardRecord, cardNumberText, provisionalBlockChange } from '../../../home';
import { pressOnce } from '../../../../shell/guards';
import { leaveUnhandled } from '../../unhandled';
import { positionOf, type SetSheetProps } from '../sheetTypes';

const BRAND_NAME_KEYS: Readonly<Record<number, string>> = {
  1: 'quickAccess.flags.visa',
  2: 'quickAccess.flags.mastercard',
  3: 'quickAccess.flags.amex',
  4: 'quickAccess.flags.elo',
};

/** The brand's name for the block title; an empty text for a code outside the table. */
export function blockSheetBrandName(siglaMarca: unknown): string {
  const key = BRAND_NAME_KEYS[typeof siglaMarca === 'number' ? siglaMarca : 0];
  return key ? translate(key) : '';
}

/**
 * Offers unblocking a provisionally blocked card and blocking one that is not, in the caller's sheet. The request is
 * sent once per confirmation; after it succeeds `onDone` gets the card's position.
 */
export function openBlockUnblockCardBottomSheet(
  card: CardRecord,
  cards: readonly CardRecord[] | undefined,
  sheetId: string,
  setSheetProps: SetSheetProps,
  onDone: (position: number) => unknown,
  screen: ItsScreen,
): void {
  const change = provisionalBlockChange(card);
  // a card whose flag cannot be read is offered neither
  if (change === undefined) return;
  const unblock = change === 'unblock';
  const section = unblock ? 'quickAccess.unblockCardSection.' : 'quickAccess.blockCardSection.';
  const title = unblock
    ? translate(`${section}title`)
    : translate(`${section}title`, {
        cardTitle: formatTitleCard(cardNumberText(card), blockSheetBrandName(card.siglaMarca)),
      });
  const send = pressOnce(async () => {
    await blockUnBlockCardRequest({ numeroPlastico: card.numeroPlastico, bloquear: !unblock }, screen);
    onDone(positionOf(card, cards));
  });
  setSheetProps({
    title,
    description: translate(`${section}description`),
    icon: '',
    primaryButtonTitle: translate(`${section}primaryButtonTitle`),
    secondaryButtonTitle: translate(`${section}secondaryButtonTitle`),
    onPressOk: () => {
      send().catch(leaveUnhandled);
    },
    secondaryButtonOnPress: () => QVBottomSheet.hide(sheetId),
  });
  QVBottomSheet.show(sheetId);
}
