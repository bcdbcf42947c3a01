import { HIRE_RUNS } from '../../e2e/support/cardHireRuns';
import { hireRunName, walkHire } from '../../e2e/support/cardHireWalk';

// the first half of the hire's runs by the keyboard (the other half in its second file)
const RUNS = HIRE_RUNS.slice(0, Math.ceil(HIRE_RUNS.length / 2));

describe('the card hire by the keyboard, each read and change answered another way', () => {
  it.each(RUNS.map((run) => [hireRunName(run), run] as const))('%s', async (_name, run) => {
    expect(await walkHire(run)).toEqual([]);
  });
});
