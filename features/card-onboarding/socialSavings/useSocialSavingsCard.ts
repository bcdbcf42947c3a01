// The generated social-savings card; a digital one reveals its number, holder and validity after the password.
import { useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';

import { entryRouteParams } from '../../../shell/screens/entryRouteParams';
import { alertChangeFailure } from '../../../shell/moneyChange';
import { closeBundle } from '../../../shell/config/bundleSetup';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { action, category, clickEvents, identifier, page, useEventMatomo } from '../analytics/useEventMatomo';
import { PASSWORD_MODAL_ID } from '../confirmCard/PasswordSheetContent';
import { closeBottomSheet } from '../../../design-system/overlays/bottom-sheet';
import { type OnboardingScreenProps, type SocialSavingsCardData } from '../shared/onboardingTypes';
import { consultSocialSavingsCard, type SocialSavingsCardParams } from './socialSavingsRequests';
import { errorText } from './useSocialSavingsHiring';

/**
 * Serves both as a phrase to look for in the error's text and as the text given to the alert.
 */
const WRONG_PASSWORD = 'Verifique se sua senha está correta';

function useEventSocialSavingsCard() {
  const pageText = page('socialSavingsCard');
  const { sendEvent, sendEventWithParameters } = useEventMatomo(pageText);
  const { click } = clickEvents(pageText);
  return {
    sendEventClose: () => click('close'),
    sendEventWrongPassword: () =>
      sendEvent({
        category: category('systemInteraction'),
        action: action('click'),
        identifier: identifier('wrongPassword'),
        page: pageText,
      }),
    sendEventConsultError: (error: unknown) =>
      sendEventWithParameters({
        category: category('error'),
        action: action('error'),
        identifier: identifier('errorConsultCardData'),
        page: pageText,
        parameters: { error: errorText(error) },
      }),
  };
}

/** "Cartão de débito X com nome Y, número 1 2 3 4 e data de validade Z": the number read out digit by digit. */
export function cardDataLabel(
  modality: string | undefined,
  name: string,
  cardNumber: SocialSavingsCardData['numeroPlastico'],
  validity: string,
): string {
  // Everything but digits is dropped before the spaces go in, so "12-34" becomes "1 2 3 4". A
  // missing number gives an empty text, not the word undefined.
  const digits = String(cardNumber ?? '').replace(/\D/g, '').split('').join(' ');
  return `Cartão de débito ${modality ?? ''} com nome ${name}, número ${digits} e data de validade ${validity}`;
}

/**
 * Keeps the revealed card data in this hook's state alone, so it goes away with the screen. Until
 * shown is true, cardLabel stays undefined and the initial zero and empty texts are not read out.
 */
export function useSocialSavingsCard(props: OnboardingScreenProps<SocialSavingsCardParams>) {
  const screen = useItsScreen();
  const { navigation, route } = props;
  const params = entryRouteParams<SocialSavingsCardParams>(route.params);
  const events = useEventSocialSavingsCard();
  const [shown, setShown] = useState(false);
  const [cardImageWithData, setCardImageWithData] = useState('');
  const [cardNumber, setCardNumber] = useState<SocialSavingsCardData['numeroPlastico']>(0);
  const [validity, setValidity] = useState('');
  const [name, setName] = useState('');

  // A wrong password leaves the customer on this screen with an alert, free to try again; any
  // other failure replaces the screen with the error handler.
  const handlePasswordError = (error: unknown) => {
    const text = errorText(error);
    // errorText puts the error's name first, as in "Error: Senha incorreta", so the phrases are
    // searched for rather than compared whole. The first matches in any letter case, the second
    // just as written.
    if (text.toLowerCase().includes('senha incorreta') || text.includes(WRONG_PASSWORD)) {
      events.sendEventWrongPassword();
      alertChangeFailure(error, WRONG_PASSWORD);
      return;
    }
    events.sendEventConsultError(error);
    navigation.replace('CardOnboardingErrorHandler', { error });
  };

  // Passes the password straight to the request without putting it in state. A failed consult is
  // handled here, so the caller learns of it from the screen and not from a rejected promise.
  const fetchSocialSavingsCardData = async (senha: string): Promise<void> => {
    QVLoaderIndicator.showLoaderOverlay(screen);
    closeBottomSheet(PASSWORD_MODAL_ID);
    try {
      const data = await consultSocialSavingsCard(params, senha, screen);
      setCardImageWithData(data.imagemCartaoBase64 ?? '');
      setCardNumber(data.numeroPlastico ?? 0);
      setValidity(data.dataValidade ?? '');
      setName(data.nomePersonalizado ?? '');
      // Set after the data: if React renders between these updates, as it may after an await, the
      // label is still not built from a half-filled card.
      setShown(true);
      QVLoaderIndicator.hide(screen);
    } catch (error) {
      // Hidden before the failure is handled, so the alert or the error screen does not come up
      // while the loader is still showing.
      QVLoaderIndicator.hide(screen);
      handlePasswordError(error);
    }
  };

  return {
    cardType: params.cardType,
    modality: params.modality,
    cardImage: params.cardImage,
    shown,
    cardImageWithData,
    cardLabel: shown ? cardDataLabel(params.modality, name, cardNumber, validity) : undefined,
    fetchSocialSavingsCardData,
    handleClose: () => {
      events.sendEventClose();
      closeBundle();
    },
  };
}
