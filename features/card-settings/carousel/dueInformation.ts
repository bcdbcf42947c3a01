import { type Dayjs } from 'dayjs';

import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { dayOfDate, daysBetween, readDay } from '../../../platform/core/utils/day';
import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import { readOrNone } from '../../../platform/core/utils/readers';
import { translate } from '../../../shell/i18n/translate';

// a gateway date "YYYY-MM-DD", read whole: one that is no day is none
const gatewayDayOf = (date: unknown) => readOrNone(() => readDay(date, 'YYYY-MM-DD'));

/** A gateway date "YYYY-MM-DD" as "10/jan"; an absent date, or one that is no day, gives the empty text. */
export function dayAndMonth(date: unknown): string {
  const day = gatewayDayOf(date);
  return day ? DateUtil.formatDay(day, 'DD/MMM') : '';
}

export interface DueInformation {
  /** "Fatura vence em", or "Fatura vence " on the due day itself. */
  title: string;
  info: string;
}

/** The due title and information of a card's last invoice, counted in whole days from today; none without a due day. */
export function dueInformation(dueDate: unknown, today: Dayjs = dayjs()): DueInformation | undefined {
  const due = gatewayDayOf(dueDate);
  const now = dayOfDate(today.toDate());
  if (!due || !now) return undefined;
  const days = daysBetween(now, due);
  const shown = DateUtil.formatDay(due, 'DD/MMM');
  const prefix = translate('cardCarousel.invoiceDue') + ' ';
  if (days === 0) return { title: prefix, info: translate('cardCarousel.today', { days: shown }) };
  const title = prefix + translate('cardCarousel.in');
  // a due date gone by keeps the title and shows the date alone
  if (days < 0) return { title, info: shown };
  return { title, info: translate('cardCarousel.days', { dayExpiryCountStr: String(days), invoiceDueDate: shown }) };
}
