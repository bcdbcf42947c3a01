import { action, category, identifier, page, useEventMatomo } from '../analytics/useEventMatomo';

export function useEventChooseInvoicePayment() {
  const pageText = page('chooseInvoicePayment');
  const { sendEvent, sendEventAdvanceButton } = useEventMatomo(pageText);
  const click = (key: string) =>
    sendEvent({
      category: category('clientInteraction'),
      action: action('click'),
      identifier: identifier(key),
      page: pageText,
    });
  return {
    sendEventClose: () => click('close'),
    sendEventChangeDueDate: () => click('dueDateChenge'),
    sendEventChangeDebitType: () => click('debitType'),
    sendEventPersonalizeDebit: () => click('debitPersonalization'),
    sendEventAdvance: (day: number, tipoPagamento: string) =>
      sendEventAdvanceButton({ 'Personalizacao da fatura ': `data: ${day} - debito em conta: ${tipoPagamento}` }),
  };
}
