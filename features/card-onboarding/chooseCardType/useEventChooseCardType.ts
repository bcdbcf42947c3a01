import {
  action,
  category,
  identifier,
  page,
  sendEventWithParameters,
  useEventMatomo,
} from '../analytics/useEventMatomo';

export function useEventChooseCardType() {
  const pageText = page('chooseCardType');
  const { sendEvent, sendEventAdvanceButton } = useEventMatomo(pageText);
  const click = { category: category('clientInteraction'), action: action('click'), page: pageText };
  return {
    sendEventClose: () => sendEvent({ ...click, identifier: identifier('close') }),
    sendEventChangeCardType: (label: unknown) =>
      sendEventWithParameters({
        ...click,
        identifier: identifier('cardTypeChange'),
        parameters: { 'Tipo cartao Alterado': ` ${String(label)} ` },
      }),
    sendEventAdvance: (label: unknown) => sendEventAdvanceButton({ 'Tipo cartao Alterado ': ` ${String(label)} ` }),
  };
}
