import { dayjs } from '../../../platform/core/utils/dayjsSetup';

import { translate } from '../../../shell/i18n';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { type InvoiceSummary } from './invoiceTypes';

export interface InvoiceStatusEntry {
  type: string;
  label?: string;
  detailLabel?: string;
  color?: string;
  icon?: string;
  iconColor?: string;
  dueDate?: (invoice: InvoiceSummary) => string;
}

const empty = (): string => '';

/** "Vence dia 10": the day is the first two characters of the due date. */
export function dueDayText(invoice: InvoiceSummary): string {
  return 'Vence dia ' + String(invoice.dataVencimentoFatura ?? '').slice(0, 2);
}

/** "Venceu há N dias", counted in whole days from 00:00 of the due date. */
export function overdueText(invoice: InvoiceSummary, now: dayjs.Dayjs = dayjs()): string {
  const [day = '', month = '', year = ''] = String(invoice.dataVencimentoFatura ?? '').split('/');
  const due = dayjs(new Date(Number(year), Number(month) - 1, Number(day)));
  const days = due.isValid() ? Math.max(0, now.diff(due, 'day')) : 0;
  const unit = days === 1 ? translate('invoices.status.OVERDUE.day') : translate('invoices.status.OVERDUE.days');
  return translate('invoices.status.OVERDUE.description') + String(days) + ' ' + unit;
}

function entry(key: string, type: string, icon: string, iconColor: string, dueDate: (invoice: InvoiceSummary) => string): InvoiceStatusEntry {
  return {
    type,
    label: translate(`invoices.status.${key}.label`),
    detailLabel: translate(`invoices.status.${key}.detailLabel`),
    color: '',
    icon,
    iconColor,
    dueDate,
  };
}

/** The one table from an invoice state code to how a list shows it; texts read once, here. */
export const InvoiceStatusPresentation = Object.freeze({
  OVERDUE: entry('OVERDUE', 'VENCIDA', 'payment-attention', QVColors.Red, (invoice) => overdueText(invoice)),
  CLOSED: entry('CLOSED', 'FECHADA', 'payment-ok-2', QVColors.QVBlue, dueDayText),
  OPEN: entry('OPEN', 'ABERTA', 'payment-ok-2', QVColors.BlackInactive, dueDayText),
  FUTURE: entry('FUTURE', 'FUTURA', '', QVColors.BlackInactive, empty),
  PROCESS: entry('PROCESS', 'PGTO EM PROC', 'payment-ok-2', QVColors.BlueSecondary, empty),
  PAID: entry('PAID', 'PAGA', 'payment-ok-2', QVColors.Green, empty),
  TOTAL_PAYMENT: { type: 'PGTO TOTAL' } as InvoiceStatusEntry,
  PARTIAL_PAYMENT: entry('PARTIAL_PAYMENT', 'PGTO PARCIAL', 'payment-parcial-2', QVColors.Green, empty),
  MINIMUM_PAYMENT: entry('MINIMUM_PAYMENT', 'PGTO ABAIXO MIN', 'payment-attention', QVColors.Red, empty),
});

export type InvoiceStatusKey = keyof typeof InvoiceStatusPresentation;
