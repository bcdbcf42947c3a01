/*
 * Builds the event senders of the detailed offer step, all bound to one page text. System
 * validations go through sendEvent, presses through the shared click helper, and advancing through
 * sendEventAdvanceButton with the chosen card.
 */
import { action, category, clickEvents, identifier, page, useEventMatomo } from '../analytics/useEventMatomo';
import { type OnboardingOffer } from '../shared/onboardingTypes';

export function useEventDetailedOffer() {
  const pageText = page('detailedOffer');
  const { sendEvent, sendEventAdvanceButton } = useEventMatomo(pageText);
  const validation = (key: string) =>
    sendEvent({
      category: category('businessValidation'),
      action: action('system'),
      identifier: identifier(key),
      page: pageText,
    });
  const { click } = clickEvents(pageText);
  return {
    sendEventCanShowMoreCards: () => validation('checkOtherModalities'),
    sendEventCantShowMoreCards: () => validation('checkOtherModalities'),
    sendEventClose: () => click('close'),
    sendEventShowMoreBenefits: () => click('checkMoreBenefits'),
    sendEventShowMoreCards: () => click('checkOtherModalities'),
    // The card is written as modality-submodality: name, so codes 75 and 2 give "75-2: Zentaro
    // Platinum"; String() writes a missing field as "undefined".
    sendEventAdvance: (offer: OnboardingOffer) =>
      sendEventAdvanceButton({
        'cartao selecionado': `${String(offer.codigoModalidade)}-${String(offer.codigoSubModalidade)}: ${String(offer.nomeSubModalidade)}`,
      }),
  };
}
