// The account-debit form's decisions: the record it hands on, the warnings it asks first, and the date forms.
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { translate } from '../../../shell/i18n/translate';
import { formatAccount, formatTitleCard } from '../../../shell/utils/cardFormats';
import { type AccountDebitParams, type DebitDateInfo, type DebitPaymentForm } from '../invoiceRecords';
import { sendableAmountOf } from '../shared/answerAmounts';
import { type Day, daysBetween, readDay } from '../../../platform/core/utils/day';
import { readOrNone } from '../../../platform/core/utils/readers';
import { cardNumberTextOf } from '../../home';

export type DebitWarning = 'belowMinimum' | 'afterDueDate';

export function buildDebitPaymentForm(params: AccountDebitParams, paymentDate: string, amount: number): DebitPaymentForm {
  return {
    dataVencimentoFatura: paymentDate,
    numeroContaCartao: params.invoiceResumeSelected?.numeroContaCartao,
    valorFatura: params.totalBalance ?? 0,
    valorMinimoFatura: params.totalMinValue ?? 0,
    valorSelecionado: amount,
    nomeModalidade: params.modalityName ?? '',
    dadosPagamentoCartao: params.payment ?? {},
  };
}

function dayOfText(date: string | undefined): Day | undefined {
  return readOrNone(() => readDay(date, 'DD/MM/YYYY'));
}

/**
 * The sheets to pass before the confirmation, in order: below the minimum first, after the due date next. Without
 * a due date that is a day, nothing is asked of it.
 */
export function debitPaymentConditions(form: DebitPaymentForm, dueDate: string | undefined, totalMinValue: number): DebitWarning[] {
  const warnings: DebitWarning[] = [];
  if (form.valorSelecionado < totalMinValue) warnings.push('belowMinimum');
  const [payment, due] = [dayOfText(form.dataVencimentoFatura), dayOfText(dueDate)];
  if (payment && due && daysBetween(due, payment) > 0) warnings.push('afterDueDate');
  return warnings;
}

/**
 * A payment of nothing, of less than nothing, or of more than a number holds exactly (a balance the answer gave
 * as 1e21, say) is no payment: it never goes on to the confirmation, nor from it.
 */
export function isPayableAmount(amount: unknown): boolean {
  const payable = sendableAmountOf(amount);
  return payable !== undefined && payable > 0;
}

export function today(): string {
  return dayjs().format('DD/MM/YYYY');
}

/** "Hoje, 15/03/2024" for a payment today; any other date alone, as a schedule. */
export function dateFormat(paymentDate: string, now: string = today()): DebitDateInfo {
  return paymentDate === now
    ? { description: `${translate('invoices.invoiceDetails.debitConfirmation.today')}, ${paymentDate}`, status: false }
    : { description: paymentDate, status: true };
}

/** The card and current account of a payment, as the confirmation and the result show them. */
export function paymentLines(form: DebitPaymentForm): { card: string; account: string } {
  const data = form.dadosPagamentoCartao ?? {};
  return {
    card: formatTitleCard(cardNumberTextOf(data.numeroPlastico), form.nomeModalidade),
    account: formatAccount(data.codigoPrefixoAgencia ?? 0, data.numeroContaCorrente ?? 0),
  };
}
