/*
 * Runs both table loaders against a fake request object put in place of the global one, so no
 * network is touched. Each test sets the static answer first, then calls a loader, which builds
 * its own FakeRequest; the fake notes what was asked and calls back with that answer. What is
 * checked is the request made, the value resolved and the message of a rejection.
 */
import { loadJsonTable, loadTextTable } from './jsonTable';

// A stand-in for the page's request object: answers with the status and body each test sets.
class FakeRequest {
  /**
   * Static because the loader creates the request itself, so a test has no instance to prepare.
   */
  static answer: { status: number; body: unknown; fails?: boolean } = { status: 200, body: null };
  static opened: { method: string; address: string; type: string; mime?: string }[] = [];
  responseType = '';
  status = 0;
  response: unknown = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private mime?: string;
  private address = '';
  private method = '';

  open(method: string, address: string) {
    this.method = method;
    this.address = address;
  }

  overrideMimeType(mime: string) {
    this.mime = mime;
  }

  /**
   * The request is noted here rather than in open, since the loader sets the response type and the
   * charset only after opening.
   */
  send() {
    FakeRequest.opened.push({ method: this.method, address: this.address, type: this.responseType, mime: this.mime });
    const { status, body, fails } = FakeRequest.answer;
    // The answer was read before this point and arrives after send has returned, as a real
    // request's would.
    queueMicrotask(() => {
      if (fails) return this.onerror?.();
      this.status = status;
      this.response = body;
      this.onload?.();
    });
  }
}

const original = globalThis.XMLHttpRequest;
// The list of requests is emptied for each test, as it is shared by all instances.
beforeEach(() => {
  FakeRequest.opened = [];
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = original;
});

describe('tables shipped apart', () => {
  it('reads a text table as UTF-8 text and a JSON table as parsed JSON, by a GET of its address', async () => {
    FakeRequest.answer = { status: 200, body: 'Cartões\n{"a":1}' };
    await expect(loadTextTable('/assets/pt_BR-x.txt')).resolves.toBe('Cartões\n{"a":1}');
    FakeRequest.answer = { status: 200, body: { a: 1 } };
    await expect(loadJsonTable('/assets/set-x.json')).resolves.toEqual({ a: 1 });
    expect(FakeRequest.opened).toEqual([
      { method: 'GET', address: '/assets/pt_BR-x.txt', type: 'text', mime: 'text/plain; charset=utf-8' },
      { method: 'GET', address: '/assets/set-x.json', type: 'json', mime: undefined },
    ]);
  });

  it.each([
    ['a data address (status 0)', { status: 0, body: 'x' }, 'x'],
    ['an empty text', { status: 200, body: '' }, ''],
  ])('takes %s', async (_case, answer, expected) => {
    // Status 0 passes as long as there is a response, and the empty text is one: only null counts
    // as no answer.
    FakeRequest.answer = answer;
    await expect(loadTextTable('data:text/plain,x')).resolves.toBe(expected);
  });

  it.each([
    ['a missing file', loadTextTable, { status: 404, body: 'not found' }, 'the table /t did not load (404)'],
    ['a JSON answer that does not parse', loadJsonTable, { status: 200, body: null }, 'the table /t did not load (200)'],
    ['a failed request', loadTextTable, { status: 0, body: null, fails: true }, 'the table /t did not load'],
  ])('rejects %s', async (_case, load: (address: string) => Promise<unknown>, answer, message) => {
    FakeRequest.answer = answer;
    // A null body is refused even with status 200, and a request that fails outright has no status
    // to name in its message.
    await expect(load('/t')).rejects.toThrow(message);
  });
});
