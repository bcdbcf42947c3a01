/*
 * Gives the benefit step its three analytics events, bound to that step's page text.
 */
import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';

export function useEventChooseBenefit() {
  const pageText = page('chooseBenefit');
  const { sendEventAdvanceButton } = useEventMatomo(pageText);
  const { click, clickWith } = clickEvents(pageText);
  return {
    sendEventClose: () => click('close'),
    sendEventChangeBenefit: (description: string | undefined) =>
      clickWith('benefitChange', { 'Beneficio Alterado': ` ${String(description)} ` }),
    // The key ends in a space, and the description is sent with a space on either side.
    sendEventAdvance: (description: string | undefined) =>
      sendEventAdvanceButton({ 'Beneficio selecionado ': ` ${String(description)} ` }),
  };
}
