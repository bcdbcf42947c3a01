import Decimal from 'decimal.js';

import { decimalOf } from '../../../../platform/core/utils/decimals';
import { ownMember } from '../../../guards';
import currencyTable from './currencyTable.json';
import { groupThousands } from '../../../../platform/core/utils/linearText';

export interface CurrencyOptions {
  significantDigits: number;
  thousandsSeparator: string;
  decimalSeparator: string;
  symbol: string;
}

const CURRENCIES: Readonly<Record<string, CurrencyOptions>> = currencyTable;
const DEFAULT_CURRENCY = 'brl';

function defaultCurrency(): CurrencyOptions {
  const options = ownMember(CURRENCIES, DEFAULT_CURRENCY);
  if (!options) throw new Error('the currency table has no default currency');
  return options;
}

export function getCurrencyOptionsFromCode(key: unknown = DEFAULT_CURRENCY): CurrencyOptions {
  const found = typeof key === 'string' ? ownMember(CURRENCIES, key) : undefined;
  return found ?? defaultCurrency();
}

/** The amount when the value reads as a number (a number or a numeric text), else zero. */
function amountOf(value: unknown): Decimal {
  return decimalOf(value) ?? new Decimal(0);
}

function writeMagnitude(amount: Decimal, options: CurrencyOptions): string {
  const [integer = '0', decimals = ''] = amount
    .abs()
    .toFixed(options.significantDigits, Decimal.ROUND_HALF_UP)
    .split('.');
  const grouped = groupThousands(integer, options.thousandsSeparator);
  return options.significantDigits > 0 ? `${grouped}${options.decimalSeparator}${decimals}` : grouped;
}

export interface MonetaryValue {
  value?: unknown;
  currencyType?: string;
  hideSymbol?: boolean;
  isOldQVBalance?: boolean;
}

export function formatMonetaryValue({
  value,
  currencyType = DEFAULT_CURRENCY,
  hideSymbol = false,
  isOldQVBalance = false,
}: MonetaryValue): string {
  const options = getCurrencyOptionsFromCode(currencyType);
  const amount = amountOf(value);
  // the sign follows the value, not the rounded amount
  const sign = amount.isNegative() && !amount.isZero() ? (isOldQVBalance ? '-' : '- ') : '';
  const symbol = hideSymbol ? '' : `${options.symbol} `;
  return `${sign}${symbol}${writeMagnitude(amount, options)}`;
}

const BALANCE_OPTIONS: CurrencyOptions = {
  significantDigits: 2,
  thousandsSeparator: '.',
  decimalSeparator: ',',
  symbol: '',
};

export function formatBalanceValue(value: unknown): string {
  if (!value) return '0,00';
  const amount = amountOf(value);
  const sign = amount.isNegative() && !amount.isZero() ? '-' : '';
  return `${sign}${writeMagnitude(amount, BALANCE_OPTIONS)}`;
}
