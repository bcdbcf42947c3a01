/*
 * Reads the card account's debit state, writes a sheet that offers the opposite state and acts
 * when the customer confirms. The answer's two flags choose the texts and which of three ways the
 * confirmation takes. Failures of the query and of the change both end in leaveUnhandled.
 */
import { translate } from '../../../../shell/i18n/translate';
import { showDefaultQVToast } from '../../../../shell/utils/feedback';
import { QVBottomSheet } from '../../../../ui-kit/bottomSheet/QVBottomSheet';
import { type ItsScreen } from '../../../../platform/navigation/screenHold';
import { ACCOUNT_DEBIT_LOAD_FAILURE, type AccountDebitInformation, type CardRecord, getAccountDebitInformationRequest, type QuickAccessNavigation, updateAccountDebitInformationRequestV1, updateAccountDebitInformationRequestV2 } from '../../../home';
import { pressOnce } from '../../../../shell/guards';
import { leaveUnhandled } from '../../unhandled';
import { type SetSheetProps } from '../sheetTypes';
import { recordOf } from '../../../../platform/core/utils/guards';
import { envelopeOf } from '../../../../features/card-settings/requests/answerReaders';

/**
 * Asks, in the caller's sheet, whether to switch the invoice's automatic debit the other way, then switches it.
 * Enabling with the newer options first lets the customer choose them on the authorisations screen.
 */
export function openAutomaticDebitBottomSheet(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  sheetId: string,
  setSheetProps: SetSheetProps,
  screen: ItsScreen,
): void {
  // A missing account number becomes an empty text, not the word 'undefined'.
  const account = String(card.numeroContaCartao ?? '');
  getAccountDebitInformationRequest(account, screen)
    .then((answer) => {
      const response: AccountDebitInformation | undefined = recordOf(envelopeOf(answer).response);
      if (!response) throw new Error(ACCOUNT_DEBIT_LOAD_FAILURE);
      // Anything other than true counts as debit off, so an answer without the flag offers
      // enabling.
      const enable = response.indicadorDebitoContaCorrente !== true;
      const newerOptions = response.indicadorNovoOpcaoDebitoContaCorrente === true;
      const section = `quickAccess.${enable ? 'enable' : 'disable'}AccountDebitSection.`;
      // Called only after an awaited change, so a refused one shows no toast.
      const feedback = () => showDefaultQVToast({ text: translate(`${section}feedback`) });
      // Older options send the first version in either direction. Newer ones open the
      // authorisations screen to enable, without a toast, and send the second version to disable.
      const change = pressOnce(async () => {
        if (!newerOptions) {
          await updateAccountDebitInformationRequestV1(account, enable, screen);
          feedback();
        } else if (enable) {
          navigation.navigate('AccountDebitAuthorizations', {
            allParams: {
              headerTitle: translate('quickAccess.automaticDebit'),
              title: translate('quickAccess.enableAccountDebitSection.mainTitle'),
              description: translate('quickAccess.enableAccountDebitSection.mainDescription'),
              buttonTitle: translate('quickAccess.enableAccountDebitSection.buttonTitle'),
              data: { newAccountDebitStatus: true, prefix: 'en' },
              card,
            },
          });
        } else {
          await updateAccountDebitInformationRequestV2(account, false, false, false, screen);
          feedback();
        }
      });
      const hide = () => QVBottomSheet.hide(sheetId);
      setSheetProps({
        title: translate(`${section}title`),
        description: translate(`${section}description`),
        icon: 'credit-card-timeout',
        primaryButtonTitle: translate(`${section}primaryButtonTitle`),
        secondaryButtonTitle: translate(`${section}secondaryButtonTitle`),
        onPressOk: () => {
          // The sheet closes at the press, without waiting for the change. The handler returns
          // nothing, so the promise is caught here; the outer catch would not see its failure.
          hide();
          change().catch(leaveUnhandled);
        },
        secondaryButtonOnPress: hide,
      });
      QVBottomSheet.show(sheetId);
    })
    .catch(leaveUnhandled);
}
