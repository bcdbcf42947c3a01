import dayjs, { type Dayjs } from 'dayjs';

/** The synchronisation stamp in local time: "YYYY-MM-DD-HH.mm.ss" and the milliseconds followed by "000". */
export function formatSyncStamp(moment: Dayjs): string {
  return moment.format('YYYY-MM-DD-HH.mm.ss.SSS') + '000';
}

/** The stamp of now and of three calendar months before now. */
export function syncStamps(now: Date = new Date()): { current: string; threeMonthsBack: string } {
  const moment = dayjs(now);
  return { current: formatSyncStamp(moment), threeMonthsBack: formatSyncStamp(moment.subtract(3, 'month')) };
}
