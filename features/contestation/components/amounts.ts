import { type ExactNumber } from '../records/ContestationRecords';
import { figureTextOf, moneyTextOf } from '../../../platform/core/utils/drawnMoney';

/** Present: neither absent nor null. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// a lossless number is read as its digits
function writtenOf(value: ExactNumber | undefined): unknown {
  return typeof value === 'number' || typeof value === 'string' || !isGiven(value) ? value : String(value);
}

/** The amount written the Brazilian way; none when it reads as none. */
export function figureText(value: ExactNumber | undefined): string {
  return figureTextOf(writtenOf(value));
}

/** The amount in reais ("R$ 1.234,56"); none when it reads as none, never the currency alone. */
export function moneyText(value: ExactNumber | undefined): string {
  return moneyTextOf(writtenOf(value));
}
