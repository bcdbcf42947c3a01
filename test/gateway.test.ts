/*
 * Checks the scripted gateway by real fetch calls: a test adds rows that say what a method and
 * path answer, fetches, then reads both the answer and the record of what went out. The first
 * three suites share one gateway among their tests and reach it through the global `fetch`; the
 * last makes its own and calls that one's `fetch` directly. Rows are added before the request they
 * answer, and the order they are added in decides which one wins.
 */
import { QVRequest, REQUEST_TIME_LIMIT_MS } from '../platform/connector/QVRequest';
import { createScriptedGateway, droppedRow, holdAnswers, NETWORK_FAILURE, unansweredRow, useScriptedGateway } from './gateway';
import { NO_SCREEN } from './screensLeft';

describe('the scripted gateway', () => {
  const gateway = useScriptedGateway([{ method: 'GET', path: '/cfe-mbp/api/v1/a', body: { response: 1 } }]);

  it('answers by method and path and records what went out', async () => {
    // Given and compared as text: 12345678901234567 is past 2^53, so parsing it and writing it
    // again would end it in 568.
    gateway.answer({ method: 'POST', path: /\/b$/, body: '{"response":12345678901234567}' });
    const first = await fetch('https://gw.example/cfe-mbp/api/v1/a?x=1&y=2', { headers: { Host: 'Dunmar' } });
    expect(await first.json()).toEqual({ response: 1 });
    expect(first.url).toBe('https://gw.example/cfe-mbp/api/v1/a?x=1&y=2');
    // A method in lower case still finds the POST row and is recorded in capitals.
    const second = await fetch('https://gw.example/c/b', { method: 'post', body: '{"senha":"1"}' });
    expect(await second.text()).toBe('{"response":12345678901234567}');
    expect(gateway.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/cfe-mbp/api/v1/a'],
      ['POST', '/c/b'],
    ]);
    // The record keeps the query apart from the path and the header names in lower case.
    expect(gateway.requests[0]).toMatchObject({ query: { x: '1', y: '2' }, headers: { host: 'Dunmar' } });
    expect(gateway.last('/c/b')?.body).toEqual({ senha: '1' });
  });

  it('lets the newest row win, answers once rows once, and fails the fetch on a network error row', async () => {
    // The last row of one call counts as the newest, so 'first' answers until it is spent and
    // 'later' takes over.
    gateway.answer({ path: '/a', body: 'later' }, { path: '/a', body: 'first', once: true });
    gateway.answer({ path: '/down', networkError: NETWORK_FAILURE() });
    expect(await (await fetch('http://h/a')).text()).toBe('first');
    expect(await (await fetch('http://h/a')).text()).toBe('later');
    await expect(fetch('http://h/down')).rejects.toThrow('Network request failed');
  });

  it('answers from the request when a row asks to', async () => {
    gateway.answer({ path: '/echo', reply: (request) => ({ status: 201, body: { got: request.body } }) });
    const answer = await fetch('http://h/echo', { method: 'PUT', body: '{"a":1}' });
    expect(answer.status).toBe(201);
    expect(await answer.json()).toEqual({ got: { a: 1 } });
  });
});

describe('answers a real fetch could still deliver', () => {
  const gateway = useScriptedGateway();

  // The standard `Response` constructor throws on status 100 or 600, and on 204 with a body. `ok`
  // holds from 200 to 299 only.
  it.each([
    [100, 'x', false],
    [204, '\n', true],
    [600, '{}', false],
  ])('status %i keeps its text %j', async (status, body, ok) => {
    gateway.answer({ path: '/odd', status, body });
    const answer = await fetch('http://h/odd');
    expect([answer.status, answer.ok, await answer.text()]).toEqual([status, ok, body]);
  });

  it('fails to read a body when a row says so, and keeps the options the fetch got as they were spelt', async () => {
    // The fetch itself resolves, with 200 as the status when the row names none; only reading the
    // body rejects.
    gateway.answer({ path: '/broken', bodyError: new Error('corpo ilegível') });
    const answer = await fetch('http://h/broken', { method: 'POST', headers: { Host: 'Dunmar' }, body: '{}' });
    expect(answer.status).toBe(200);
    await expect(answer.text()).rejects.toThrow('corpo ilegível');
    await expect(answer.json()).rejects.toThrow('corpo ilegível');
    expect(gateway.last()?.init).toEqual({ method: 'POST', headers: { Host: 'Dunmar' }, body: '{}' });
  });

  it('answers rows given in turn once each, in order', async () => {
    gateway.answer({ path: '/p', body: 'after' });
    gateway.inTurn({ path: '/p', body: '1' }, { path: '/p', body: '2' });
    const texts = [];
    // Each fetch is awaited before the next, so the order of the answers is the order of the rows.
    for (let i = 0; i < 3; i += 1) texts.push(await (await fetch('http://h/p')).text());
    expect(texts).toEqual(['1', '2', 'after']);
  });

  it('holds answers until the test releases them, in any order', async () => {
    const held = holdAnswers();
    gateway.answer({ path: '/slow', reply: held.reply });
    // Not awaited here: the answer comes only on release, so waiting now would hang the test.
    const first = fetch('http://h/slow?n=1').then((answer) => answer.text());
    const second = fetch('http://h/slow?n=2').then((answer) => answer.text());
    // One turn of the clock lets both requests reach `held.reply` before `waiting` is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held.waiting.map((request) => request.query.n)).toEqual(['1', '2']);
    // Index 1 picks the second request, and the function builds its answer from that request: n=2
    // gives 'n2'.
    held.release((request) => ({ body: `n${request.query.n}` }), 1);
    await expect(second).resolves.toBe('n2');
    held.releaseAll({ body: 'rest' });
    await expect(first).resolves.toBe('rest');
    // With nothing left waiting, a release throws.
    expect(() => held.release()).toThrow();
  });
});

describe('an answer lost on its way', () => {
  const gateway = useScriptedGateway();
  afterEach(() => jest.useRealTimers());

  it('never answers an unanswered row, so the connector’s time limit ends the request after it went out', async () => {
    jest.useFakeTimers();
    gateway.answer(unansweredRow('POST', '/cfe-mbp/api/v1/pagamentos'));
    const sent = QVRequest.change('https://gw/cfe-mbp/api/v1/pagamentos', { valor: 400 }, null, { done: { kind: 'response' }, repeatCosts: true, intent: { members: ['valor'] }, screen: NO_SCREEN });
    let ended = false;
    // Attached before the clock moves, so the rejection is handled when it comes; `sent` itself
    // still rejects for the check below.
    sent.catch(() => (ended = true));
    // One millisecond short of the limit the request is still pending; the next one ends it.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(sent).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
    // A single entry shows that the change went out and was not sent again after the time limit.
    expect(gateway.sentTo('/cfe-mbp/api/v1/pagamentos').map((request) => request.body)).toEqual([{ valor: 400 }]);
  });

  it('rejects an unanswered fetch as aborted when its caller aborts it', async () => {
    gateway.answer(unansweredRow('GET', '/wait'));
    const abort = new AbortController();
    const waiting = fetch('http://h/wait', { signal: abort.signal });
    abort.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('drops the connection of a dropped row after the body went out, once when told, as a browser says it', async () => {
    // The dropped row is the newer, so it takes the first POST; `true` spends it there, and the
    // second POST gets the older row.
    gateway.answer({ path: '/pay', body: { ok: true } }, droppedRow('POST', '/pay', true));
    await expect(fetch('http://h/pay', { method: 'POST', body: '{"valor":1}' })).rejects.toThrow('Failed to fetch');
    // Read before the second POST, which has no body and would then be the last.
    expect(gateway.last('/pay')?.body).toEqual({ valor: 1 });
    expect(await (await fetch('http://h/pay', { method: 'POST' })).json()).toEqual({ ok: true });
  });
});

describe('an unscripted request', () => {
  it('rejects the fetch and is kept for the check after the test', async () => {
    const gateway = createScriptedGateway();
    await expect(gateway.fetch('http://h/nowhere')).rejects.toThrow('unscripted gateway request: GET /nowhere');
    // A refused request is still recorded.
    expect(gateway.requests).toHaveLength(1);
  });

  it('falls back to the demo tables when asked', async () => {
    // No rows are given, so the 200 comes from the demo tables.
    const gateway = createScriptedGateway([], { demo: true });
    const answer = await gateway.fetch('https://gw/cfe-mbp/api/v1/conta-cartao/cartoes');
    expect(answer.status).toBe(200);
  });
});
