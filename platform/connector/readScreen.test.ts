/*
 * Checks which requests still settle after the customer has moved to another screen. A plain
 * number plays the screen on top, and the function given to `bindReadsToScreens` keeps its value
 * as a read goes out. For a read to find its screen left, it has to be sent before the number
 * changes, and its held answer released after.
 */
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { bindReadsToScreens } from './readScreen';
import { QVRequest, SESSION_READ } from './QVRequest';

const GATEWAY = 'https://api.banco.example/cfe-mbp/api/v1/conta-cartao/cartoes';
const ANY = /.*/;

const gateway = useScriptedGateway();
// the screen in focus as the navigation layer names it: each read takes the one on top when it goes
let onTop = 0;
let held: ReturnType<typeof holdAnswers>;

beforeEach(() => {
  onTop = 1;
  // A read sent with `onTop` at 1 keeps 1 in `sentFrom`, so setting `onTop` to 2 turns its check
  // false.
  bindReadsToScreens(() => {
    const sentFrom = onTop;
    return () => onTop === sentFrom;
  });
  held = holdAnswers();
  gateway.answer({ path: ANY, reply: held.reply });
});
// The binding is module state that outlives a test, so the answer-everything one is put back.
afterEach(() => bindReadsToScreens(() => () => true));

/**
 * A read that must stay silent cannot be awaited, so twenty turns of the event loop give a wrong
 * outcome time to show.
 */
const turns = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

type Read = (options?: typeof SESSION_READ) => Promise<unknown>;
const READS: readonly [string, Read][] = [
  ['get', (options) => QVRequest.get(GATEWAY, null, null, false, options)],
  ['post', (options) => QVRequest.post(GATEWAY, {}, null, false, options)],
  ['doRequest', (options) => QVRequest.doRequest(GATEWAY, {}, null, options)],
  ['doRequest2', (options) => QVRequest.doRequest2(GATEWAY, {}, null, null, null, options)],
];

describe.each(READS)('a read sent by %s', (_name, read) => {
  it.each([
    ['an answer', { body: { response: 1 } }],
    ['a refusal', { status: 500, body: {} }],
  ])('reaches no one as %s once its screen is left', async (_kind, reply) => {
    const outcome = jest.fn();
    // One mock takes both ends, so the check fails whether the read resolves or rejects.
    read().then(outcome, outcome);
    onTop = 2;
    held.release(reply);
    await turns();
    expect(outcome).not.toHaveBeenCalled();
  });

  it("answers its own screen, and a session's read whichever screen is on top", async () => {
    const own = read();
    const session = read(SESSION_READ);
    // Answers are released in the order of sending: 1 goes to `own`, 2 to the session's read.
    held.release({ body: { response: 1 } });
    await expect(own).resolves.toEqual({ response: 1 });
    onTop = 3;
    held.release({ body: { response: 2 } });
    await expect(session).resolves.toEqual({ response: 2 });
  });
});

it("runs no callback of doRequest2 once its screen is left, and a change's answer still comes", async () => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  void QVRequest.doRequest2(GATEWAY, {}, onSuccess, onError);
  const change = QVRequest.change(GATEWAY, {}, null, { done: { kind: 'response' }, repeatCosts: false, sets: 'record' });
  onTop = 2;
  // The 500 goes to the read, sent first; the change gets the second reply.
  held.release({ status: 500, body: {} });
  held.release({ body: { response: { feito: true } } });
  await expect(change).resolves.toEqual({ response: { feito: true } });
  await turns();
  expect([onSuccess, onError].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
});

it('answers a read sent before any screen is drawn', async () => {
  // Replaces the binding of `beforeEach`, so moving `onTop` to 9 leaves the read's check true.
  bindReadsToScreens(() => () => true);
  const read = QVRequest.get(GATEWAY);
  onTop = 9;
  held.release({ body: { response: 1 } });
  await expect(read).resolves.toEqual({ response: 1 });
});
