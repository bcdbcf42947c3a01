const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The synchronisation stamp in local time: "YYYY-MM-DD-HH.mm.ss" and the milliseconds followed by "000". */
export function formatSyncStamp(moment: Date): string {
  const day = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  const time = `${pad(moment.getHours())}.${pad(moment.getMinutes())}.${pad(moment.getSeconds())}`;
  return `${day}-${time}.${pad(moment.getMilliseconds(), 3)}000`;
}

/** The same local time three calendar months before; a day the month lacks becomes its last day. */
function threeMonthsBefore(now: Date): Date {
  const back = new Date(now.getTime());
  back.setDate(1);
  back.setMonth(back.getMonth() - 3);
  const lastDay = new Date(back.getFullYear(), back.getMonth() + 1, 0).getDate();
  back.setDate(Math.min(now.getDate(), lastDay));
  return back;
}

/** The stamp of now and of three calendar months before now. */
export function syncStamps(now: Date = new Date()): { current: string; threeMonthsBack: string } {
  return { current: formatSyncStamp(now), threeMonthsBack: formatSyncStamp(threeMonthsBefore(now)) };
}
