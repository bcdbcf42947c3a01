/*
 * Turns the decisions of the entry into analytics events. The four senders share one helper that
 * fixes category, action and page, so a caller hands over only the values that vary with the
 * event.
 */
import { action, category, identifier, page, useEventMatomo, type EventParameters } from '../analytics/useEventMatomo';
import { type OnboardingCode } from '../shared/onboardingTypes';

/** The entry's events: all of them decisions of the flow ("INTERACTION||VALIDATION", "SISTEMA"). */
export function useEventCardOnboardingWrapper() {
  const pageText = page('wrapper');
  const { sendEventWithParameters } = useEventMatomo(pageText);
  // The key becomes the event's identifier through the shared tables, while the page text is the
  // same one the hook was opened with.
  const send = (key: string, parameters: EventParameters) =>
    sendEventWithParameters({
      category: category('businessValidation'),
      action: action('system'),
      identifier: identifier(key),
      page: pageText,
      parameters,
    });
  return {
    sendClientWithPendingOperation: (value: OnboardingCode) =>
      send('clientWithPendingOperation', { 'PENDING OPERATION': String(value) }),
    sendClientWithoutPriorityOffer: (parameters: EventParameters) => send('clientWithoutPriorityOffer', parameters),
    sendClientWithPriorityOffer: (bestOffer: string) => send('clientWithPriorityOffer', { 'melhor oferta': bestOffer }),
    // The labels travel as an array under a single parameter, not as one event per interest.
    sendClientHasInterestList: (interests: string[]) => send('clienthasInterestList', { Interesses: interests }),
  };
}
