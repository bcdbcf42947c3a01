import { useEffect } from 'react';

import { type WholeNumberBounds, wholeNumberWithin } from '../../platform/core/utils/guards';
import { reportEngineError } from './reportEngineError';

/** Longer than any text a form asks for; a field's limit from a description never goes past it. */
export const MAX_FIELD_LENGTH = 10_000;

function report(
  value: unknown,
  name: string,
  bounds: WholeNumberBounds<number | undefined>,
  used: number | undefined,
): void {
  const given = typeof value === 'number' ? String(value) : `do tipo ${typeof value}`;
  const range = `de ${bounds.min ?? 0} a ${bounds.max}`;
  reportEngineError(new Error(`Descrição com ${name} ${given}: aceitos ${range}; usado ${used ?? 'nenhum'}`));
}

/** A whole number a description gives as a count, length, size or delay, within its bounds; one refused is reported. */
export function describedWholeNumber<F extends number | undefined>(
  value: unknown,
  name: string,
  bounds: WholeNumberBounds<F>,
): number | F {
  const reading = wholeNumberWithin(value, bounds);
  if (reading.refused) report(value, name, bounds, reading.value);
  return reading.value;
}

/** The same for a component that draws again at every change: a refused value is reported once, not at each draw. */
export function useDescribedWholeNumber<F extends number | undefined>(
  value: unknown,
  name: string,
  bounds: WholeNumberBounds<F>,
): number | F {
  const reading = wholeNumberWithin(value, bounds);
  const { refused, value: used } = reading;
  const { min, max } = bounds;
  useEffect(() => {
    if (refused) report(value, name, { min, max, fallback: undefined }, used);
  }, [value, name, refused, used, min, max]);
  return used;
}
