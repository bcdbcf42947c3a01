import type Decimal from 'decimal.js';

import { decimalOf } from '../../../platform/core/utils/decimals';

/** A finite limit as a decimal, or undefined for none (absent, infinite or not a number). */
export function limitOf(value: unknown): Decimal | undefined {
  return typeof value === 'number' || typeof value === 'string' ? decimalOf(value) : undefined;
}
