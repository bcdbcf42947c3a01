import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import 'dayjs/locale/pt-br';

import { getNotificationDate } from '../../../shell/utils';

const TIME = 'HH:mm';

/**
 * When a message was recorded, in the Brazilian calendar form: relative to today within a week either side
 * ("Hoje às 09:05", "Ontem às ...", "Última segunda-feira às ..."), else "DD/MM/YYYY às HH:mm"; none for an undated message.
 */
export function messageDateLine(stamp: unknown, now: Date = new Date()): string {
  // read as the list reads it: a stamp the list cannot date has no line here either
  const recorded = getNotificationDate(stamp);
  if (recorded === undefined) return '';
  const date = dayjs(recorded).locale('pt-br');
  const days = date.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  const time = date.format(TIME);
  const weekday = date.format('dddd');
  // Saturday and Sunday are masculine in Portuguese, the "-feira" days feminine
  const last = date.day() === 0 || date.day() === 6 ? 'Último' : 'Última';
  if (days < -6 || days > 6) return `${date.format('DD/MM/YYYY')} às ${time}`;
  if (days < -1) return `${last} ${weekday} às ${time}`;
  if (days === -1) return `Ontem às ${time}`;
  if (days === 0) return `Hoje às ${time}`;
  if (days === 1) return `Amanhã às ${time}`;
  return `${weekday} às ${time}`;
}
