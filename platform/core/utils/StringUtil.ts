import Decimal from 'decimal.js';

import { readDecimal } from './decimalReaders';
import { readOrNone } from './readers';
import type { Money } from './money';
import { stringOf } from './guards';
import { groupThousands } from './linearText';
import { TextUtil } from './TextUtil';

// A figure to the cent, written the Brazilian way with the decimals asked for.
function ptBrAmount(amount: Money, decimals: number): string {
  const value = new Decimal(amount);
  const places = Number.isInteger(decimals) && decimals >= 0 ? decimals : 2;
  const fixed = value.abs().toFixed(places, Decimal.ROUND_HALF_UP);
  const [whole = '0', fraction] = fixed.split('.');
  const negative = value.isNegative() && !new Decimal(fixed).isZero();
  return (negative ? '-' : '') + groupThousands(whole, '.') + (fraction === undefined ? '' : ',' + fraction);
}

/** Text helpers and Brazilian amounts; an amount is a figure its reader made, never a default or nothing. */
export class StringUtil extends TextUtil {
  static formatMoney(amount: Money): string {
    return ptBrAmount(amount, 2);
  }

  static formatMoneyInReal(amount: Money): string {
    return 'R$ ' + ptBrAmount(amount, 2);
  }

  static formatStringToPtBrLocaleValueFormat(amount: Money): string {
    return ptBrAmount(amount, 2);
  }

  static formatStringToPtBrLocaleValue(amount: Money, decimals: number): string {
    return ptBrAmount(amount, decimals);
  }

  /** "R$ 1.234,56" or "1.234,56" to 1234.56; NaN when the text states no number. */
  static formatStringCurrencyToDecimalNumber(text: string | null | undefined): number {
    const cleaned = stringOf(text).replace(/R\$/g, '').replace(/\s/g, '').replace(/\./g, '').replace(',', '.');
    if (cleaned === '') return 0;
    const value = readOrNone(() => readDecimal(cleaned));
    return value ? value.toNumber() : NaN;
  }

  /** "123456" to "1234.56": the last two digits are centavos. */
  static formatNumericStringToDecimalString(digits: string): string {
    const padded = stringOf(digits).padStart(3, '0');
    return padded.slice(0, -2) + '.' + padded.slice(-2);
  }
}
