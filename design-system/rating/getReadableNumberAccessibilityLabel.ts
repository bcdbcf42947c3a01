import type Decimal from 'decimal.js';

import { Common } from '../i18n/Common';

// Stand-in for the spoken-number helper of the lines family, until that family lands:
// the whole part, then the language's spoken decimal separator and the decimal digits.
export function getReadableNumberAccessibilityLabel(value: Decimal): string {
  if (!value.isFinite()) return '';
  const [whole = '0', fraction] = value.toFixed().split('.');
  return fraction ? `${whole} ${Common.decimal.a11y.separator} ${fraction}` : whole;
}
