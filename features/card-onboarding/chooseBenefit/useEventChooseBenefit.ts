import {
  action,
  category,
  identifier,
  page,
  sendEventWithParameters,
  useEventMatomo,
} from '../analytics/useEventMatomo';

export function useEventChooseBenefit() {
  const pageText = page('chooseBenefit');
  const { sendEvent, sendEventAdvanceButton } = useEventMatomo(pageText);
  const click = { category: category('clientInteraction'), action: action('click'), page: pageText };
  return {
    sendEventClose: () => sendEvent({ ...click, identifier: identifier('close') }),
    sendEventChangeBenefit: (description: unknown) =>
      sendEventWithParameters({
        ...click,
        identifier: identifier('benefitChange'),
        parameters: { 'Beneficio Alterado': ` ${String(description)} ` },
      }),
    sendEventAdvance: (description: unknown) =>
      sendEventAdvanceButton({ 'Beneficio selecionado ': ` ${String(description)} ` }),
  };
}
