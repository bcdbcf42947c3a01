/*
 * Checks that each change of generation empties the scoped holders, while followers hear only of
 * ends. The generation and followers are module state shared by these tests, so each test stops
 * its followers.
 */
import {
  currentSessionGeneration,
  followSessionEnds,
  nextSessionGeneration,
  sessionStillHolds,
} from './sessionGeneration';
import { sessionScoped } from './sessionScoped';

describe('the session generation', () => {
  it('empties the holders at every end and every start of a session, and tells its followers of the ends alone', () => {
    const holder = sessionScoped(() => [] as string[]);
    const ends = jest.fn();
    const stop = followSessionEnds(ends);
    const holds = sessionStillHolds();
    const first = currentSessionGeneration();
    holder.current.push('do cliente A');

    nextSessionGeneration(false);
    expect(holder.current).toEqual([]);
    expect(ends).not.toHaveBeenCalled();
    expect(holds()).toBe(false);

    holder.current.push('do cliente B');
    nextSessionGeneration(true);
    expect(holder.current).toEqual([]);
    expect(ends).toHaveBeenCalledTimes(1);
    // Compared with the starting value because the counter never resets: one start and one end add
    // two.
    expect(currentSessionGeneration()).toBe(first + 2);

    stop();
    nextSessionGeneration(true);
    expect(ends).toHaveBeenCalledTimes(1);
  });

  it('a follower that fails keeps no other from its end', () => {
    const after = jest.fn();
    // Followers run in the order they were added, so the failing one comes first and the other is
    // reached only if its error is caught.
    const stopFailing = followSessionEnds(() => {
      throw new Error('preso');
    });
    const stopAfter = followSessionEnds(after);
    nextSessionGeneration(true);
    expect(after).toHaveBeenCalledTimes(1);
    stopFailing();
    stopAfter();
  });
});
