// Dates and times of the contestation: the card services write "DD.MM.YYYY", the invoice services "DD/MM/YYYY",
// times come as six digits and a purchase keeps its date as three numbers.
import { DateUtil } from '../../../platform/core/utils/DateUtil';
import { textOrNumberOf } from '../../../platform/core/utils/guards';
import { numericCodeOf } from '../../../platform/core/utils/readers';

const MONTHS = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'] as const;

interface TransactionDate {
  dataDiaTransacao?: unknown;
  dataMesTransacao?: unknown;
  dataAnoTransacao?: unknown;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/** "JAN" to "DEZ" for 1 to 12 (number or text); the empty text for an empty value or any other value. */
export function getMonthDescription(month: unknown): string {
  if (isEmpty(month)) return '';
  const number = numericCodeOf(month);
  return number === undefined ? '' : (MONTHS[number - 1] ?? '');
}

export function getCurrentDate(): Date {
  return new Date();
}

function datePart(date: unknown, index: number): string {
  if (isEmpty(date) || typeof date !== 'string') return '';
  const parts = date.split('/');
  return parts.length === 3 ? (parts[index] ?? '') : '';
}

export const getDay = (date: unknown): string => datePart(date, 0);
export const getMonth = (date: unknown): string => datePart(date, 1);
export const getYear = (date: unknown): string => datePart(date, 2);

export function formatPointToBar(date: unknown): string {
  const text = isEmpty(date) ? '' : textOrNumberOf(date);
  return text === '' ? '-' : text.replace(/\./g, '/');
}

/** Only the first two slashes become dots. */
export function formatBartoPoint(date: unknown): string {
  const text = isEmpty(date) ? '' : textOrNumberOf(date);
  return text === '' ? '-' : text.replace('/', '.').replace('/', '.');
}

function transactionDate(transaction: TransactionDate | null | undefined, pattern: string): string {
  const joined = [transaction?.dataDiaTransacao, transaction?.dataMesTransacao, transaction?.dataAnoTransacao]
    .map(textOrNumberOf)
    .join('/');
  // the parts come without leading zeros; the date library's "DD" and "MM" would refuse a single digit
  return DateUtil.formatDate(joined, 'D/M/YYYY', pattern);
}

export const getDataTransacao = (transaction: TransactionDate | null | undefined): string =>
  transactionDate(transaction, 'DD/MM/YYYY');

export const getDataTransacaoCobol = (transaction: TransactionDate | null | undefined): string =>
  transactionDate(transaction, 'DD.MM.YYYY');

/**
 * Six digits, hours minutes seconds, become "HH:MM:SS". Some card services send the time already split by colons
 * ("9:07", "09:07:30") or a six-digit time that lost its leading zero ("90730"): both are read as the time they
 * are, rather than cut into pieces at the wrong places.
 */
export function formatHour(time: unknown): string {
  if (typeof time !== 'string') return '';
  if (/^\d{1,2}(:\d{1,2}){1,2}$/.test(time)) {
    const [hours = '', minutes = '', seconds = '00'] = time.split(':');
    return [hours, minutes, seconds].map((part) => part.padStart(2, '0')).join(':');
  }
  const digits = /^\d{5}$/.test(time) ? time.padStart(6, '0') : time;
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 6)].join(':');
}

export function getHourAndMinutes<T>(time: T): T | string {
  return typeof time === 'string' ? time.slice(0, 5) : time;
}
