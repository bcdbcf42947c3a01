// The figures of a gateway answer that a money screen shows and a change sends back, read for their shape.
import { readMoney } from '../../../platform/core/utils/money';
import { readOrNone, UnreadableValue } from '../../../platform/core/utils/readers';

/**
 * An amount in reais that a change sends back: a finite number, not below zero, and within the whole numbers a
 * number holds exactly (past them, 1e21 say, it no longer stands for the cents it was given); else undefined.
 */
export function sendableAmountOf(value: unknown): number | undefined {
  // rounded once to the cent, so what the screen draws is what the change sends
  const amount = typeof value === 'number' ? readOrNone(() => readMoney(value)) : undefined;
  if (amount === undefined || amount < 0 || amount > Number.MAX_SAFE_INTEGER) return undefined;
  return amount;
}

/** A figure a screen shows may be missing (it then shows its Part's default), never of another kind. */
export function isAbsentOrFinite(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));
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
