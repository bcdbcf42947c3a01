// The club's phones, dates and fees, as shown and as sent.
import { type Day } from '../../../platform/core/utils/day';
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { readMoney } from '../../../platform/core/utils/money';
import { readOrNone } from '../../../platform/core/utils/readers';
import { StringUtil } from '../../../platform/core/utils/StringUtil';

/** A text of digits as a whole number: the empty text is 0, anything else that is not digits is no number. */
function wholeNumber(text: string): number {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

/** A phone number without its area code for display: five characters, "-", the next four. */
export function formatCelPhone(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === '' || value === 0) return '';
  const text = String(value);
  return `${text.slice(0, 5)}-${text.slice(5, 9)}`;
}

/** The number of a masked phone "(DD) NNNNN-NNNN", without its hyphen. */
export function formatPhoneNumber(masked: string): number {
  return wholeNumber(String(masked).slice(5, 15).replace('-', ''));
}

/** The area code of a masked phone: the two digits after the opening bracket. */
export function formatNumberDirectDialDistance(masked: string | undefined): number {
  return masked === undefined ? Number.NaN : wholeNumber(masked.slice(1, 3));
}

/** A day as "DD/MM/YYYY", followed by " às " and the time when one is given. */
export function formatDate(date: Day, time?: string): string {
  const day = DateUtil.formatDay(date, 'DD/MM/YYYY');
  if (!time) return day;
  return `${day} às ${DateUtil.formatDate(time, 'HH:mm', 'HH:mm')}`;
}

/** The "(DD) NNNNN-NNNN" form of a stored area code and number; without an area code, the number alone. */
export function displayPhone(areaCode: number | undefined, number: number | undefined): string {
  if (areaCode === undefined || !Number.isFinite(areaCode)) return formatCelPhone(number);
  return `(${String(areaCode)}) ${formatCelPhone(number)}`;
}

/** A debit day with two digits. */
export function twoDigitDay(day: number | undefined): string {
  if (day === undefined) return '';
  return day < 10 ? `0${day}` : String(day);
}

/** A monthly fee as its line draws it, "R$ 19,90"; none without a fee, so that its line is left out. */
export function feeText(fee: number | undefined): string | undefined {
  const figure = readOrNone(() => readMoney(fee, 'valorMensalidade'));
  return figure === undefined ? undefined : `R$ ${StringUtil.formatMoney(figure)}`;
}
