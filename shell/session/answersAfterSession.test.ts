/*
 * Checks that requests pending when a session ends never settle for their callers, while a request
 * marked to outlive the session still does. The gateway's replies are held, so each test can send,
 * change the session and only then let the answers through. Requests of the following session must
 * work as usual.
 */
import { QVRequest } from '../../platform/connector/QVRequest';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { beginSessionGeneration, endSessionGeneration } from './sessionGeneration';

describe('an answer of an ended session', () => {
  const held = holdAnswers();
  useScriptedGateway([{ path: /.*/, reply: held.reply }]);
  // Each setImmediate turn lets pending promise callbacks run first, so requests get to the
  // gateway and released answers get back to their callers.
  const settled = async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };

  it.each([
    ['a logout', () => endSessionGeneration()],
    ["another customer's login", () => beginSessionGeneration()],
  ])('reaches no caller after %s, answered or failed, read or change', async (_end, end) => {
    // One mock serves as both handlers of all three requests, so a single call, answer or failure,
    // breaks the test.
    const reached = jest.fn();
    QVRequest.post('https://gateway/cfe-mbp/api/v1/leitura', {}).then(reached, reached);
    QVRequest.change('https://gateway/cfe-mbp/api/v1/mudanca', {}, null, { done: { kind: 'response' }, repeatCosts: false, sets: 'record' }).then(reached, reached);
    QVRequest.get('https://gateway/cfe-mbp/api/v1/consulta').then(reached, reached);
    await settled();
    // The session changes after the requests have left and before any reply, the order in which a
    // late answer could land in the wrong session.
    end();
    held.release({ body: { response: 'do cliente A' } });
    held.release({ status: 500, body: {} });
    held.release({ body: { response: 'do cliente A' } });
    await settled();
    expect(reached).not.toHaveBeenCalled();

    // what the next session asks reaches it
    const next = QVRequest.post('https://gateway/cfe-mbp/api/v1/leitura', {});
    // Lets the new request reach the held gateway before its reply is released.
    await settled();
    held.release({ body: { response: 'do cliente B' } });
    await expect(next).resolves.toEqual({ response: 'do cliente B' });
  });

  it('leaves the logout that ends the session its own answer', async () => {
    // Without outlivesSession, this answer would be dropped like those above, because the logout
    // itself ends the session it was sent in.
    const logout = QVRequest.change('https://gateway/cfe-mbp/api/v1/logout', {}, null, { done: { kind: 'answer', why: 'the logout' }, outlivesSession: true, repeatCosts: false, sets: 'record' });
    await settled();
    endSessionGeneration();
    held.release({ body: { response: 'ok' } });
    await expect(logout).resolves.toEqual({ response: 'ok' });
  });
});
