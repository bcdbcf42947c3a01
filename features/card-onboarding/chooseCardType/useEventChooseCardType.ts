/*
 * Gives the card type step its three analytics events, bound to that step's page text.
 */
import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';

export function useEventChooseCardType() {
  const pageText = page('chooseCardType');
  const { sendEventAdvanceButton } = useEventMatomo(pageText);
  const { click, clickWith } = clickEvents(pageText);
  return {
    sendEventClose: () => click('close'),
    sendEventChangeCardType: (label: string) =>
      clickWith('cardTypeChange', { 'Tipo cartao Alterado': ` ${label} ` }),
    // The trailing space in the key sets it apart from the change event's key.
    sendEventAdvance: (label: string) => sendEventAdvanceButton({ 'Tipo cartao Alterado ': ` ${label} ` }),
  };
}
