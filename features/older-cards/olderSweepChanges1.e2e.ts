// The older card screens' changes, lost, refused, unknown and late: each outcome said, an unknown one read again,
// nothing reached behind a wait.
import { CHANGE_KINDS, sweepChange } from '../../e2e/support/answerSweep';
import { OLDER_CHANGES, partOf } from '../../e2e/support/olderCardsSweep';

const RUNS = partOf(OLDER_CHANGES, 0, 4).flatMap((change) => CHANGE_KINDS.map((kind) => [change.name, kind, change] as const));

describe('the older card screens’ changes', () => {
  it.each(RUNS)('%s, answered %s', async (_name, kind, change) => {
    expect(await sweepChange(change, kind)).toEqual([]);
  });
});
