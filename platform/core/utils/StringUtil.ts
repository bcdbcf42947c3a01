import Decimal from 'decimal.js';

import { decimalOf } from './decimals';
import { stringOf } from './guards';
import { groupThousands } from './linearText';
import { TextUtil } from './TextUtil';

type Amount = number | string | Decimal;

function toDecimal(amount: Amount | null | undefined): Decimal | null {
  return decimalOf(amount) ?? null;
}

/** Brazilian amount text; an absent or unreadable amount gives an empty text rather than a false value. */
function ptBrAmount(amount: Amount | null | undefined, decimals: number): string {
  const value = toDecimal(amount);
  if (!value) return '';
  const places = Number.isInteger(decimals) && decimals >= 0 ? decimals : 2;
  const fixed = value.abs().toFixed(places, Decimal.ROUND_HALF_UP);
  const [whole = '0', fraction] = fixed.split('.');
  const negative = value.isNegative() && !new Decimal(fixed).isZero();
  return (negative ? '-' : '') + groupThousands(whole, '.') + (fraction === undefined ? '' : ',' + fraction);
}

/** Text helpers and Brazilian amounts. */
export class StringUtil extends TextUtil {
  static formatMoney(amount: Amount | null | undefined): string {
    return ptBrAmount(amount, 2);
  }

  static formatMoneyInReal(amount: Amount | null | undefined): string {
    const text = ptBrAmount(amount, 2);
    return text === '' ? '' : 'R$ ' + text;
  }

  static formatStringToPtBrLocaleValueFormat(amount: Amount | null | undefined): string {
    return ptBrAmount(amount, 2);
  }

  static formatStringToPtBrLocaleValue(amount: Amount | null | undefined, decimals: number): string {
    return ptBrAmount(amount, decimals);
  }

  /** "R$ 1.234,56" or "1.234,56" to 1234.56; NaN when the text states no number. */
  static formatStringCurrencyToDecimalNumber(text: string | null | undefined): number {
    const cleaned = stringOf(text).replace(/R\$/g, '').replace(/\s/g, '').replace(/\./g, '').replace(',', '.');
    if (cleaned === '') return 0;
    const value = toDecimal(cleaned);
    return value ? value.toNumber() : NaN;
  }

  /** "123456" to "1234.56": the last two digits are centavos. */
  static formatNumericStringToDecimalString(digits: string): string {
    const padded = stringOf(digits).padStart(3, '0');
    return padded.slice(0, -2) + '.' + padded.slice(-2);
  }
}
