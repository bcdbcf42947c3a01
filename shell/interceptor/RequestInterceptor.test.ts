/*
 * Exercises RequestInterceptor and the app's interceptors mostly through the global fetch, with a
 * mock standing where the network would be. Each test starts from an empty registry with
 * interception switched on, registers what it needs, scripts one answer and then checks both what
 * the caller receives and which side effects ran. The open-finance tests call the handlers
 * directly instead.
 */
import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { QVError } from '../../platform/connector/QVError';
import { QVRequest } from '../../platform/connector/QVRequest';
import { createScriptedGateway } from '../../test/gateway';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import {
  createLogoutHandler,
  createOpenFinanceHandler,
  DEVICE_VERIFICATION_ERROR,
  DIFFERENT_CPF_ERROR,
  matomoInterceptor,
  OPEN_FINANCE_INITIAL_DATA_PATH,
  registerAppInterceptors,
} from './appInterceptors';
import { RequestInterceptor } from './RequestInterceptor';
import { isWithheldResponse } from '../../platform/connector/WithheldResponseError';

const GATEWAY = 'https://gateway.example/cfe-mbp/api/v1';

let platformFetch: jest.Mock;

function answer(status: number, body: string): Response {
  return new Response(body, { status });
}

function respondWith(status: number, body: string) {
  // Repeated fetches receive the same Response object. That works while its body stays unread,
  // since interceptedFetch reads a clone; once a caller has read the body, a further clone would
  // throw.
  platformFetch.mockResolvedValue(answer(status, body));
}

function appInterceptors() {
  const navigation = { popToTop: jest.fn() };
  const requestLogout = jest.fn(async () => undefined);
  const setPendingOpenBanking = jest.fn();
  registerAppInterceptors({ navigation, requestLogout, setPendingOpenBanking });
  return { navigation, requestLogout, setPendingOpenBanking };
}

let piwik: jest.SpyInstance;

beforeEach(() => {
  platformFetch = jest.fn();
  // The reset comes before the activation because it also puts the bare mock in the global fetch.
  // The registry outlives a test, so without emptying it a later registration under a used id
  // would be ignored.
  RequestInterceptor._resetForTests(platformFetch as unknown as typeof fetch);
  RequestInterceptor.activateInterceptor();
  piwik = jest.spyOn(AnalyticsCentral.getInstance(), 'sendPiwikEvent').mockImplementation(() => undefined);
});

afterEach(() => piwik.mockRestore());

describe('RequestInterceptor', () => {
  it('hands the caller the response unchanged, body unread, when nothing is registered', async () => {
    respondWith(200, '{"response":[1]}');
    const response = await fetch(`${GATEWAY}/cartoes`, { method: 'GET' });
    expect(platformFetch).toHaveBeenCalledWith(`${GATEWAY}/cartoes`, { method: 'GET' });
    expect(response.bodyUsed).toBe(false);
    await expect(response.json()).resolves.toEqual({ response: [1] });
  });

  it.each([
    ['<html><body>Erro</body></html>', { error: '<html><body>Erro</body></html>' }],
    ['[]', []],
    ['', { error: '' }],
  ])('parses the body %j for the interceptors', async (body, parsed) => {
    // The spy must return true: a falsy result makes interceptedFetch throw instead of handing
    // over the response.
    const seen = jest.fn(() => true);
    RequestInterceptor.addInterceptor('spy', seen);
    respondWith(200, body);
    const response = await fetch(`${GATEWAY}/x`);
    expect(seen).toHaveBeenCalledWith(`${GATEWAY}/x`, response, parsed, expect.any(Function));
    // The caller can still read the full text after the interceptors were given the parsed body,
    // because only a clone was consumed.
    await expect(response.text()).resolves.toBe(body);
  });

  it('keeps the first interceptor registered under an id', async () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    RequestInterceptor.addInterceptor('matomo', first);
    RequestInterceptor.addInterceptor('matomo', second);
    respondWith(200, '{}');
    await fetch(`${GATEWAY}/x`);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('passes a failed connection on with its own error, calling no interceptor', async () => {
    const seen = jest.fn(() => true);
    RequestInterceptor.addInterceptor('spy', seen);
    const failure = new TypeError('Network request failed');
    platformFetch.mockRejectedValue(failure);
    await expect(fetch(`${GATEWAY}/x`)).rejects.toBe(failure);
    expect(seen).not.toHaveBeenCalled();
  });

  // The two cases take different routes. An undefined reply fails the check for an answer and is
  // returned before any interceptor runs; an unreadable body becomes { error: '' } for the
  // interceptors, and the response still goes on to the caller, who meets the read failure.
  it.each([
    ['a fetch that resolves to nothing', { raw: undefined }],
    ['an answer whose body fails to read', { bodyError: new TypeError('network error') }],
  ])("%s reaches the connector's callers as its network error", async (_case, reply) => {
    const gateway = createScriptedGateway([{ path: /./, ...reply }]);
    // Replaces the mock set up before each test with the scripted gateway, so interception has to
    // be activated again.
    RequestInterceptor._resetForTests(gateway.fetch);
    RequestInterceptor.activateInterceptor();
    const seen = jest.fn(() => true);
    RequestInterceptor.addInterceptor('spy', seen);
    await expect(QVRequest.get(`${GATEWAY}/cartoes`)).rejects.toMatchObject({ code: QVError.ERROR_CODES.NETWORK_ERROR });
  });

  it('turns an interceptor that throws into a failure of the request', async () => {
    const broken = new Error('quebrou');
    RequestInterceptor.addInterceptor('broken', () => {
      throw broken;
    });
    respondWith(200, '{}');
    await expect(fetch(`${GATEWAY}/x`)).rejects.toBe(broken);
  });

  it('on 401 records the error, ends the session without the server logout and settles the request silently', async () => {
    const { navigation, requestLogout, setPendingOpenBanking } = appInterceptors();
    const hide = jest.spyOn(QVLoaderIndicator, 'hideForEveryScreen');
    respondWith(401, '{"error":"não autorizado"}');
    // The open-finance address is chosen so that the third interceptor would act on it if it were
    // reached. The catch turns the rejection into a value that can be examined.
    const failure: unknown = await fetch(`${GATEWAY}/${OPEN_FINANCE_INITIAL_DATA_PATH}`).catch(
      (error: unknown) => error,
    );
    expect(isWithheldResponse(failure)).toBe(true);
    // The analytics interceptor is registered first, so the event is recorded even though the next
    // one withholds the response.
    expect(piwik).toHaveBeenCalledWith('Error', expect.stringContaining('/cfe-mbp/'), 'Erro');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(requestLogout).toHaveBeenCalledWith(true);
    // The logout passed in is a mock, so the loader has to be hidden without its help.
    expect(hide).toHaveBeenCalled();
    // The logout handler returns false and the loop throws there, so the open-finance handler
    // never sees this response.
    expect(setPendingOpenBanking).not.toHaveBeenCalled();
    hide.mockRestore();
  });

  it("withholds the answer from the connector's callers: the session it was sent in has ended", async () => {
    appInterceptors();
    respondWith(401, '');
    const reached = jest.fn();
    // Both outcomes lead to the same mock, so a single check proves that the promise neither
    // resolved nor rejected.
    QVRequest.get(`${GATEWAY}/cartoes`).then(reached, reached);
    const withheld: unknown = await fetch(`${GATEWAY}/cartoes`).catch((error: unknown) => error);
    expect(isWithheldResponse(withheld)).toBe(true);
    // Lets the promise callbacks already queued run first; checking at once could pass merely
    // because they had not run yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reached).not.toHaveBeenCalled();
  });

  it('ends the session on the device-verification error, not on other server errors', async () => {
    const { requestLogout } = appInterceptors();
    respondWith(500, JSON.stringify({ error: 'Outro erro' }));
    await expect(fetch(`${GATEWAY}/x`)).resolves.toBeInstanceOf(Response);
    expect(requestLogout).not.toHaveBeenCalled();
    // The known message is wrapped in a longer text because the handler looks for it inside the
    // error and does not require equality.
    respondWith(500, JSON.stringify({ error: `Atenção: ${DEVICE_VERIFICATION_ERROR}` }));
    await expect(fetch(`${GATEWAY}/x`)).rejects.toBeInstanceOf(Error);
    expect(requestLogout).toHaveBeenCalledWith(true);
  });
});

describe('analytics of responses', () => {
  it('records success by the address without its query, secrets or body', async () => {
    RequestInterceptor.addInterceptor('matomo', matomoInterceptor);
    respondWith(200, '{"senha":"12345678"}');
    await fetch(`${GATEWAY}/cartao/4984123412341234/fatura?cpf=12345678901&senha=1234#x`);
    // A Response built by hand has an empty url, so the address comes from the fetch target. It is
    // cut at the '?', which drops the fragment too, and 4984123412341234 in the path keeps only
    // its last four digits.
    expect(piwik).toHaveBeenCalledWith('Success', `${GATEWAY}/cartao/************1234/fatura`, 'Sucesso');
    expect(JSON.stringify(piwik.mock.calls)).not.toMatch(/12345678|4984/);
  });
});

describe('open-finance return', () => {
  const target = `${GATEWAY}/${OPEN_FINANCE_INITIAL_DATA_PATH}`;

  // The last two columns tell whether the flow is left and whether the loader is shown. Status 200
  // does neither, an ordinary error does both, and the different-CPF error leaves without the
  // loader. The pending mark is cleared in all three.
  it.each([
    [200, '{}', false, false],
    [400, JSON.stringify({ error: 'Consentimento expirado' }), true, true],
    [400, JSON.stringify({ error: DIFFERENT_CPF_ERROR }), true, false],
  ])('status %d with %s: clears the pending consent', (status, body, leaves, showsLoader) => {
    const navigation = { popToTop: jest.fn() };
    const setPending = jest.fn();
    const show = jest.spyOn(QVLoaderIndicator, 'show');
    const hide = jest.spyOn(QVLoaderIndicator, 'hideForEveryScreen');
    const handler = createOpenFinanceHandler(navigation, setPending);
    // The handler is called without RequestInterceptor, so the test parses the body itself. It
    // returns true even on failure: the caller still gets the response.
    expect(handler(target, answer(status, body), JSON.parse(body) as unknown)).toBe(true);
    expect(navigation.popToTop).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(show).toHaveBeenCalledTimes(showsLoader ? 1 : 0);
    expect(hide).not.toHaveBeenCalled();
    expect(setPending).toHaveBeenCalledWith(false);
    show.mockRestore();
    hide.mockRestore();
  });

  it('ignores other addresses', () => {
    const setPending = jest.fn();
    // A 500 here shows that the address alone decides: with the open-finance path the same status
    // would clear the mark. The empty navigation object is allowed because popToTop is optional.
    expect(createOpenFinanceHandler({}, setPending)(`${GATEWAY}/x`, answer(500, ''), { error: '' })).toBe(true);
    expect(setPending).not.toHaveBeenCalled();
    expect(createLogoutHandler({}, jest.fn())(`${GATEWAY}/x`, answer(200, ''), {})).toBe(true);
  });
});
