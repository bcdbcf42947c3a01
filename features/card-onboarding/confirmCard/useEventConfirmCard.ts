import {
  action,
  category,
  identifier,
  page,
  sendEventWithParameters,
  useEventMatomo,
} from '../analytics/useEventMatomo';

export function useEventConfirmCard() {
  const pageText = page('confirmCard');
  const { sendEvent, sendEventAdvanceButton } = useEventMatomo(pageText);
  const click = { category: category('clientInteraction'), action: action('click'), page: pageText };
  return {
    sendEventClose: () => sendEvent({ ...click, identifier: identifier('close') }),
    sendEventChangeDate: () => sendEventWithParameters({ ...click, identifier: identifier('dueDateChenge') }),
    sendEventChangeBenefit: () => sendEventWithParameters({ ...click, identifier: identifier('benefitChange') }),
    sendEventTerms: () => sendEvent({ ...click, identifier: identifier('termsAndConditions') }),
    sendEventAdvance: () =>
      sendEventAdvanceButton({ 'Botao de contratar': ' Digitou a senha e vai tentar contratar ' }),
    sendEventHireError: () =>
      sendEvent({
        category: category('businessValidation'),
        action: action('error'),
        identifier: identifier('hireError'),
        page: pageText,
      }),
    sendEventHireSuccess: (text: string) =>
      sendEventWithParameters({
        ...click,
        identifier: identifier('hireSuccess'),
        parameters: { Contratou: ` ${text} ` },
      }),
  };
}
