/*
 * Binds the debit screen's analytics events to a single page text, so its records share one
 * origin. The switch events report the new state in words: false becomes DESATIVOU and true
 * becomes ATIVOU, under a key naming the option that changed.
 */
import { action, category, clickEvents, identifier, page, useEventMatomo } from '../analytics/useEventMatomo';

export function useEventCustomizeDebit() {
  const pageText = page('customizeDebit');
  const { sendEventAdvanceButton } = useEventMatomo(pageText);
  const { click, clickWith } = clickEvents(pageText);
  const state = (on: boolean) => (on ? 'ATIVOU' : 'DESATIVOU');
  return {
    sendEventClose: () => click('close'),
    sendEventChangeOverdraft: (on: boolean) => clickWith('overdraftChange', { 'Cheque especial': state(on) }),
    sendEventChangePartialDebit: (on: boolean) => clickWith('partialDebitChange', { 'Débito parcial': state(on) }),
    // the advance carries the screen's own event record as its parameters
    sendEventAdvance: () =>
      sendEventAdvanceButton({
        category: category('clientInteraction'),
        action: action('click'),
        page: pageText,
        identifier: identifier('advanceButtom'),
      }),
  };
}
