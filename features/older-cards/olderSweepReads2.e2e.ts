// The older card screens' reads, lost, refused and late: none is drawn as nothing, each failure has its way on.
import { READ_KINDS, sweepRead } from '../../e2e/support/answerSweep';
import { OLDER_READS, partOf } from '../../e2e/support/olderCardsSweep';

const RUNS = partOf(OLDER_READS, 1, 2).flatMap((read) => READ_KINDS.map((kind) => [read.name, kind, read] as const));

describe('the older card screens’ reads', () => {
  it.each(RUNS)('%s, answered %s', async (_name, kind, read) => {
    expect(await sweepRead(read, kind)).toEqual([]);
  });
});
