import { type Day, dayOfDate, daysBetween, readDay } from '../../../platform/core/utils/day';
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { readOrNone } from '../../../platform/core/utils/readers';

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

/** The due date "DD/MM/YYYY" as its day; none when it is written otherwise or is no day of the calendar. */
export function dueDayOf(invoice: Pick<InvoiceSummary, 'dataVencimentoFatura'>): Day | undefined {
  return readOrNone(() => readDay(invoice.dataVencimentoFatura, 'DD/MM/YYYY', 'dataVencimentoFatura'));
}

/** "Vence dia 10", the due day's two digits; nothing for a due date that is no day, never a day read from it. */
export function dueDayText(invoice: Pick<InvoiceSummary, 'dataVencimentoFatura'>): string {
  const due = dueDayOf(invoice);
  return due ? 'Vence dia ' + DateUtil.formatDay(due, 'DD') : '';
}

/** "Venceu há N dias", counted in whole days from 00:00 of the due date; nothing for a due date that is no day. */
export function overdueText(invoice: Pick<InvoiceSummary, 'dataVencimentoFatura'>, now: dayjs.Dayjs = dayjs()): string {
  const due = dueDayOf(invoice);
  const today = dayOfDate(now.toDate());
  if (!due || !today) return '';
  const days = Math.max(0, daysBetween(due, today));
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
