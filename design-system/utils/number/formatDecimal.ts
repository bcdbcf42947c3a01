import Decimal from 'decimal.js';

import { Common } from '../../i18n/Common';
import { groupThousands } from '../../../platform/core/utils/linearText';

export interface FormatDecimalOptions {
  /** Decimal places, rounded half up; as many as the number has when absent. */
  precision?: number;
}

/**
 * The text of a decimal with the separators of the current language ("1.234,5" in Portuguese).
 * A value that is not a finite number gives the empty text.
 */
export function formatDecimal(value: Decimal, { precision }: FormatDecimalOptions = {}): string {
  if (!value.isFinite()) return '';
  const fixed = precision === undefined ? value.toFixed() : value.toFixed(precision, Decimal.ROUND_HALF_UP);
  const negative = fixed.startsWith('-');
  const [whole = '0', fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const symbols = Common.decimal.symbols;
  const grouped = groupThousands(whole, symbols.delimiter);
  const text = fraction === undefined ? grouped : `${grouped}${symbols.separator}${fraction}`;
  // a value that rounds to zero carries no sign
  return negative && !/^0*$/.test(whole + (fraction ?? '')) ? `-${text}` : text;
}
