/*
 * Walks the social-savings card through every entry of SAVINGS_RUNS and the card hire through its
 * interests; a walk passes when it returns an empty list, so a failure shows what it found.
 */
import { SAVINGS_RUNS } from '../../e2e/support/cardHireRuns';
import { savingsRunName, walkInterests, walkSavings } from '../../e2e/support/cardHireWalk';

describe('the social-savings card by the keyboard, each read and change answered another way', () => {
  it.each(SAVINGS_RUNS.map((run) => [savingsRunName(run), run] as const))('%s', async (_name, run) => {
    expect(await walkSavings(run)).toEqual([]);
  });
});

describe('the card hire by the keyboard without a prioritised offer', () => {
  it('narrows the cards by interest and opens one', async () => {
    expect(await walkInterests()).toEqual([]);
  });
});
