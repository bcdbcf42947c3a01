/*
 * Follows wishes through a sender that the test settles by hand, so a second wish can arrive while
 * the first is in flight. `sent` shows what went out, and the two end callbacks show what the
 * screen was told.
 */
import { LostAnswerError } from '../../platform/connector/lostAnswer';
import { QVError } from '../../platform/connector/QVError';
import { lastIntent } from './lastIntent';

type Settle = (failure?: unknown) => void;

/** A sender whose every change waits for the test to settle it, in order. */
function held() {
  const sent: number[] = [];
  const waiting: Settle[] = [];
  const send = (wish: number) =>
    new Promise<void>((resolve, reject) => {
      sent.push(wish);
      waiting.push((failure) => (failure === undefined ? resolve() : reject(failure)));
    });
  const settle = async (failure?: unknown) => {
    waiting.shift()?.(failure);
    // The promise callbacks run before this immediate, so the next wish has been sent by the time
    // `settle` returns.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { sent, send, settle };
}

describe('lastIntent', () => {
  it.each([
    ['refused', new QVError('recusada'), 1],
    ['lost', new LostAnswerError(new QVError('sem resposta')), undefined],
  ])('a change %s while a newer wish waits sends the newer one, and tells only its end', async (_case, failure, heldAfter) => {
    const { sent, send, settle } = held();
    const done = jest.fn();
    const failed = jest.fn();
    const intent = lastIntent(send, { done, failed }, 1);
    intent.want(2);
    // Wish 2 is in flight, so 3 waits. The first failure finds a newer wish and sends 3 silently;
    // the second ends it, reporting 1 after a refusal and undefined after a lost answer.
    intent.want(3);
    await settle(failure);
    expect(sent).toEqual([2, 3]);
    expect(failed).not.toHaveBeenCalled();
    await settle(failure);
    expect(failed.mock.calls).toEqual([[failure, heldAfter]]);
    expect(done).not.toHaveBeenCalled();
  });

  it('a wish the bank already holds sends nothing, and a read drawn while a wish is on its way is not drawn', async () => {
    const { sent, send, settle } = held();
    const done = jest.fn();
    const intent = lastIntent(send, { done, failed: jest.fn() }, 1);
    intent.want(1);
    expect(sent).toEqual([]);
    expect(done).toHaveBeenCalledWith(1);
    intent.want(2);
    // The read is refused for drawing but still recorded as the known state, until the success of
    // 2 replaces it.
    expect(intent.holds(1)).toBe(false);
    await settle();
    expect(done).toHaveBeenLastCalledWith(2);
    expect(intent.holds(2)).toBe(true);
  });
});
