/*
 * Keeps the benefit chosen on the summary. The state takes the argument on the first render only,
 * while hasSelectedBenefit follows the argument of each render.
 */
import { useState } from 'react';

export function useBenefit(initial: number) {
  const [newBenefit, setNewBenefit] = useState(initial);
  return { newBenefit, setNewBenefit, hasSelectedBenefit: initial !== 0 };
}
