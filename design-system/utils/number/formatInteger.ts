import type Decimal from 'decimal.js';

import { formatDecimal } from './formatDecimal';

/** The text of a whole number with the current language's thousands delimiter. */
export function formatInteger(value: Decimal): string {
  return formatDecimal(value, { precision: 0 });
}
