import { wholeNumberWithin } from '../../platform/core/utils/guards';
import { throwError } from '../utils/log/throwError';
import { DIVIDER } from './DIVIDER';

/** Dashes across a line several times wider than any screen; a width from outside never draws more. */
export const MAX_DASHES = 1000;

/** Whole dashes of length d with gap g that fit in width w between two half dashes; never below 0 nor past the ceiling. */
export function calcQuantityOfDashes(dashLength: number, gap: number, width: number): number {
  const count = Math.ceil((width - 2 * (dashLength / 2 + gap)) / (dashLength + gap));
  const reading = wholeNumberWithin(count, { max: MAX_DASHES, fallback: 0 });
  if (count > MAX_DASHES) {
    throwError({
      origin: DIVIDER.COMPONENT_NAME,
      description: `Linha tracejada de ${width} de largura: mostrados ${MAX_DASHES} traços.`,
    });
  }
  return reading.value;
}
