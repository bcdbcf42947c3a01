import { dayjs } from '../../../platform/core/utils/dayjsSetup';
import 'dayjs/locale/pt-br';

import { getNotificationDate } from '../../../shell/utils';

const TIME = 'HH:mm';

/**
 * When a message was recorded, in the Brazilian calendar form: relative to today within a week either side
 * ("Hoje às 09:05", "Ontem às ...", "Última segunda-feira às ..."), else "DD/MM/YYYY às HH:mm".
 */
export function messageDateLine(stamp: unknown, now: Date = new Date()): string {
  if (typeof stamp !== 'string' || stamp.length < 10) return '';
  const date = dayjs(getNotificationDate(stamp)).locale('pt-br');
  if (!date.isValid()) return '';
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
