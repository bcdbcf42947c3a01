/*
 * Checks that values and timers kept for a session do not survive it. The holder must hand out its
 * value within one session, rebuild it after a login or logout, and discard a read that answers
 * too late. The timer must run or be cancelled normally, and stay silent once its session has
 * ended.
 */
import { beginSessionGeneration, endSessionGeneration } from './sessionGeneration';
import { sessionScoped, sessionTimeout } from './sessionScoped';

describe('a session-scoped holder', () => {
  it.each([
    ['a logout', () => endSessionGeneration()],
    ['a login', () => beginSessionGeneration()],
  ])('holds its value within a session and a fresh one after %s', (_end, change) => {
    // Collects what the holder passes to its second callback when a session's value is left
    // behind.
    const left: string[][] = [];
    const holder = sessionScoped(
      () => [] as string[],
      (value) => left.push(value),
    );
    holder.current.push('4111000000001111');
    expect(holder.current).toEqual(['4111000000001111']);
    change();
    // The callback gets the old value as it was last changed, while the next read of current
    // builds a new empty list.
    expect(left).toEqual([['4111000000001111']]);
    expect(holder.current).toEqual([]);
  });

  it('keeps what a read answers only while the session it started in holds', async () => {
    const holder = sessionScoped<string | undefined>(() => undefined);
    let answer: (value: string) => void = () => undefined;
    const reached = jest.fn();
    // Both handlers share one mock, so the dropped read must neither resolve nor reject.
    holder.fill(() => new Promise<string>((resolve) => (answer = resolve))).then(reached, reached);
    endSessionGeneration();
    answer('do cliente A');
    await new Promise((resolve) => setImmediate(resolve));
    expect(holder.current).toBeUndefined();
    expect(reached).not.toHaveBeenCalled();

    // The holder itself is not closed by the session's end; a fill started afterwards is kept.
    await expect(holder.fill(async () => 'do cliente B')).resolves.toBe('do cliente B');
    expect(holder.current).toBe('do cliente B');
  });
});

describe('a session timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs within its session, can be cancelled, and never runs after the session ended', () => {
    const ran = jest.fn();
    sessionTimeout(() => ran('kept'), 8000);
    const cancel = sessionTimeout(() => ran('cancelled'), 8000);
    cancel();
    jest.advanceTimersByTime(8000);
    expect(ran.mock.calls).toEqual([['kept']]);

    sessionTimeout(() => ran('late'), 8000);
    endSessionGeneration();
    // Another session is already in force when the 8000 ms are up, and the earlier one's timer
    // must still not run.
    beginSessionGeneration();
    jest.advanceTimersByTime(8000);
    expect(ran.mock.calls).toEqual([['kept']]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
