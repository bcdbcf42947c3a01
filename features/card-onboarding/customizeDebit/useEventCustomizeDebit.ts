import {
  action,
  category,
  identifier,
  page,
  sendEventWithParameters,
  useEventMatomo,
} from '../analytics/useEventMatomo';

export function useEventCustomizeDebit() {
  const pageText = page('customizeDebit');
  const { sendEvent, sendEventAdvanceButton } = useEventMatomo(pageText);
  const click = { category: category('clientInteraction'), action: action('click'), page: pageText };
  const state = (on: boolean) => (on ? 'ATIVOU' : 'DESATIVOU');
  return {
    sendEventClose: () => sendEvent({ ...click, identifier: identifier('close') }),
    sendEventChangeOverdraft: (on: boolean) =>
      sendEventWithParameters({
        ...click,
        identifier: identifier('overdraftChange'),
        parameters: { 'Cheque especial': state(on) },
      }),
    sendEventChangePartialDebit: (on: boolean) =>
      sendEventWithParameters({
        ...click,
        identifier: identifier('partialDebitChange'),
        parameters: { 'Débito parcial': state(on) },
      }),
    sendEventAdvance: () => sendEventAdvanceButton({ ...click, identifier: identifier('advanceButtom') }),
  };
}
