/*
 * Reports the invoice step's taps to Matomo under a single page text. Plain taps go through the
 * click helper, while advancing sends the chosen day and payment kind in one text, such as "data:
 * 10 - debito em conta: S".
 */
import { clickEvents, page, useEventMatomo } from '../analytics/useEventMatomo';

export function useEventChooseInvoicePayment() {
  const pageText = page('chooseInvoicePayment');
  const { sendEventAdvanceButton } = useEventMatomo(pageText);
  const { click } = clickEvents(pageText);
  return {
    sendEventClose: () => click('close'),
    sendEventChangeDueDate: () => click('dueDateChenge'),
    sendEventChangeDebitType: () => click('debitType'),
    sendEventPersonalizeDebit: () => click('debitPersonalization'),
    sendEventAdvance: (day: number, tipoPagamento: string) =>
      sendEventAdvanceButton({ 'Personalizacao da fatura ': `data: ${day} - debito em conta: ${tipoPagamento}` }),
  };
}
