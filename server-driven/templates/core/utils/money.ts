import Decimal from 'decimal.js';

import { type Money, readWrittenMoney } from '../../../../platform/core/utils/money';
import { readOrNone } from '../../../../platform/core/utils/readers';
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

function writeMagnitude(amount: Decimal, options: CurrencyOptions): string {
  const [integer = '0', decimals = ''] = amount
    .abs()
    .toFixed(options.significantDigits, Decimal.ROUND_HALF_UP)
    .split('.');
  const grouped = groupThousands(integer, options.thousandsSeparator);
  return options.significantDigits > 0 ? `${grouped}${options.decimalSeparator}${decimals}` : grouped;
}

/**
 * A figure a description gives, as a number or written with a decimal point or the Brazilian way; none when it is
 * absent or written otherwise ("R$ 1.234,56", "1.234", a word), so that its line is left out rather than drawn 0,00.
 */
export function describedMoney(value: unknown): Money | undefined {
  return readOrNone(() => readWrittenMoney(value));
}

export interface MonetaryValue {
  value: Money;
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
  const amount = new Decimal(value);
  // the sign follows the figure, not the amount rounded to the currency's decimals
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

export function formatBalanceValue(value: Money): string {
  const amount = new Decimal(value);
  const sign = amount.isNegative() && !amount.isZero() ? '-' : '';
  return `${sign}${writeMagnitude(amount, BALANCE_OPTIONS)}`;
}
