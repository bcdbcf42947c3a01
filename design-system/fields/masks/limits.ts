import type Decimal from 'decimal.js';

import { readDecimal } from '../../../platform/core/utils/decimalReaders';
import { readOrNone } from '../../../platform/core/utils/readers';

/** A finite limit as a decimal, or undefined for none (absent, or not a number nor a text with a decimal point). */
export function limitOf(value: unknown): Decimal | undefined {
  return readOrNone(() => readDecimal(value, 'limit'));
}
