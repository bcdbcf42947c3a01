/*
 * Turns what happens on the card summary into analytics events, which share one page text. Plain
 * taps and changes go through the click helpers, the hire attempt and its failure through the
 * senders of useEventMatomo. useConfirmCard decides when each is sent.
 */
import { action, category, identifier, page, clickEvents, useEventMatomo } from '../analytics/useEventMatomo';

export function useEventConfirmCard() {
  const pageText = page('confirmCard');
  const { sendEvent, sendEventAdvanceButton } = useEventMatomo(pageText);
  const { click, clickWith } = clickEvents(pageText);
  return {
    sendEventClose: () => click('close'),
    sendEventChangeDate: () => clickWith('dueDateChenge'),
    sendEventChangeBenefit: () => clickWith('benefitChange'),
    sendEventTerms: () => click('termsAndConditions'),
    // Sent before the hire's body is built and before sendOnce, so it counts attempts, including
    // those that send no request.
    sendEventAdvance: () =>
      sendEventAdvanceButton({ 'Botao de contratar': ' Digitou a senha e vai tentar contratar ' }),
    // A wrong password does not get here: useConfirmCard shows its alert and returns first.
    sendEventHireError: () =>
      sendEvent({
        category: category('businessValidation'),
        action: action('error'),
        identifier: identifier('hireError'),
        page: pageText,
      }),
    sendEventHireSuccess: (text: string) => clickWith('hireSuccess', { Contratou: ` ${text} ` }),
  };
}
