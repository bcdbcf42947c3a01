/*
 * Walks the club once per listed run; a walk passes when its list of findings comes back empty.
 */
import { CLUB_RUNS } from '../../e2e/support/clubRuns';
import { clubRunName, walkClub } from '../../e2e/support/clubWalk';

describe('the benefits club by the keyboard, each read and change answered another way', () => {
  it.each(CLUB_RUNS.map((run) => [clubRunName(run), run] as const))('%s', async (_name, run) => {
    expect(await walkClub(run)).toEqual([]);
  });
});
