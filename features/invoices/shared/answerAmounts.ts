// The figures of a gateway answer that a money screen shows and a change sends back, read for their shape.
import Decimal from 'decimal.js';

import { finiteNumberOf } from '../../../platform/core/utils/guards';
import { UnreadableValue } from '../../../platform/core/utils/readers';

/**
 * An amount in reais that a change sends back: a finite number, not below zero, and within the whole numbers a
 * number holds exactly (past them, 1e21 say, it no longer stands for the cents it was given); else undefined.
 */
export function sendableAmountOf(value: unknown): number | undefined {
  const amount = finiteNumberOf(value);
  if (amount === undefined || amount < 0 || amount > Number.MAX_SAFE_INTEGER) return undefined;
  // rounded once to the cent, so what the screen draws is what the change sends
  return new Decimal(amount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** A figure a screen shows may be missing (it then shows its Part's default), never of another kind. */
export function isAbsentOrFinite(value: unknown): boolean {
  return value === undefined || value === null || finiteNumberOf(value) !== undefined;
}

/** A count of instalments a change sends: a whole number from 1. */
export function isInstalmentCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1;
}

/** A count of instalments a change sends, read from an answer: anything but a whole number from 1 is unreadable. */
export function readInstalmentCount(value: unknown, member = 'quantidadeParcela'): number {
  if (isInstalmentCount(value)) return value;
  throw new UnreadableValue(member);
}
