/*
 * Writes the sheet's texts for the coming state, sends the change and, once it succeeds, reloads
 * the cards and shows the sheet. A failure goes to endCardChange, which reloads only when the
 * answer was lost, and the sheet stays closed.
 */
import { translate } from '../../../../shell/i18n/translate';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';
import { type CardRecord, ReferralOptions, updateAbroadCardStateRequest } from '../../../home';
import { endCardChange } from './lostChangeReread';
import { positionOf, type SetSheetProps, type UpdateCardsData } from '../sheetTypes';

/** Switches use abroad at once (on for a card marked "N", off otherwise) and shows the result in the caller's sheet. */
export function openAbroadBottomSheet(
  card: CardRecord,
  cards: readonly CardRecord[] | undefined,
  sheetId: string,
  setSheetProps: SetSheetProps,
  updateCardsData: UpdateCardsData,
  screen: ItsScreen,
): void {
  const habilitar = card.indicadorHabilitacaoExterior === ReferralOptions.FALSE;
  const base = `quickAccess.${habilitar ? 'unlockedAbroadCardSection' : 'lockedAbroadCardSection'}.`;
  const hide = () => QVBottomSheet.hide(sheetId);
  // The texts announce success before the request is sent; that holds only because the sheet is
  // shown in the success branch.
  setSheetProps({
    title: translate(`${base}title`),
    description: translate(`${base}description`),
    icon: 'travel-globe',
    primaryButtonTitle: translate(`${base}primaryButtonTitle`),
    secondaryButtonTitle: '',
    onPressOk: hide,
    secondaryButtonOnPress: hide,
  });
  // Taken once before the request, so both endings make the same card current.
  const position = positionOf(card, cards);
  updateAbroadCardStateRequest({ habilitar, numeroPlastico: card.numeroPlastico }, screen)
    .then(() => {
      updateCardsData(position);
      QVBottomSheet.show(sheetId);
    })
    .catch(endCardChange(updateCardsData, position));
}
