import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';

export function useEventChooseCardType() {
  const pageText = page('chooseCardType');
  const { sendEventAdvanceButton } = useEventMatomo(pageText);
  const { click, clickWith } = clickEvents(pageText);
  return {
    sendEventClose: () => click('close'),
    sendEventChangeCardType: (label: unknown) =>
      clickWith('cardTypeChange', { 'Tipo cartao Alterado': ` ${String(label)} ` }),
    sendEventAdvance: (label: unknown) => sendEventAdvanceButton({ 'Tipo cartao Alterado ': ` ${String(label)} ` }),
  };
}
