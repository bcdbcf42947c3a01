/*
 * Checks both guards against a session that ends while a request is in flight, then what
 * `sendOnce` adds: joining a double tap, telling targets apart and freeing its entries. Deferred
 * promises let each test choose whether the session end or the answer comes first, which is the
 * order that decides the result.
 */
import { endSessionGeneration } from '../session/sessionGeneration';
import { sendOnce } from './sendOnce';
import { LosslessNumber } from '../../platform/connector/LosslessNumber';
import { withinSession } from './withinSession';
import { type Deferred, deferred, nextTurn, outcome } from '../../test/deferred';

type Guard = (send: () => Promise<string>) => Promise<string>;

/**
 * Both guards take the same shape so that one set of cases covers them; `sendOnce` reuses a single
 * key, which works because each case either settles its call or ends its session.
 */
const guards: [string, Guard][] = [
  ['sendOnce', (send) => sendOnce('card:block', 42, send)],
  ['withinSession', (send) => withinSession(send)],
];

describe.each(guards)('%s', (_name, guard) => {
  it.each([
    ['an answer', (pending: Deferred<string>) => pending.resolve('ok'), 'answer ok'],
    ['a failure', (pending: Deferred<string>) => pending.reject(new Error('refused')), 'failure refused'],
  ])('passes %s on within its session', async (_what, settle, seen) => {
    const pending = deferred<string>();
    const call = guard(() => pending.promise);
    settle(pending);
    expect(await outcome(call)).toBe(seen);
  });

  it.each([
    ['an answer', (pending: Deferred<string>) => pending.resolve('ok')],
    ['a failure', (pending: Deferred<string>) => pending.reject(new Error('refused'))],
  ])('holds back %s that arrives after its session ended', async (_what, settle) => {
    const pending = deferred<string>();
    const call = guard(() => pending.promise);
    // The session must end before the request settles; the other way round, the answer would be
    // passed on.
    endSessionGeneration();
    settle(pending);
    expect(await outcome(call)).toBe('nothing');
  });
});

describe('sendOnce across a session end', () => {
  it('sends a double tap once and sends again once the first has settled', async () => {
    const pending = deferred<string>();
    const send = jest.fn(() => pending.promise);
    const first = sendOnce('limit:update', 'cliente', send);
    // Compared by identity, since the second caller is given the first call's own promise.
    expect(sendOnce('limit:update', 'cliente', send)).toBe(first);
    expect(send).toHaveBeenCalledTimes(1);
    pending.resolve('ok');
    // Waiting for the outcome also lets the cleanup delete the entry, without which the next call
    // would join the old one.
    await outcome(first);
    void sendOnce('limit:update', 'cliente', send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Were records keyed by plain string conversion, both would read "[object Object]" and the
  // second change would be lost. The exact number has sixteen digits and lies above
  // 9007199254740991, beyond which an ordinary number can no longer hold every integer, so it is
  // keyed by its digits.
  it.each<[string, unknown, unknown, number]>([
    ['two records of other members', [{ conta: 1 }], [{ conta: 2 }], 2],
    ['an exact number and its digits', new LosslessNumber('9162920012345679'), '9162920012345679', 1],
  ])('tells the targets %s apart by what they hold', (_case, first, second, sends) => {
    // The promise stays pending, so the first call is still in flight when the second is made.
    const send = jest.fn(() => deferred<string>().promise);
    void sendOnce('card:block', first, send);
    void sendOnce('card:block', second, send);
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it('frees the change of an ended session, held back or still on its way', async () => {
    const late = deferred<string>();
    void sendOnce('card:unblock', 7, () => late.promise);
    endSessionGeneration();
    // the next session's press does not join a call that will never settle
    const next = deferred<string>();
    const send = jest.fn(() => next.promise);
    const call = sendOnce('card:unblock', 7, send);
    expect(send).toHaveBeenCalledTimes(1);
    // the old answer arriving frees nothing of the new call
    late.resolve('late');
    await nextTurn();
    // The old call's cleanup deletes an entry only if it is its own, so the new one is still there
    // to be joined.
    expect(sendOnce('card:unblock', 7, send)).toBe(call);
    next.resolve('ok');
    expect(await outcome(call)).toBe('answer ok');
  });

  it('clears the double-tap guard of an answer it held back', async () => {
    const late = deferred<string>();
    void sendOnce('card:block', 9, () => late.promise);
    endSessionGeneration();
    late.resolve('late');
    await nextTurn();
    // The cleanup hangs on the request itself rather than on the withheld answer, so it runs
    // although the first caller hears nothing.
    const send = jest.fn(() => Promise.resolve('ok'));
    expect(await outcome(sendOnce('card:block', 9, send))).toBe('answer ok');
    expect(send).toHaveBeenCalledTimes(1);
  });
});
