import type Decimal from 'decimal.js';

import { Common } from '../../i18n/Common';

/** A number as the screen reader should say it: "12 vírgula 5"; the empty text for no number. */
export function getReadableNumberAccessibilityLabel(value: Decimal): string {
  if (!value.isFinite()) return '';
  const [whole = '0', fraction] = value.toFixed().split('.');
  return fraction === undefined ? whole : `${whole} ${Common.decimal.a11y.separator} ${fraction}`;
}
