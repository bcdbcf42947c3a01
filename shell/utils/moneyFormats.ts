import Decimal from 'decimal.js';

import { type Money, readWrittenMoney, ZERO_MONEY } from '../../platform/core/utils/money';
import { moneyShare, sumOfMoney } from '../../platform/core/utils/moneyMath';
import { readOrNone } from '../../platform/core/utils/readers';
import { StringUtil } from '../../platform/core/utils/StringUtil';
import { getTransactionCurrencySymbol } from './currency';
import { groupThousands } from '../../platform/core/utils/linearText';

type Amount = number | string | Decimal;

// a rate written with a decimal point ("5.1234"); a rate that is no number is written as none, "0"
const POINT_RATE = /^-?\d{1,15}(?:\.\d{1,15})?$/;

function decimalOfRate(value: Amount): Decimal {
  if (Decimal.isDecimal(value)) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : new Decimal(0);
  return POINT_RATE.test(value.trim()) ? new Decimal(value.trim()) : new Decimal(0);
}

function fixedWithComma(value: Amount, decimals: number): string {
  return decimalOfRate(value).toFixed(decimals, Decimal.ROUND_HALF_UP).replace('.', ',');
}

/** "3 x de R$ 33,33": the instalment is the total split by the count, to the cent, halves upwards. */
export function formatQuota(count: number, total: Money): string {
  return `${count} x de ${StringUtil.formatMoneyInReal(moneyShare(total, count))}`;
}

export function formatDolar(value: Money): string {
  return 'USD ' + StringUtil.formatMoney(value);
}

/** "1234567" gives "1.234.567": a point before every whole group of three digits that ends a run of digits. */
export function formatNumber(value: string | number): string {
  return groupThousands(String(value ?? ''), '.');
}

/** The digits of the text as a percentage with up to two decimals: "125" gives "1,25 %", "5" gives "5 %". */
export function formatPercent(text: string | number): string {
  const digits = String(text ?? '').replace(/\D/g, '');
  const shown = digits.length >= 2 ? `${digits.charAt(0)},${digits.slice(1, 3)}` : digits;
  return shown + ' %';
}

/** Two decimals with a comma ("12,50 %"); zero or no number gives "0 %". */
export function formatPercentNumber(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value) || value === 0) return '0 %';
  const decimal = new Decimal(value);
  return fixedWithComma(decimal, 2) + ' %';
}

/** "R$ 5,1234". */
export function formatExchangeRateInReal(rate: Amount): string {
  return 'R$ ' + fixedWithComma(rate, 4);
}

/** The currency's symbol, a blank and the rate with the given decimals ("$ 5,1234"). */
export function formatExchangeRateGeral(rate: Amount, currencyCode: unknown, decimals = 4): string {
  return `${getTransactionCurrencySymbol(currencyCode)} ${fixedWithComma(rate, decimals)}`;
}

/**
 * The field summed over the records as money in reais; a record without it adds nothing, one whose figure cannot be
 * read makes the sum unreadable (no total is drawn short of it).
 */
export function sumTotalValues(records: readonly Readonly<Record<string, unknown>>[], field: string): string | undefined {
  const figures = readOrNone(() => records.map((record) => readWrittenMoney(record[field], field) ?? ZERO_MONEY));
  return figures === undefined ? undefined : StringUtil.formatMoneyInReal(sumOfMoney(figures));
}
