import { type Day, dayOf } from '../../../platform/core/utils/day';
import { numericCodeOf } from '../../../platform/core/utils/readers';
import { type TimelineTransaction } from './timelineTypes';

/** The purchase's day by its day, month and year; none when they name no day of the calendar (day 31 of month 2). */
export function transactionDayOf(item: Pick<TimelineTransaction, 'dataDiaTransacao' | 'dataMesTransacao' | 'dataAnoTransacao'>): Day | undefined {
  const [day, month, year] = [item.dataDiaTransacao, item.dataMesTransacao, item.dataAnoTransacao].map(numericCodeOf);
  return day === undefined || month === undefined || year === undefined ? undefined : dayOf(year, month, day);
}
