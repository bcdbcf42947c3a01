import { createScriptedGateway, NETWORK_FAILURE, useScriptedGateway } from './gateway';

describe('the scripted gateway', () => {
  const gateway = useScriptedGateway([{ method: 'GET', path: '/cfe-mbp/api/v1/a', body: { response: 1 } }]);

  it('answers by method and path and records what went out', async () => {
    gateway.answer({ method: 'POST', path: /\/b$/, body: '{"response":12345678901234567}' });
    const first = await fetch('https://gw.example/cfe-mbp/api/v1/a?x=1&y=2', { headers: { Host: 'Dunmar' } });
    expect(await first.json()).toEqual({ response: 1 });
    expect(first.url).toBe('https://gw.example/cfe-mbp/api/v1/a?x=1&y=2');
    const second = await fetch('https://gw.example/c/b', { method: 'post', body: '{"senha":"1"}' });
    expect(await second.text()).toBe('{"response":12345678901234567}');
    expect(gateway.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/cfe-mbp/api/v1/a'],
      ['POST', '/c/b'],
    ]);
    expect(gateway.requests[0]).toMatchObject({ query: { x: '1', y: '2' }, headers: { host: 'Dunmar' } });
    expect(gateway.last('/c/b')?.body).toEqual({ senha: '1' });
  });

  it('lets the newest row win, answers once rows once, and fails the fetch on a network error row', async () => {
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

describe('an unscripted request', () => {
  it('rejects the fetch and is kept for the check after the test', async () => {
    const gateway = createScriptedGateway();
    await expect(gateway.fetch('http://h/nowhere')).rejects.toThrow('unscripted gateway request: GET /nowhere');
    expect(gateway.requests).toHaveLength(1);
  });

  it('falls back to the demo tables when asked', async () => {
    const gateway = createScriptedGateway([], { demo: true });
    const answer = await gateway.fetch('https://gw/cfe-mbp/api/v1/conta-cartao/cartoes');
    expect(answer.status).toBe(200);
  });
});
