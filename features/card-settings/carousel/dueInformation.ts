import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { translate } from '../../../shell/i18n/translate';

const GATEWAY_DATE = 'YYYY-MM-DD';

/** A gateway date "YYYY-MM-DD" as "10/jan"; an absent date gives the empty text. */
export function dayAndMonth(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const read = dayjs(date, GATEWAY_DATE, true);
  return read.isValid() ? read.format('DD/MMM') : '';
}

export interface DueInformation {
  /** "Fatura vence em", or "Fatura vence " on the due day itself. */
  title: string;
  info: string;
}

/** The due title and information of a card's last invoice, counted in whole days from today. */
export function dueInformation(dueDate: string, today = dayjs()): DueInformation {
  const due = dayjs(dueDate, GATEWAY_DATE, true).startOf('day');
  const days = due.diff(today.startOf('day'), 'day');
  const shown = dayAndMonth(dueDate);
  const prefix = translate('cardCarousel.invoiceDue') + ' ';
  if (days === 0) return { title: prefix, info: translate('cardCarousel.today', { days: shown }) };
  const title = prefix + translate('cardCarousel.in');
  // a due date gone by keeps the title and shows the date alone
  if (days < 0) return { title, info: shown };
  return { title, info: translate('cardCarousel.days', { dayExpiryCountStr: String(days), invoiceDueDate: shown }) };
}
