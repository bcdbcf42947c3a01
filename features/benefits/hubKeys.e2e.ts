/*
 * Walks the hub once for each entry of HUB_RUNS and expects every walk to return an empty list.
 */
import { HUB_RUNS } from '../../e2e/support/hubRuns';
import { hubRunName, walkHub } from '../../e2e/support/hubWalk';

describe('the benefits hub, the advantages and a coupon by the keyboard, each read and the rating answered another way', () => {
  it.each(HUB_RUNS.map((run) => [hubRunName(run), run] as const))('%s', async (_name, run) => {
    expect(await walkHub(run)).toEqual([]);
  });
});
