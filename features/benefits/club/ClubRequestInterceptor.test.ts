/*
 * Exercises the club's response interceptors by wrapping the scripted gateway's fetch and calling
 * the global fetch as app code would. The registry and the kept fetch live at module level, so
 * they carry over between tests unless cleaned up. The cases follow a response through
 * registration, activation, the interceptors in order and the analytics events at the end.
 */
import { getFakeHost } from '../../../host/fake';
import { useScriptedGateway } from '../../../test/gateway';
import { ClubRequestInterceptor, INTERCEPTOR_REFUSED, matomoInterceptor, withoutQuery } from './ClubRequestInterceptor';

const gateway = useScriptedGateway([
  { path: '/ok', body: { fine: true } },
  { path: '/fails', status: 500, body: {} },
]);

const events = () => getFakeHost().callsOf('QVRNAnalyticsCentral', 'sendPiwikEvent');

// The order matters: deactivation puts back the kept fetch, and the reset then forgets it.
// Reversed, deactivation would find nothing kept and leave the wrapper on the global fetch.
afterEach(() => {
  ClubRequestInterceptor.deactivateInterceptor();
  ClubRequestInterceptor._resetForTests();
});

describe('the club response interceptors', () => {
  it('keeps the first registration of an id', () => {
    const first = jest.fn(() => true);
    ClubRequestInterceptor.addInterceptor('matomo', first);
    ClubRequestInterceptor.addInterceptor('matomo', jest.fn(() => true));
    expect(ClubRequestInterceptor.size).toBe(1);
  });

  it('runs each interceptor once per response after two activations, and deactivation restores the fetch', async () => {
    const seen: string[] = [];
    ClubRequestInterceptor.addInterceptor('a', (_input, response) => {
      seen.push(`a:${response.status}`);
      return true;
    });
    ClubRequestInterceptor.addInterceptor('b', () => {
      seen.push('b');
      return true;
    });
    ClubRequestInterceptor.activateInterceptor();
    // The second activation builds its wrapper around the fetch kept by the first. Had it wrapped
    // the wrapper, `seen` would hold a:200 and b twice.
    ClubRequestInterceptor.activateInterceptor();
    const response = await fetch('https://api.cartao.demo.local/ok');
    await expect(response.json()).resolves.toEqual({ fine: true });
    expect(seen).toEqual(['a:200', 'b']);
    ClubRequestInterceptor.deactivateInterceptor();
    // Checks identity, not behaviour: the very function the gateway installed must be back.
    expect(globalThis.fetch).toBe(gateway.fetch);
  });

  it('stops at the first interceptor that refuses, and the caller gets a failure', async () => {
    const after = jest.fn(() => true);
    ClubRequestInterceptor.addInterceptor('refuses', () => false);
    ClubRequestInterceptor.addInterceptor('after', after);
    ClubRequestInterceptor.activateInterceptor();
    await expect(fetch('https://api.cartao.demo.local/ok')).rejects.toThrow(INTERCEPTOR_REFUSED);
    // The refusal throws inside the loop, so interceptors registered later are not run.
    expect(after).not.toHaveBeenCalled();
  });

  it("a failed fetch reaches the caller with its own failure; no interceptor runs", async () => {
    const interceptor = jest.fn(() => true);
    ClubRequestInterceptor.addInterceptor('any', interceptor);
    ClubRequestInterceptor.activateInterceptor();
    // The original fetch rejects before the wrapper reaches its loop, so there is no response to
    // hand to an interceptor.
    gateway.answer({ path: '/down', networkError: new TypeError('Network request failed') });
    await expect(fetch('https://api.cartao.demo.local/down')).rejects.toThrow('Network request failed');
    expect(interceptor).not.toHaveBeenCalled();
  });

  it('reports success and failure under the address without its query', async () => {
    ClubRequestInterceptor.addInterceptor('matomo', matomoInterceptor);
    ClubRequestInterceptor.activateInterceptor();
    await fetch('https://api.cartao.demo.local/ok?mci=900123456&conta=12345');
    // A status of 500 still resolves the fetch, so matomoInterceptor sees the response, finds ok
    // false and sends the Error event. It returns true, so the caller gets the response rather
    // than an exception.
    await fetch('https://api.cartao.demo.local/fails');
    expect(events()).toEqual([
      ['Success', 'https://api.cartao.demo.local/ok', 'Sucesso'],
      ['Error', 'https://api.cartao.demo.local/fails', 'Erro'],
    ]);
  });

  // In the first row the search finds ? at index 13 and the slice keeps the 13 characters before
  // it, which drops the fragment too. In the last row the search gives -1; slicing to -1 would cut
  // off the final c, hence the early return.
  it.each([
    ['https://a.b/c?d=1#e', 'https://a.b/c'],
    ['https://a.b/c#e', 'https://a.b/c'],
    ['https://a.b/c', 'https://a.b/c'],
  ])('withoutQuery(%s) is %s', (address, stripped) => {
    expect(withoutQuery(address)).toBe(stripped);
  });
});
