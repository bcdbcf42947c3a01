/*
 * Builds the analytics senders for the entry of the social-savings card, all under one page text.
 * The flow's decisions share a helper that fixes the system action, while a failed validation also
 * carries the error's text.
 */
import { action, category, identifier, page, useEventMatomo } from '../analytics/useEventMatomo';
import { errorText } from './useSocialSavingsHiring';

/** The entry's events: decisions of the flow, and the failed validation. */
export function useEventSocialSavingsCardWrapper() {
  const pageText = page('socialSavingsWrapper');
  const { sendEvent, sendEventWithParameters } = useEventMatomo(pageText);
  const decision = (key: string, categoryKey: 'systemInteraction' | 'businessValidation' = 'businessValidation') =>
    sendEvent({ category: category(categoryKey), action: action('system'), identifier: identifier(key), page: pageText });
  return {
    sendPendingOperation: () => decision('clientWithPendingOperation', 'systemInteraction'),
    sendOfferCardType: () => decision('offerCardTypeSocialSavings'),
    sendGoToConfirmation: () => decision('goToConfirmationSocialSavings'),
    sendCantHire: () => decision('cantHireSocialSavings'),
    // Uses the same identifier key as sendCantHire; the error category and the parameter tell a
    // failed request from a refusal.
    sendValidationError: (error: unknown) =>
      sendEventWithParameters({
        category: category('error'),
        action: action('error'),
        identifier: identifier('cantHireSocialSavings'),
        page: pageText,
        parameters: { error: errorText(error) },
      }),
  };
}
