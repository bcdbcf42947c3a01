/*
 * Checks how `QVRequest` turns calls into fetches and answers into values or errors, with a
 * scripted gateway in place of the network and a fake host that records the native calls. A test
 * scripts an answer, sends a request, and reads the outcome through `settle` or `verdict`, then
 * looks at the recorded requests, breadcrumbs and events. The groups go from request forms and
 * answer mapping through connection failures, the time limit and the versioned-answer store to
 * changes, whose answers may be done, refused or unknown. Storage, host and stored answers are
 * reset before each test. Request counts are absolute, so they hold only while the gateway's list
 * of requests starts empty for each test too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { Platform } from 'react-native';

import { installFakeHost, type FakeHost } from '../../host/fake';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { NO_SCREEN } from '../../test/screensLeft';
import { AnalyticsCentral } from '../analytics/AnalyticsCentral';
import { nextSessionGeneration } from '../core/session/sessionGeneration';
import { recordOf } from '../core/utils/guards';
import { LosslessJSON } from './LosslessJSON';
import { isLostAnswer } from './lostAnswer';
import { QVError } from './QVError';
import { type ChangeDone, type ChangeIntent, type ChangeOptions, CONVERSION_FAILURE, QVRequest, REQUEST_TIME_LIMIT_MS } from './QVRequest';
import { QVServiceVersionManager } from './QVServiceVersionManager';
import { cipher, cipheredRecord } from '../../test/cipher';

/**
 * The mapping treats these two addresses differently: an empty 200 resolves for this one and is
 * refused for `OTHER`, and a 404 shows this one's own error text but a general text for `OTHER`.
 */
const GATEWAY = 'https://api.banco.example/cfe-mbp/api/v1/conta-cartao/cartoes';
const OTHER = 'https://outro.example/servico/x';
const GENERIC = 'Algo deu errado, tente novamente mais tarde.';

/**
 * In the mapping table `url` serves twice, as the address the answer reports and as the address
 * the test asks for, so a row picks gateway or non-gateway treatment with one field.
 */
interface Answer {
  status: number;
  text: string;
  url?: string;
}

const gateway = useScriptedGateway();
// each test scripts the answer of its next request, whatever the address
const ANY = /.*/;

/**
 * The answer serves one request (`once`), so a test that sends twice scripts twice. An answer
 * scripted for a request that is then withheld stays unused, and some of the tests on costly
 * changes count on that.
 */
function respond(answer: Answer): void {
  gateway.answer({ path: ANY, once: true, status: answer.status, body: answer.text, url: answer.url });
}

/**
 * Throws when nothing was sent, so a test that expected a request fails with that reason instead
 * of on a property of undefined.
 */
function lastInit(): RequestInit {
  const init = gateway.last()?.init;
  if (!init) throw new Error('no request');
  return init;
}

/**
 * Turns a rejection into data so that both outcomes can be compared the same way. A resolved
 * promise gives a record without a `failure` key, so `failure` reading undefined means the request
 * succeeded.
 */
async function settle(promise: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
  try {
    return { value: await promise };
  } catch (failure) {
    return { failure };
  }
}

let host: FakeHost;

/**
 * Gives the texts in the order they were left, which the assertions compare as a list: an extra,
 * missing or swapped breadcrumb fails them.
 */
function breadcrumbs(): unknown[] {
  return host.calls.filter((call) => call.operation === 'leaveBreadCrumb').map((call) => call.args[0]);
}

// Clearing storage alone is not enough: `findPersistedService` answers without waiting, from
// records held in memory, so the manager has to drop its own data too or a stored answer from an
// earlier test could be served.
beforeEach(async () => {
  host = installFakeHost();
  await AsyncStorage.clear();
  await QVServiceVersionManager.removeVersionedServicesData();
});

describe('request forms', () => {
  it.each([
    [undefined, GATEWAY],
    [{}, GATEWAY],
    [{ a: 'x y', 'b&c': 2 }, `${GATEWAY}?a=x%20y&b%26c=2`],
  ])('get appends the query %j', async (params, url) => {
    // An absent parameter record and an empty one both leave the address without a question mark.
    // Names and values are both escaped: `b&c` becomes `b%26c`, and the space in `x y` becomes
    // `%20`, not a plus sign.
    respond({ status: 200, text: '{}' });
    await QVRequest.get(GATEWAY, params);
    expect(gateway.requests[0]?.url).toBe(url);
    expect(lastInit().body).toBeUndefined();
  });

  it('adds further pairs to a URL that already has a query', () => {
    // The joining character depends on what the address ends with: after `?x=1` the new pair needs
    // `&`, while after a bare `?` it follows directly. A second `?` would be wrong in either case.
    expect(QVRequest._getUriQueryParams('https://h/a?x=1', { y: 2 })).toBe('https://h/a?x=1&y=2');
    expect(QVRequest._getUriQueryParams('https://h/a?', { y: 2 })).toBe('https://h/a?y=2');
  });

  it('lays the caller headers over the JSON defaults', async () => {
    respond({ status: 200, text: '{}' });
    await QVRequest.post(GATEWAY, { a: 1 }, { host: 'Dunmar', Accept: 'text/plain' });
    // The signal is taken out first because it is a new object for the request, and `toEqual` on
    // the whole init would fail on the extra key. What remains shows the caller's `Accept`
    // replacing the default while the default `Content-Type` stays.
    const { signal, ...init } = lastInit();
    expect(init).toEqual({
      method: 'POST',
      headers: { Accept: 'text/plain', 'Content-Type': 'application/json', host: 'Dunmar' },
      body: '{"a":1}',
    });
    expect(signal).toBeInstanceOf(AbortSignal);
  });

  // An omitted body and a null one differ: `post` without a body sends `{}`, `post` with null
  // sends none, and `doRequest` turns null back into `{}`. The expected body is undefined where
  // the init must carry none.
  it.each([
    ['post with no body', () => QVRequest.post(GATEWAY), 'POST', '{}'],
    ['post with null', () => QVRequest.post(GATEWAY, null), 'POST', undefined],
    ['put', () => QVRequest.put(GATEWAY, { a: 1 }), 'PUT', '{"a":1}'],
    ['delete sends its body', () => QVRequest.delete(GATEWAY, { a: 1 }), 'DELETE', '{"a":1}'],
    ['doRequest with null', () => QVRequest.doRequest(GATEWAY, null), 'POST', '{}'],
    ['_send for a PUT', () => QVRequest._send('PUT', GATEWAY, {}, { b: true }), 'PUT', '{"b":true}'],
  ])('%s', async (_name, call, method, body) => {
    respond({ status: 200, text: '{}' });
    await call();
    expect(lastInit().method).toBe(method);
    expect(lastInit().body).toBe(body);
  });

  it('carries a card number beyond 2^53 from an answer into the next body unchanged', async () => {
    // Floats between 2^53 and 2^54 are two apart, so this odd number would be rounded to
    // 9162920012345680 by a plain parse.
    respond({ status: 200, text: '{"response":[{"numeroCartao":9162920012345679}]}' });
    const answer = (await QVRequest.get(GATEWAY)) as { response: { numeroCartao: unknown }[] };
    respond({ status: 200, text: '{}' });
    await QVRequest.post(GATEWAY, { numeroCartao: answer.response[0]?.numeroCartao });
    // The digits must go out without quotes. Native `JSON.stringify` would call `toJSON` on the
    // `LosslessNumber` and write a quoted text, so this also shows that the body is written by a
    // writer that knows the class.
    expect(lastInit().body).toBe('{"numeroCartao":9162920012345679}');
  });
});

describe('answer mapping', () => {
  // The third column chooses the check: a `value` key means the promise resolves with it, `plain`
  // means it rejects with the `CONVERSION_FAILURE` constant, and otherwise a `QVError` with this
  // message is expected. The address matters as much as the status: 401 has one text in general
  // and another on the access gateway.
  it.each<[string, Answer, { value?: unknown; message?: string; code?: string; plain?: boolean }]>([
    ['an empty gateway answer resolves with the empty text', { status: 200, text: '', url: GATEWAY }, { value: '' }],
    ['an empty answer from outside the gateway is refused', { status: 200, text: '', url: OTHER }, { plain: true }],
    ['white space alone is an invalid return (gateway)', { status: 200, text: ' ', url: GATEWAY }, { message: GENERIC, code: '200' }],
    ['white space alone is an invalid return (other)', { status: 204, text: '\n', url: OTHER }, { message: GENERIC, code: '204' }],
    ['a JSON number resolves', { status: 200, text: '5', url: OTHER }, { value: 5 }],
    ['a JSON null resolves', { status: 200, text: 'null', url: OTHER }, { value: null }],
    ['a 2xx markup page is an invalid return', { status: 200, text: '<html></html>', url: GATEWAY }, { message: GENERIC }],
    ['401', { status: 401, text: '', url: GATEWAY }, { message: 'Usuário não logado. Favor fazer login novamente.', code: '401' }],
    [
      '401 on the access gateway',
      { status: 401, text: '', url: 'https://h/cfe-acc/api/v1/x' },
      { message: 'Por motivos de segurança, não foi possível prosseguir com a sua solicitação por este canal.', code: '401' },
    ],
    ['gateway 404 with its own error text', { status: 404, text: '{"error":"Cartão não encontrado"}', url: GATEWAY }, { message: 'Cartão não encontrado', code: '404' }],
    ['gateway error without an error body', { status: 422, text: '{"x":1}', url: GATEWAY }, { message: GENERIC, code: '422' }],
    ['non-gateway 400 with JSON shows the text', { status: 400, text: '{"msg":"x"}', url: OTHER }, { message: '{"msg":"x"}', code: '400' }],
    ['non-gateway 404', { status: 404, text: 'nope', url: OTHER }, { message: GENERIC, code: '404' }],
    ['non-gateway 500', { status: 500, text: 'boom', url: OTHER }, { message: GENERIC }],
    ['non-gateway 503', { status: 503, text: 'later', url: OTHER }, { message: GENERIC }],
    ['non-gateway markup', { status: 418, text: '<BODY>x</body>', url: OTHER }, { message: GENERIC }],
    ['non-gateway other status shows the text', { status: 409, text: 'Conflito', url: OTHER }, { message: 'Conflito', code: '409' }],
    ['non-gateway other status without text', { status: 409, text: '', url: OTHER }, { message: GENERIC, code: '409' }],
  ])('%s', async (_name, answer, expected) => {
    respond(answer);
    const result = await settle(QVRequest.get(answer.url ?? GATEWAY));
    // Tests for the key, not for a truthy value, because the empty text and null are both
    // legitimate results in the table.
    if ('value' in expected) {
      expect(result).toEqual({ value: expected.value });
    } else if (expected.plain) {
      // Compares by identity: this refusal is one shared constant and not a `QVError`, so code
      // that looks for `code` or `instanceof QVError` will not recognise it.
      expect(result.failure).toBe(CONVERSION_FAILURE);
    } else {
      expect(result.failure).toBeInstanceOf(QVError);
      const error = result.failure as QVError;
      expect(error.message).toBe(expected.message);
      // Rows without a `code`, such as the non-gateway 500, check the message alone.
      if (expected.code) expect(error.code).toBe(expected.code);
    }
  });

  it('builds the gateway error with advice, occurrence and codes', async () => {
    respond({
      status: 400,
      text: '{"error":"Limite indisponível","providencia":"Tente amanhã","identificadorOcorrencia":"ABC123","errorCode":"416","errorSequential":7}',
    });
    const { failure } = await settle(QVRequest.post(GATEWAY, {}));
    // The message is joined from up to three lines: the error text, the advice, and the occurrence
    // behind its label. `title` and `subject` keep the first two apart for screens that lay them
    // out separately. `errorCode` stays the text '416' and `errorSequential` the number 7, as the
    // body gave them.
    expect(failure).toMatchObject({
      message: 'Limite indisponível\nTente amanhã\nOcorrência: ABC123',
      title: 'Limite indisponível',
      subject: 'Tente amanhã',
      code: '400',
      errorCode: '416',
      errorSequential: 7,
    });
    // An error built from a gateway body is a `QVError` but does not carry this flag, so the flag
    // cannot replace an `instanceof` test.
    expect((failure as QVError).isQVError).toBeUndefined();
    expect(String(failure)).toContain('Limite indisponível');
  });

  it('puts the correlation key after "Ocorrência: " when the occurrence id is absent', async () => {
    respond({ status: 500, text: '{"error":"Falhou","chaveCorrelacao":"K-9"}' });
    const { failure } = await settle(QVRequest.get(GATEWAY));
    expect((failure as QVError).message).toBe('Falhou\nOcorrência: K-9');
  });

  // These values would do harm if simply turned into text. `String()` throws on a record whose
  // `toString` is not a function, gives `[object Object]` for a plain record, and would turn the
  // list into a believable `ABC123`. Each must be dropped and the error's own text kept.
  it.each([
    ['records that have no text', '{"toString":""}', '{"toString":1}'],
    ['a record and a list', '{"texto":"Tente amanhã"}', '["ABC123"]'],
  ])('leaves out advice and occurrence given as %s', async (_case, advice, occurrence) => {
    // The two values are spliced in as raw JSON, without quotes around them, so that they reach
    // the parser as records and lists and not as texts.
    respond({ status: 500, text: `{"error":"Falhou","providencia":${advice},"identificadorOcorrencia":${occurrence}}` });
    const { failure } = await settle(QVRequest.get(GATEWAY));
    expect(failure).toBeInstanceOf(QVError);
    expect((failure as QVError).message).toBe('Falhou');
    expect((failure as QVError).subject).toBeUndefined();
  });

  it('shows an occurrence number beyond 2^53 by its digits', async () => {
    // This number has 17 digits, beyond exact floats, so it is parsed to a `LosslessNumber`, which
    // is a record in memory. It must still count as a value with text, unlike the records in the
    // table above.
    respond({ status: 500, text: '{"error":"Falhou","identificadorOcorrencia":91629200123456789}' });
    const { failure } = await settle(QVRequest.get(GATEWAY));
    expect((failure as QVError).message).toBe('Falhou\nOcorrência: 91629200123456789');
  });

  it('reports a gateway error twice and the access 401 as a device-login event', async () => {
    const central = AnalyticsCentral.getInstance();
    // `spyOn` lets the real methods run, so the same test can check both the arguments given to
    // the facade and the breadcrumbs that reach the host.
    const ordered = jest.spyOn(central, 'sendPiwikEventWithParametersOrdered');
    const piwik = jest.spyOn(central, 'sendPiwikEvent');
    respond({ status: 400, text: '{"error":"E","providencia":"P","identificadorOcorrencia":"1","codigoMensagem":"M7","correlationId":"C"}' });
    await settle(QVRequest.get(GATEWAY));
    const { DEFAULT, VERY_VERBOSE } = AnalyticsCentral.EVENT_TYPES;
    // One gateway error gives two events. The first has the bare error text, marked as a JSON
    // answer at the default level; the second has the full message shown to the user, marked
    // 'false' at the very verbose level. The body's `correlationId` is reported under
    // `chaveCorrelacao`, and the status goes as text.
    expect(ordered.mock.calls).toEqual([
      [
        'erro_servidor',
        'erro',
        'E',
        {
          url: GATEWAY,
          statusCode: '400',
          codigoMensagem: 'M7',
          identificadorOcorrencia: '1',
          chaveCorrelacao: 'C',
          origin: 'QVRequest',
          isJsonResponse: 'true',
        },
        DEFAULT,
      ],
      ['erro_servidor', 'erro', 'E\nP\nOcorrência: 1', expect.objectContaining({ statusCode: '400', isJsonResponse: 'false' }), VERY_VERBOSE],
    ]);
    expect(breadcrumbs()).toEqual(['E', 'E\nP\nOcorrência: 1']);

    // Forgets the two calls above but keeps the spy in place, so the list checked below holds just
    // what the 401 reported.
    ordered.mockClear();
    respond({ status: 401, text: '' });
    await settle(QVRequest.get('https://h/cfe-acc/api/v1/x'));
    expect(piwik).toHaveBeenCalledWith('DEVICE_LOGIN', 'CFE_ACC', 'ACC_401', DEFAULT);
    // the 401's own event has the empty answer as its name, which the facade drops
    expect(ordered.mock.calls.map((call) => call[2])).toEqual(['']);
    // The spies sit on the shared instance that `getInstance` returns, so they are taken off
    // before other tests use it.
    ordered.mockRestore();
    piwik.mockRestore();
  });

  it('leaves no analytics for the plain-text refusal', async () => {
    respond({ status: 200, text: '', url: OTHER });
    await settle(QVRequest.get(OTHER));
    // Filters by module and not by operation, so a call to this module of whatever kind would fail
    // the test.
    expect(host.calls.filter((call) => call.module === 'QVRNAnalyticsCentral')).toEqual([]);
  });

  it('reports an invalid return to Fabric without the card number it carried', async () => {
    respond({ status: 200, text: 'cartão 5162920012345678', url: OTHER });
    await settle(QVRequest.get(OTHER));
    const fabric = host.calls.find((call) => call.operation === 'sendFabricEvent');
    // The number keeps its last four digits: 5162920012345678 becomes twelve stars and 5678. The
    // words around it stay, so the event still tells what kind of answer came.
    expect(fabric?.args).toEqual([
      'QVRequest Success / Invalid Return',
      { URL: OTHER, STATUS: '200', MESSAGE: 'cartão ************5678' },
    ]);
    // The answer's text is in none of the three breadcrumbs; they carry the general text, the
    // first behind the event's name.
    expect(breadcrumbs()).toEqual(['QVRequest Success / Invalid Return / Algo deu errado, tente novamente mais tarde.', GENERIC, GENERIC]);
  });
});

describe('connection failures', () => {
  // The two texts separate a device without a connection from an app that cannot reach its
  // service. Which one is shown depends on the text of the platform's error, so the rows below
  // list the wordings in Portuguese and English that must be recognised.
  const OFFLINE =
    'Aconteceu um problema na conexão.\n\nPor favor, verifique sua conexão com a internet e tente outra vez.';
  const APP =
    'Aconteceu um problema de conexão com nosso app, tente mais tarde.\n\nEstamos trabalhando para que você possa utilizar o aplicativo QV o mais rápido possível.';

  it.each([
    ['ErroConexaoInternet', OFFLINE],
    ['A conexão com a internet aparenta estar offline.', OFFLINE],
    ['Network request failed', APP],
    ['Ocorreu um problema com a conexão.', APP],
    ['java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.', APP],
    ['Failed to fetch', APP],
  ])('%s', async (text, message) => {
    // The same `TypeError` class is used for each row, so the choice between the two messages can
    // come from the text alone.
    gateway.answer({ path: ANY, once: true, networkError: new TypeError(text) });
    const { failure } = await settle(QVRequest.get(GATEWAY));
    expect(failure).toBeInstanceOf(QVError);
    expect(failure).toMatchObject({ message, code: QVError.ERROR_CODES.NETWORK_ERROR });
    // The breadcrumb keeps the platform's original wording, while the screen gets the friendlier
    // message. Without it the cause would be lost for diagnosis.
    expect(breadcrumbs()).toEqual([text]);
  });

  it('passes any other failure on unchanged', async () => {
    // This text matches none of the known connection wordings, so the very same object must come
    // out, not a `QVError` wrapped around it.
    const odd = new Error('algo estranho');
    gateway.answer({ path: ANY, once: true, networkError: odd });
    expect((await settle(QVRequest.get(GATEWAY))).failure).toBe(odd);
  });
});

describe('time limit', () => {
  const APP_CONNECTION =
    'Aconteceu um problema de conexão com nosso app, tente mais tarde.\n\nEstamos trabalhando para que você possa utilizar o aplicativo QV o mais rápido possível.';

  // Real timers come back after each test here, because other groups wait on real `setTimeout`
  // calls and would hang on a frozen clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Checks the limit to the millisecond: nothing may have happened at one millisecond before it,
  // and exactly one call must have come at the limit. The async form of advancing also lets
  // promise callbacks run between timers. The mock is given both as success and as failure handler
  // in most uses, so an early success would be caught as well.
  function failsAtTheLimit(outcome: jest.Mock, limit = REQUEST_TIME_LIMIT_MS) {
    return async () => {
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toHaveBeenCalledTimes(1);
      const failure: unknown = outcome.mock.calls[0]?.[0];
      expect(failure).toBeInstanceOf(QVError);
      expect(failure).toMatchObject({ message: APP_CONNECTION, code: QVError.ERROR_CODES.NETWORK_ERROR });
    };
  }

  // The fetch here is held and not answered, so the limit is the one thing that can end it. The
  // versioned read belongs in the list because it goes to the network when nothing is stored, and
  // the limit must cover that path too.
  it.each<[string, () => Promise<unknown>]>([
    ['get', () => QVRequest.get(GATEWAY)],
    ['post', () => QVRequest.post(GATEWAY, { a: 1 })],
    ['put', () => QVRequest.put(GATEWAY)],
    ['delete', () => QVRequest.delete(GATEWAY)],
    ['doRequest', () => QVRequest.doRequest(GATEWAY)],
    ['doRequest2 without callbacks', () => QVRequest.doRequest2(GATEWAY, {})],
    ['a versioned read', () => QVRequest.doRequest2(GATEWAY, {}, null, null, null, { versionedRead: true })],
  ])('%s left unanswered ends as a connection failure and aborts the fetch', async (_form, send) => {
    gateway.answer({ path: ANY, reply: holdAnswers().reply });
    const outcome = jest.fn();
    send().then(outcome, outcome);
    await failsAtTheLimit(outcome)();
    // Rejecting the promise is not enough: the signal must be aborted too, or the fetch would keep
    // running after the caller has been told it failed.
    expect(lastInit().signal?.aborted).toBe(true);
  });

  it('hands the failure to the error callback of doRequest2', async () => {
    gateway.answer({ path: ANY, reply: holdAnswers().reply });
    const onError = jest.fn();
    // Both must run together. The request settles only once the clock moves, so awaiting it before
    // advancing the timers would wait for ever. Its promise resolves here because the error
    // callback took the failure.
    await Promise.all([QVRequest.doRequest2(GATEWAY, {}, null, onError), failsAtTheLimit(onError)()]);
  });

  it('ends an answer whose body never arrives', async () => {
    // The head of the answer has arrived but `text()` stays pending. This shows that the limit
    // runs until the body has been read, not just until `fetch` resolves.
    const stalled = { ok: true, status: 200, url: GATEWAY, text: () => new Promise<string>(() => undefined) };
    gateway.answer({ path: ANY, raw: stalled });
    const outcome = jest.fn();
    QVRequest.get(GATEWAY).then(outcome, outcome);
    await failsAtTheLimit(outcome)();
  });

  it("keeps an answer that comes just in time, and a caller's longer limit", async () => {
    const held = holdAnswers();
    gateway.answer({ path: ANY, reply: held.reply });
    const onTime = QVRequest.get(GATEWAY);
    // Stops one millisecond short of the limit and then releases the answer, the latest moment at
    // which it must still count.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    held.release({ body: { response: 1 } });
    await expect(onTime).resolves.toEqual({ response: 1 });
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);

    const outcome = jest.fn();
    // The limit in the options replaces the default for this request alone. The helper is given
    // 90000 as well, so it proves that nothing fires at 89999 and that the failure comes at 90000.
    QVRequest.get(GATEWAY, null, null, false, { timeLimit: 90000 }).then(outcome, outcome);
    await failsAtTheLimit(outcome, 90000)();
  });
});

describe('doRequest2', () => {
  const READ = { versionedRead: true };
  // Leaves a stored answer for a path. The path is first registered with a hash, then updated with
  // the body the answer belongs to, and last its `json` is set directly on the record, which
  // allows text that is not JSON. The body matters: a read with another body does not get this
  // answer.
  async function cacheAnswer(path: string, json: string, body: unknown = {}): Promise<void> {
    await QVServiceVersionManager.insertOrUpdateVersionedServicesData({ servicosVersionados: [[path, 'h1']] });
    await QVServiceVersionManager.updateVersionedService(QVServiceVersionManager.findPersistedService(path), 0, body);
    const record = QVServiceVersionManager.findPersistedService(path);
    if (record) record.json = json;
  }

  it('serves a stored answer of a versioned read without a request', async () => {
    await cacheAnswer(GATEWAY, '{"response":[1]}');
    const onSuccess = jest.fn();
    // No answer is scripted, so the result can come only from the store. It reaches the caller
    // twice, through the success callback and through the promise.
    await expect(QVRequest.doRequest2(GATEWAY, {}, onSuccess, null, null, READ)).resolves.toEqual({ response: [1] });
    expect(onSuccess).toHaveBeenCalledWith({ response: [1] });
    expect(gateway.requests).toHaveLength(0);
  });

  it('sends a read when the stored answer is not JSON, then keeps the first answer', async () => {
    await cacheAnswer(GATEWAY, 'quebrado');
    const record = QVServiceVersionManager.findPersistedService(GATEWAY);
    // Removes the text again, so the first half covers a registered service with nothing stored
    // yet. Text that does not parse is covered in the second half with `OTHER`.
    if (record) record.json = null;
    respond({ status: 200, text: '{"v":2}' });
    const onSuccess = jest.fn();
    await QVRequest.doRequest2(GATEWAY, null, onSuccess, null, null, READ);
    expect(lastInit()).toMatchObject({ method: 'POST', body: '{}' });
    expect(onSuccess).toHaveBeenCalledWith({ v: 2 });
    // What is kept is the answer's JSON text, not the parsed value, so a later read parses it
    // afresh.
    expect(QVServiceVersionManager.findPersistedService(GATEWAY)?.json).toBe('{"v":2}');

    // Forgets the request made above, so that the count below is of the second half alone.
    gateway.reset();
    await cacheAnswer(OTHER, 'não é json');
    respond({ status: 200, text: '{"v":3}' });
    await QVRequest.doRequest2(OTHER, {}, onSuccess, null, null, READ);
    expect(gateway.requests).toHaveLength(1);
  });

  it('a read with another body is sent and does not take the stored answer', async () => {
    await cacheAnswer(GATEWAY, '{"response":"cartão A"}', { numeroPlastico: 'A' });
    respond({ status: 200, text: '{"response":"cartão B"}' });
    const onSuccess = jest.fn();
    await QVRequest.doRequest2(GATEWAY, { numeroPlastico: 'B' }, onSuccess, null, null, READ);
    expect(gateway.requests).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledWith({ response: 'cartão B' });
    // Nothing is scripted for this read, so it must be served from the store. It also shows that
    // the answer for card B did not replace the one kept for card A.
    await expect(QVRequest.doRequest2(GATEWAY, { numeroPlastico: 'A' }, null, null, null, READ)).resolves.toEqual({ response: 'cartão A' });
  });

  it('a request that changes anything is always sent and never fills the cache', async () => {
    // Two records are written straight into storage. The first has an answer that must not be
    // served, the second has none and must not gain one. Neither request below passes
    // `versionedRead`, and that option is what allows the store to be used.
    await AsyncStorage.setItem(
      '@VersionedServices',
      JSON.stringify([{ id: 'x', path: GATEWAY, hash: 'h1', json: '{"response":{}}' }, { id: 'y', path: OTHER, hash: 'h1' }]),
    );
    respond({ status: 200, text: '{"response":"enviado"}' });
    respond({ status: 200, text: '{"response":"enviado"}' });
    await expect(QVRequest.doRequest2(GATEWAY, { cvv: '123' })).resolves.toEqual({ response: 'enviado' });
    await expect(QVRequest.doRequest2(OTHER, {})).resolves.toEqual({ response: 'enviado' });
    expect(gateway.requests).toHaveLength(2);
    // Reads the records back from storage, so the check below is on what was kept there and not on
    // what memory still held.
    await QVServiceVersionManager.loadAllVersionedServices();
    expect(QVServiceVersionManager.findPersistedService(OTHER)?.json).toBeUndefined();
    expect(await AsyncStorage.getItem('@VersionedServices')).not.toContain('enviado');
  });

  it('settles only after the answer, and hands a failure to the error callback', async () => {
    const held = holdAnswers();
    gateway.answer({ path: ANY, once: true, reply: held.reply });
    const release = () => held.release({ status: 500, url: GATEWAY, body: '{"error":"X"}' });
    const onError = jest.fn();
    let settled = false;
    // The promise resolves even though the answer is a 500: the error callback has taken the
    // failure. Without that callback the same failure would reject, as the next test shows.
    const pending = QVRequest.doRequest2(GATEWAY, {}, undefined, onError).then(() => {
      settled = true;
    });
    // A timer of zero lets the promise callbacks already queued run first, so a promise that
    // settled too early would be noticed by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(false);
    release();
    await pending;
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'X', code: '500' }));
  });

  it('rejects its promise when no error callback takes the failure', async () => {
    gateway.answer({ path: ANY, once: true, networkError: new TypeError('Network request failed') });
    const { failure } = await settle(QVRequest.doRequest2(GATEWAY, {}, jest.fn()));
    expect(failure).toMatchObject({ code: QVError.ERROR_CODES.NETWORK_ERROR });
  });
});

// what a change's sending ended on: done, refused (with its text) or unknown
async function verdict(sent: Promise<unknown>): Promise<string> {
  // A lost answer is also an error with a message, so it is recognised first; otherwise it would
  // read as a refusal. Keeping the text in 'refused: ...' lets a test check the verdict and its
  // wording in one comparison.
  try {
    await sent;
    return 'done';
  } catch (failure) {
    return isLostAnswer(failure) ? 'unknown' : `refused: ${failure instanceof Error ? failure.message : String(failure)}`;
  }
}

describe('the door of a change', () => {
  const DONE = { kind: 'response' } as const;
  const WHOLE = { members: ['valor', 'conta'] } as const;
  // `repeatCosts: true` comes with an `intent`, the members that tell one such change from
  // another, and a `screen`. The changes marked false below name what they set in `sets` instead.
  const COSTLY = { done: DONE, repeatCosts: true, intent: WHOLE, screen: NO_SCREEN } as const;
  // The three ways of saying no differ in place, value and name: an 'N' at the top, a `false`
  // inside `response`, and an indicator for execution. The first also carries a `response` record,
  // which taken alone would mean done.
  const SAYS_NO = [
    '{"indicadorSucesso":"N","mensagem":"Operação não realizada","response":{"numeroContaCartao":555}}',
    '{"response":{"indicadorSucesso":false}}',
    '{"indicadorExecucaoSucesso":"N"}',
  ];
  const SENDS: [string, (body: unknown) => Promise<unknown>][] = [
    ['change', (body) => QVRequest.change(GATEWAY, body, null, { failure: 'Não foi possível.', done: DONE, repeatCosts: false, sets: 'record' })],
    ['change by PUT', (body) => QVRequest.change(GATEWAY, body, null, { method: 'PUT', failure: 'Não foi possível.', done: DONE, repeatCosts: false, sets: 'record' })],
    ['change by DELETE', (body) => QVRequest.change(GATEWAY, body, null, { method: 'DELETE', done: DONE, repeatCosts: false, sets: 'record' })],
  ];

  it.each(SENDS)('%s fails on an answer that says no, and hands on the whole answer otherwise', async (_name, send) => {
    for (const text of SAYS_NO) {
      respond({ status: 200, text });
      await expect(send({ a: 1 })).rejects.toBeInstanceOf(QVError);
    }
    respond({ status: 200, text: '{"indicadorSucesso":"S","response":{"protocolo":1}}' });
    // The caller gets the whole parsed answer, with the indicator still beside `response`, not the
    // inner record alone.
    await expect(send({ a: 1 })).resolves.toEqual({ indicadorSucesso: 'S', response: { protocolo: 1 } });
    // an empty answer confirms nothing, nor refuses it
    respond({ status: 200, text: '' });
    expect(await verdict(send({ a: 1 }))).toBe('unknown');
  });

  it('reads an empty answer as a success only for a change that says so, as a refusal where its service does', async () => {
    respond({ status: 200, text: '' });
    // One empty answer is read three ways in this test: unknown by default, a refusal with its own
    // text when `emptyFailure` is given, and a success when `emptyAnswer` says so.
    expect(await verdict(QVRequest.change(GATEWAY, {}, null, { failure: 'Não foi possível.', done: DONE, repeatCosts: false, sets: 'record' }))).toBe('unknown');
    respond({ status: 200, text: '' });
    await expect(QVRequest.change(GATEWAY, {}, null, { failure: 'Não foi possível.', emptyFailure: 'Senha inválida.', done: DONE, repeatCosts: false, sets: 'record' })).rejects.toThrow(
      new QVError('Senha inválida.'),
    );
    respond({ status: 200, text: '' });
    await expect(QVRequest.change(GATEWAY, {}, null, { emptyAnswer: 'success', done: DONE, repeatCosts: false, sets: 'record' })).resolves.toBe('');
    // the reading is of the empty answer only: a body of null or a refusal still fails
    respond({ status: 200, text: 'null' });
    await expect(QVRequest.change(GATEWAY, {}, null, { emptyAnswer: 'success', done: DONE, repeatCosts: false, sets: 'record' })).rejects.toBeInstanceOf(QVError);
    respond({ status: 200, text: SAYS_NO[0] as string });
    await expect(QVRequest.change(GATEWAY, {}, null, { emptyAnswer: 'success', done: DONE, repeatCosts: false, sets: 'record' })).rejects.toBeInstanceOf(QVError);
  });

  // each kind of declaration reads an answer into one verdict: done, refused with the change's text (its word saying
  // no, a message of the bank's alone), or unknown (an answer it cannot place)
  const REFUSED_BY_ANY = ['{"mensagem":"Operação não realizada"}', '{"response":{"indicadorSucesso":"N","protocolo":7,"numero":1}}'];
  // Shapes without a sign either way: an empty record, a null response, a bare text, an empty list
  // and a number. They must end as unknown, because calling them refused would invite the user to
  // repeat a change that may have gone through.
  const UNPLACED_BY_ANY = ['{}', '{"response":null}', '"feito"', '[]', '7'];
  // The columns are a name, the declaration, then answers that must read as done, refused and
  // unknown. Without `yes`, 'S' and true count as done, but a lower-case 's' is a refusal and an
  // empty text is unknown. With `yes: [0]` both 0 and "00" are done and 8 is refused. `anyCase`
  // admits 's' but not true.
  const DONE_BY: [string, ChangeDone, string[], string[], string[]][] = [
    ['its own indicator', { kind: 'indicator', name: 'indicadorExclusao' }, ['{"response":{"indicadorExclusao":"S"}}', '{"indicadorExclusao":true}'], ['{"response":{"indicadorExclusao":"N"}}', '{"response":{"indicadorExclusao":false}}', '{"response":{"indicadorExclusao":"s"}}'], ['{"response":{"indicadorSucesso":"S"}}', '{"response":{"indicadorExclusao":""}}']],
    ['its return code', { kind: 'indicator', name: 'codigoRetorno', yes: [0] }, ['{"response":{"codigoRetorno":0}}', '{"response":{"codigoRetorno":"00"}}'], ['{"response":{"codigoRetorno":8}}'], ['{"response":{"codigo":0}}']],
    ['its word in either case', { kind: 'indicator', name: 'indicadorRetorno', yes: ['S'], anyCase: true }, ['{"response":{"indicadorRetorno":"s"}}'], ['{"response":{"indicadorRetorno":true}}', '{"response":{"indicadorRetorno":"N"}}'], ['{"response":{"protocolo":1}}']],
    ['a word its reader finds', { kind: 'word', read: (answer) => recordOf(recordOf(answer)?.hub)?.diz as string, yes: ['S', 'A'] }, ['{"hub":{"diz":"A"}}'], ['{"hub":{"diz":"N"}}'], ['{"hub":{}}']],
    ['a protocol', { kind: 'member', name: 'protocolo' }, ['{"response":{"protocolo":7}}', '{"protocolo":"A7"}'], [], ['{"response":{"protocolo":""}}', '{"response":{"protocolo":{}}}', '{"response":{"numero":7}}']],
    ['the receipt lines', { kind: 'lines' }, ['{"response":[{"texto":"RECIBO"}]}'], [], ['{"response":[]}', '{"response":{"texto":"RECIBO"}}']],
    ['the bank\'s record', { kind: 'response' }, ['{"response":{}}'], [], ['{"response":[]}', '{"response":"ok"}', '{"response":7}']],
    ['the answer beside no response', { kind: 'answer', why: 'a description' }, ['{"centralCartoesV2":{"indicadorEfetivacaoTransacao":"S"}}'], ['{"info":{"s":"mock"},"mensagem":"Feito"}'], []],
    ['the record it makes', { kind: 'record', read: (response) => recordOf(response)?.numero }, ['{"response":{"numero":1}}'], [], ['{"response":{"outro":1}}']],
  ];

  it.each(DONE_BY)('reads a change declared done by %s into its verdict', async (_name, done, doneAnswers, refused, unplaced) => {
    const read = async (text: string) => {
      respond({ status: 200, text });
      return verdict(QVRequest.change(GATEWAY, {}, null, { failure: 'Não feito.', done, repeatCosts: false, sets: 'record' }));
    };
    // The changes go out together, so an answer may reach a different request than the one
    // scripted just before it. That does not matter, because the verdicts are reduced to their
    // distinct values, and one value is expected for the whole list. The changes are not costly,
    // so their repetition is not held back.
    const verdicts = async (texts: string[]) => Promise.all(texts.map(read)).then((all) => [...new Set(all)]);
    for (const text of doneAnswers) {
      respond({ status: 200, text });
      await expect(QVRequest.change(GATEWAY, {}, null, { failure: 'Não feito.', done, repeatCosts: false, sets: 'record' })).resolves.toEqual(JSON.parse(text));
    }
    // One of the shared refusals holds 'N' beside a protocol and a number that would satisfy other
    // declarations, so a word saying no outweighs a sign of success. The text is the change's own
    // `failure`, not the bank's message in the body.
    expect(await verdicts([...REFUSED_BY_ANY, ...refused])).toEqual(['refused: Não feito.']);
    expect(await verdicts([...UNPLACED_BY_ANY, ...unplaced])).toEqual(['unknown']);
  });

  it('takes any answer the gateway did not refuse for a change whose service reads nothing of it', async () => {
    const send = () => QVRequest.change(GATEWAY, {}, null, { done: { kind: 'status', why: 'nothing is read' }, repeatCosts: false, sets: 'record' });
    // These include answers that the other declarations leave as unknown. With the kind 'status'
    // the body is not searched for a confirmation, but an error record on a 200 is still a
    // refusal, as the last lines show.
    for (const text of ['', '{}', '{"response":"Pedido recebido"}', '{"response":7}', '{"response":null}']) {
      respond({ status: 200, text });
      expect(await verdict(send())).toBe('done');
    }
    respond({ status: 200, text: '{"error":"Serviço indisponível.","errorCode":9}' });
    expect(await verdict(send())).toBe('refused: Serviço indisponível.');
  });

  it('says the bank\'s own words of a refusal where its reading finds them', async () => {
    // The answer says '9' and only '0' counts as yes, so this is a refusal. The `refusal` function
    // then builds the text from the answer, and it takes precedence over `failure`.
    const done: ChangeDone = { kind: 'word', read: (answer) => recordOf(answer)?.diz as string, yes: ['0'], refusal: (answer) => `Erro: ${String(recordOf(answer)?.diz)}` };
    respond({ status: 200, text: '{"diz":"9"}' });
    expect(await verdict(QVRequest.change(GATEWAY, {}, null, { failure: 'Não feito.', done, repeatCosts: false, sets: 'record' }))).toBe('refused: Erro: 9');
  });

  it('does not send again a costly change whose answer it could not place; a refused one goes again', async () => {
    const send = () => QVRequest.change(GATEWAY, { valor: 1, conta: 2 }, null, COSTLY);
    respond({ status: 200, text: '{"response":"Pedido recebido"}' });
    expect(await verdict(send())).toBe('unknown');
    // This answer would read as done if the change were sent. The verdict is unknown again and the
    // count stays at one, so the second call was stopped before the network.
    respond({ status: 200, text: '{"response":{}}' });
    expect(await verdict(send())).toBe('unknown');
    expect(gateway.requests).toHaveLength(1);
    // Uses 3 for `valor` instead of 1, since the change with 1 is being held back. The answer
    // scripted for the withheld send is still unused, so the newer one has to be taken for this
    // verdict to be a refusal. A refusal is not remembered: two more sends bring the count to
    // three.
    const refused = () => {
      respond({ status: 200, text: '{"indicadorSucesso":"N"}' });
      return verdict(QVRequest.change(GATEWAY, { valor: 3, conta: 2 }, null, COSTLY));
    };
    expect([await refused(), await refused()]).toEqual(['refused: Algo deu errado, tente novamente mais tarde.', 'refused: Algo deu errado, tente novamente mais tarde.']);
    expect(gateway.requests).toHaveLength(3);
  });

  it('fails the gateway\'s error record answered on a success status with its own text and code', async () => {
    // The body has receipt lines, which this declaration reads as done, and also an error. The
    // error must win, with its own text and its code kept as the number 51.
    respond({ status: 200, text: '{"error":"Saldo insuficiente.","errorCode":51,"response":[{"texto":"RECIBO"}]}' });
    const { failure } = await settle(QVRequest.change(GATEWAY, {}, null, { done: { kind: 'lines' }, repeatCosts: false, sets: 'record' }));
    expect(failure).toMatchObject({ message: 'Saldo insuficiente.', errorCode: 51 });
  });

  it('takes an answer with nothing in it as done only for a change that reads an empty answer so', async () => {
    for (const text of ['', '{}']) {
      respond({ status: 200, text });
      // For these two declarations `{}` counts as empty just as the empty text does. A body with
      // `response` set to null is not empty in this sense, and fails below.
      await expect(QVRequest.change(GATEWAY, {}, null, { done: { kind: 'empty' }, repeatCosts: false, sets: 'record' })).resolves.toEqual(text === '' ? '' : {});
      respond({ status: 200, text });
      await expect(QVRequest.change(GATEWAY, {}, null, { done: { kind: 'indicator', name: 'indicadorExclusao' }, emptyAnswer: 'success', repeatCosts: false, sets: 'record' })).resolves.toBeDefined();
    }
    respond({ status: 200, text: '{"response":null}' });
    await expect(QVRequest.change(GATEWAY, {}, null, { done: { kind: 'empty' }, repeatCosts: false, sets: 'record' })).rejects.toBeInstanceOf(QVError);
  });

  describe('a costly change known by its intent', () => {
    const ORDER = { members: ['conta', 'meses'] } as const;
    // Loses the answer to a first send with a 504, then scripts a success and sends again. A
    // lost-answer failure in the result therefore means that the second send was withheld, and no
    // failure means that it went out and was answered.
    const lostThen = async (first: unknown, again: unknown, intent: ChangeIntent, againIntent: ChangeIntent = intent) => {
      respond({ status: 504, text: '' });
      await settle(QVRequest.change(GATEWAY, first, null, { done: DONE, repeatCosts: true, intent, screen: NO_SCREEN }));
      respond({ status: 200, text: '{"response":{}}' });
      return settle(QVRequest.change(GATEWAY, again, null, { done: DONE, repeatCosts: true, intent: againIntent, screen: NO_SCREEN }));
    };

    it.each([
      ['a new upload code', { conta: 1, meses: 12, codigoImagem: 90 }, { conta: 1, meses: 12, codigoImagem: 91 }],
      ['a new stamp of the chosen period', { conta: 1, meses: 12, dataHora: '10:00:00' }, { conta: 1, meses: 12, dataHora: '10:00:05' }],
      ['a new cipher', { conta: 1, meses: 12, senha: 'SALT-1' }, { conta: 1, meses: 12, senha: 'SALT-2' }],
    ])('sends nothing when it goes again with %s', async (_name, first, again) => {
      // The members that differ in these rows are not named in `ORDER`, so they do not make it
      // another change. `conta` and `meses` are equal, and those decide.
      const { failure } = await lostThen(first, again, ORDER);
      expect(isLostAnswer(failure)).toBe(true);
      expect(gateway.requests).toHaveLength(1);
    });

    it('sends a change whose chosen member is another, a period kept though its name is a stamp\'s', async () => {
      // Naming the member in the intent is what makes it count. Here two dates make two changes,
      // while a later test sends the same member without naming it, and there a different value
      // changes nothing.
      const period = { members: ['conta', 'timestampValidadeAutorizacao'] };
      const { failure } = await lostThen({ conta: 1, timestampValidadeAutorizacao: '2028-01-01' }, { conta: 1, timestampValidadeAutorizacao: '2027-07-01' }, period);
      expect(failure).toBeUndefined();
      expect(gateway.requests).toHaveLength(2);
    });

    it('knows a member inside a record by its path: the stamps beside it are no part of the change', async () => {
      const purchase = { members: ['compra.valor', 'compra.loja'] };
      const same = await lostThen({ compra: { valor: 4, loja: 'A', hora: '10:00:00' } }, { compra: { valor: 4, loja: 'A', hora: '10:01:00' } }, purchase);
      expect(isLostAnswer(same.failure)).toBe(true);
      // No answer is scripted here: the one `lostThen` prepared for the withheld send is still
      // waiting, and this request takes it. `compra.valor` went from 4 to 5, so it is another
      // change.
      const other = await settle(QVRequest.change(GATEWAY, { compra: { valor: 5, loja: 'A', hora: '10:02:00' } }, null, { done: DONE, repeatCosts: true, intent: purchase, screen: NO_SCREEN }));
      expect(other.failure).toBeUndefined();
      expect(gateway.requests).toHaveLength(2);
    });

    it('knows a photo by its content, not by the code its upload got', async () => {
      // The upload code differs, but `chosen` has the same photo value, so the change is the same.
      // With 'b2' in the next send the body's `conta` is still equal, and the photo value alone
      // makes it another change.
      const same = await lostThen({ conta: 1, codigoImagem: 90 }, { conta: 1, codigoImagem: 91 }, { members: ['conta'], chosen: { foto: 'a1' } });
      expect(isLostAnswer(same.failure)).toBe(true);
      const other = await settle(QVRequest.change(GATEWAY, { conta: 1, codigoImagem: 92 }, null, { done: DONE, repeatCosts: true, intent: { members: ['conta'], chosen: { foto: 'b2' } }, screen: NO_SCREEN }));
      expect(other.failure).toBeUndefined();
      expect(gateway.requests).toHaveLength(2);
    });
  });

  describe('an answer that never came', () => {
    // The first entry of the table switches to fake timers and leaves them on when it returns, so
    // they are reset here even if the test fails midway.
    afterEach(() => {
      jest.useRealTimers();
    });

    // Each entry loses an answer in its own way and returns the failure. Without options it sends
    // a change that may be repeated freely; a test can pass `COSTLY` to run the same loss on one
    // that may not.
    const lost: [string, (options?: ChangeOptions) => Promise<unknown>][] = [
      ['the time limit passed', async (options?: ChangeOptions) => {
        jest.useFakeTimers();
        gateway.answer({ path: ANY, once: true, reply: () => new Promise<never>(() => undefined) });
        // The promise is kept, not awaited, because it can settle only after the clock has been
        // moved on the next line.
        const sent = settle(QVRequest.change(GATEWAY, { valor: 400 }, null, options ?? { done: DONE, repeatCosts: false, sets: 'record' }));
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
        return (await sent).failure;
      }],
      ...['Failed to fetch', 'Network request failed', 'fetch failed', 'Load failed'].map((text): [string, (options?: ChangeOptions) => Promise<unknown>] => [
        `the connection dropped (${text})`,
        async (options?: ChangeOptions) => {
          gateway.answer({ path: ANY, once: true, networkError: new TypeError(text) });
          return (await settle(QVRequest.change(GATEWAY, { valor: 400 }, null, options ?? { done: DONE, repeatCosts: false, sets: 'record' }))).failure;
        },
      ]),
      ['the body of the answer was lost', async (options?: ChangeOptions) => {
        // The status 200 has arrived, but reading the body fails. The bank may have done the
        // change, so a good status does not make the outcome known.
        gateway.answer({ path: ANY, once: true, status: 200, body: '', bodyError: new TypeError('Failed to fetch') });
        return (await settle(QVRequest.change(GATEWAY, { valor: 400 }, null, options ?? { done: DONE, repeatCosts: false, sets: 'record' }))).failure;
      }],
    ];

    // the gateway had no answer from the bank, whatever it says about it
    for (const [status, text] of [
      [504, '<html><body>504 Gateway Time-out</body></html>'],
      [502, ''],
      [504, '{"error":"Tempo esgotado."}'],
    ] as const) {
      lost.push([`the gateway answered ${status} ${text === '' ? 'with nothing' : 'with ' + text.slice(0, 7)}`, async (options?: ChangeOptions) => {
        respond({ status, text });
        return (await settle(QVRequest.change(GATEWAY, { valor: 400 }, null, options ?? { done: DONE, repeatCosts: false, sets: 'record' }))).failure;
      }]);
    }
    // The address is not the gateway's and the body is plain text, yet a 502 on a change still
    // means that no answer came from behind it.
    lost.push(['the hub behind the gateway answered 502', async (options?: ChangeOptions) => {
      respond({ status: 502, text: 'Bad Gateway' });
      return (await settle(QVRequest.change(OTHER, { valor: 400 }, null, options ?? { done: DONE, repeatCosts: false, sets: 'record' }))).failure;
    }]);

    it.each(lost)('leaves the outcome unknown when %s, and says so as a connection failure', async (_name, run) => {
      const failure = await run();
      expect(isLostAnswer(failure)).toBe(true);
      expect(failure).toBeInstanceOf(QVError);
      // A change answered with 502 or 504 gets the connection code and not its status, since what
      // the user needs to know is that the outcome is open.
      expect(failure).toMatchObject({ code: QVError.ERROR_CODES.NETWORK_ERROR });
      expect(gateway.requests).toHaveLength(1);
    });

    it.each(lost)('remembers for the session a change whose repetition costs when %s, and sends it no more', async (name, run) => {
      // The entries on one address send the same `valor` of 400, so the count of one request holds
      // only if the memory of lost changes starts empty for each test.
      await run(COSTLY);
      jest.useRealTimers();
      // The address is picked by the word 'hub' in the entry's name, so renaming that entry would
      // make the repeat below go to the wrong address.
      const url = name.includes('hub') ? OTHER : GATEWAY;
      for (let press = 0; press < 2; press += 1) {
        // The options are a new object each time, so the match has to be made on what they say and
        // not on which object they are. No answer is scripted, as none should be needed.
        const again = await settle(QVRequest.change(url, { valor: 400 }, null, { ...COSTLY }));
        expect(isLostAnswer(again.failure)).toBe(true);
      }
      // Asks whether the change is pending without sending it, which lets a caller find out before
      // the user presses again.
      expect(QVRequest.changeOutcomeUnknown(url, { valor: 400 }, { intent: WHOLE })).toBe(true);
      expect(gateway.requests).toHaveLength(1);
      // another body, address or verb is another change
      for (const [other, body, method] of [[url, { valor: 401 }, 'POST'], [url + '/x', { valor: 400 }, 'POST'], [url, { valor: 400 }, 'PUT']] as const) {
        // Three changes that differ in one thing each (amount, address, verb) must go out, and
        // with the first send they make the four requests counted below.
        respond({ status: 200, text: '{"response":{"ok":true}}' });
        await expect(QVRequest.change(other, body, null, { ...COSTLY, method })).resolves.toEqual({ response: { ok: true } });
      }
      expect(gateway.requests).toHaveLength(4);
    });

    // a body as a host ciphers the password: salted anew at every send
    let salt = 0;
    // The salt grows at each call, so the same password gives different cipher text in the two
    // bodies of a row. A comparison of whole bodies would take them for two changes.
    const ciphered = (password: string) => cipher(`${(salt += 1)}:${password}`);
    // The intent in `COSTLY` names `valor` and `conta`, so passwords, the card they belong to and
    // stamps do not count. The row on member order shows that `conta` is compared by its contents,
    // not by its JSON text as written.
    it.each([
      ['the password ciphered again', { valor: 400, entradaValidacaoSenha6: { senha: ciphered('123456') } }, { valor: 400, entradaValidacaoSenha6: { senha: ciphered('123456') } }],
      ['its members in another order', { valor: 400, conta: { numero: 1, agencia: 2 } }, { conta: { agencia: 2, numero: 1 }, valor: 400 }],
      ['confirmed on the other card’s password', { valor: 400, entradaValidacaoSenha6: cipheredRecord('a', '1111') }, { valor: 400, entradaValidacaoSenha6: cipheredRecord('b', '2222') }],
      ['stamped a second later', { valor: 400, timestampValidadeAutorizacao: '2027-01-01T10:00:00Z' }, { timestampValidadeAutorizacao: '2027-01-01T10:00:01Z', valor: 400 }],
    ])('knows a lost costly change sent again %s as the same one', async (_name, first, again) => {
      respond({ status: 504, text: '' });
      await settle(QVRequest.change(GATEWAY, first, null, { ...COSTLY }));
      const { failure } = await settle(QVRequest.change(GATEWAY, again, null, { ...COSTLY }));
      expect(isLostAnswer(failure)).toBe(true);
      expect(gateway.requests).toHaveLength(1);
      // what the change means still tells it apart
      respond({ status: 200, text: '{"response":{"ok":true}}' });
      // Changes just the amount, from 400 to 401, in the body that was withheld a moment ago. It
      // goes out, so the memory holds back one change and not the whole address.
      await expect(QVRequest.change(GATEWAY, { ...again, valor: 401 }, null, { ...COSTLY })).resolves.toEqual({ response: { ok: true } });
    });

    it('knows a costly change by the service\'s own key where it has one', async () => {
      respond({ status: 504, text: '' });
      // With a `key` the body plays no part: the two sends have different plates but count as one
      // change, and the question below finds it even with an empty body.
      await settle(QVRequest.change(GATEWAY, { placa: 'ABC1234' }, null, { done: DONE, repeatCosts: true, intent: { key: 'contrato' }, screen: NO_SCREEN }));
      const { failure } = await settle(QVRequest.change(GATEWAY, { placa: 'XYZ9876' }, null, { done: DONE, repeatCosts: true, intent: { key: 'contrato' }, screen: NO_SCREEN }));
      expect(isLostAnswer(failure)).toBe(true);
      expect(QVRequest.changeOutcomeUnknown(GATEWAY, {}, { intent: { key: 'contrato' } })).toBe(true);
      expect(gateway.requests).toHaveLength(1);
    });

    it('takes a password record only with its cipher', () => {
      const typed = { senha: '123456' };
      const sends = [
        // @ts-expect-error the digits as typed
        () => QVRequest.change(GATEWAY, { valor: 400, entradaValidacaoSenha6: typed }, null, COSTLY),
        // @ts-expect-error an unread value
        () => QVRequest.change(GATEWAY, { entradaValidacaoSenha6: { senha: typed as unknown } }, null, COSTLY),
        () => QVRequest.change(GATEWAY, { valor: 400, entradaValidacaoSenha6: cipheredRecord('CIPHER', '1111') }, null, COSTLY),
        () => QVRequest.change(GATEWAY, { valor: 400, entradaValidacaoSenha6: { numeroPlastico: '1111' } }, null, COSTLY),
      ];
      expect(sends).toHaveLength(4);
    });

    it('sends again a lost change that is not marked as costly: a state set again keeps its retry', async () => {
      respond({ status: 504, text: '' });
      await settle(QVRequest.change(GATEWAY, { bloqueio: true }, null, { done: DONE, repeatCosts: false, sets: 'record' }));
      respond({ status: 200, text: '{"response":{"ok":true}}' });
      // The same body goes out again after a 504, because setting a state twice ends in the same
      // state. Holding it back would leave the user unable to try again.
      await expect(QVRequest.change(GATEWAY, { bloqueio: true }, null, { done: DONE, repeatCosts: false, sets: 'record' })).resolves.toEqual({ response: { ok: true } });
      expect(gateway.requests).toHaveLength(2);
    });

    it('sends again a costly change the bank refused, and one lost in a session that has ended', async () => {
      respond({ status: 500, text: '' });
      await settle(QVRequest.change(GATEWAY, { valor: 400 }, null, { ...COSTLY }));
      respond({ status: 200, text: '{"response":{"ok":true}}' });
      // The 500 was an answer, so nothing was remembered and the same amount may be sent again.
      // The amount of 500 is then lost to a 504, and it goes out again only because the session
      // has changed in between.
      await expect(QVRequest.change(GATEWAY, { valor: 400 }, null, { ...COSTLY })).resolves.toEqual({ response: { ok: true } });
      respond({ status: 504, text: '' });
      await settle(QVRequest.change(GATEWAY, { valor: 500 }, null, { ...COSTLY }));
      // what the next session sends is its own
      nextSessionGeneration(true);
      respond({ status: 200, text: '{"response":{"ok":true}}' });
      await expect(QVRequest.change(GATEWAY, { valor: 500 }, null, { ...COSTLY })).resolves.toEqual({ response: { ok: true } });
      expect(gateway.requests).toHaveLength(4);
    });

    // In these cases the outcome is known or the change did not get through, so the user may be
    // told plainly that it failed. Note the statuses: 503 and 500 count as the bank's refusal,
    // while 502 and 504 leave the outcome open.
    it.each([
      ['the device is offline', () => gateway.answer({ path: ANY, once: true, networkError: new Error('ErroConexaoInternet') })],
      ['the certificate is not trusted', () =>
        gateway.answer({ path: ANY, once: true, networkError: new Error('java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.') })],
      ['the bank refused with a status', () => respond({ status: 500, text: '' })],
      ['the bank refused with 503', () => respond({ status: 503, text: '' })],
      ['the gateway sent an error', () => respond({ status: 400, text: '{"error":"Senha incorreta.","errorCode":416}' })],
      ['the answer cannot be read', () => respond({ status: 200, text: 'x' })],
    ])('is a plain failure when %s', async (_name, script) => {
      script();
      const { failure } = await settle(QVRequest.change(GATEWAY, {}, null, { done: DONE, repeatCosts: false, sets: 'record' }));
      expect(failure).toBeDefined();
      expect(isLostAnswer(failure)).toBe(false);
    });

    it('is a plain failure when the device was offline as the change started', async () => {
      const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
      // The same 'Failed to fetch' text normally marks a change as lost. With `onLine` false at
      // the start the change cannot have reached the bank, so it must be a plain failure.
      // `configurable` lets the property be put back or deleted afterwards.
      Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
      gateway.answer({ path: ANY, once: true, networkError: new TypeError('Failed to fetch') });
      const { failure } = await settle(QVRequest.change(GATEWAY, {}, null, { done: DONE, repeatCosts: false, sets: 'record' }));
      // Restores the original before the expectations run, so a failed check does not leave later
      // tests believing that the device is offline. If there was no property before, it is deleted
      // and not set to undefined.
      if (before) Object.defineProperty(globalThis, 'navigator', before);
      else delete (globalThis as { navigator?: unknown }).navigator;
      expect(failure).toMatchObject({ code: QVError.ERROR_CODES.NETWORK_ERROR });
      expect(isLostAnswer(failure)).toBe(false);
    });

    it('is a read\'s plain connection failure', async () => {
      gateway.answer({ path: ANY, once: true, networkError: new TypeError('Failed to fetch') });
      const { failure } = await settle(QVRequest.post(GATEWAY, {}));
      expect(failure).toMatchObject({ code: QVError.ERROR_CODES.NETWORK_ERROR });
      // A read changes nothing, so a missing answer leaves no doubt to warn about, and repeating
      // it is harmless. The code matches that of a lost change, so `isLostAnswer` is needed to
      // tell them apart.
      expect(isLostAnswer(failure)).toBe(false);
    });

    it.each([504, 502])('is the status a read answered %s with, as before', async (status) => {
      respond({ status, text: '' });
      const { failure } = await settle(QVRequest.post(GATEWAY, {}));
      // The same statuses on a change become a lost answer with the connection code; a read keeps
      // the status as its code and shows the general text.
      expect(failure).toMatchObject({ code: String(status), message: GENERIC });
      expect(isLostAnswer(failure)).toBe(false);
    });
  });

  it("a change's refusal shows the change's own text; its verb and body go out as given", async () => {
    respond({ status: 200, text: SAYS_NO[0] as string });
    // `toThrow` with an error object compares messages. The body has its own `mensagem`, but the
    // change's `failure` text is what must be shown.
    await expect(QVRequest.change(GATEWAY, { a: 1 }, { Host: 'Dunmar' }, { method: 'DELETE', failure: 'Não foi possível.', done: DONE, repeatCosts: false, sets: 'record' })).rejects.toThrow(
      new QVError('Não foi possível.'),
    );
    expect(lastInit()).toMatchObject({ method: 'DELETE', body: '{"a":1}' });
    // The header was given as `Host` and is read back in lower case from the gateway's record, so
    // the comparison does not depend on the caller's spelling.
    expect(gateway.last()?.headers.host).toBe('Dunmar');
  });

  it('a PUT or a DELETE given a null body sends none; a POST sends "{}"', async () => {
    for (const method of ['PUT', 'DELETE'] as const) {
      respond({ status: 200, text: '{"response":{}}' });
      await QVRequest.change(GATEWAY, null, null, { method, done: DONE, repeatCosts: false, sets: 'record' });
      expect(lastInit()).toMatchObject({ method });
      // Null is treated by verb: PUT and DELETE go without a body, and a POST through `change`
      // sends `{}`. `QVRequest.post` differs, since null there sends no body at all.
      expect(lastInit().body).toBeUndefined();
    }
    respond({ status: 200, text: '{"response":{}}' });
    await QVRequest.change(GATEWAY, null, null, { done: DONE, repeatCosts: false, sets: 'record' });
    expect(lastInit()).toMatchObject({ method: 'POST', body: '{}' });
  });

  it('a read, by POST or PUT, is never refused on an indicator', async () => {
    for (const text of SAYS_NO) {
      respond({ status: 200, text });
      // The same bodies that make a change fail must be handed to a reader whole, because an
      // indicator in a read is data for the caller and not a verdict on the request.
      await expect(QVRequest.post(GATEWAY, {})).resolves.toEqual(LosslessJSON.parse(text));
      respond({ status: 200, text });
      await expect(QVRequest.doRequest2(GATEWAY, {}, null, null)).resolves.toEqual(LosslessJSON.parse(text));
      respond({ status: 200, text });
      await expect(QVRequest.put(GATEWAY, {})).resolves.toEqual(LosslessJSON.parse(text));
    }
  });
});

describe('other request kinds', () => {
  it('timeout rejects with "timeout" when the limit passes first and ignores the later outcome', async () => {
    jest.useFakeTimers();
    let resolveLater: (value: string) => void = () => undefined;
    const slow = new Promise<string>((resolve) => {
      resolveLater = resolve;
    });
    // The race has to begin before the clock moves, so its promise is kept and awaited later. The
    // slow promise resolves after the 2000 milliseconds have passed, and that value must not
    // replace the failure.
    const raced = settle(QVRequest.timeout(2000, slow));
    jest.advanceTimersByTime(2000);
    resolveLater('tarde');
    expect(await raced).toEqual({ failure: new Error('timeout') });
    jest.useRealTimers();
  });

  it('requestServer parses without the error mapping', async () => {
    respond({ status: 500, text: '{"error":"x"}' });
    await expect(QVRequest.requestServer(GATEWAY, { a: 1 })).resolves.toEqual({ error: 'x' });
    // The init is compared whole, so no abort signal goes with this form, unlike `post` above. It
    // also does no mapping: the body of a 500 simply resolves.
    expect(lastInit()).toEqual({ method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' }, body: '{"a":1}' });
  });

  it('requestLargeFiles: Android gives the text whatever the status, iOS rejects with the message text', async () => {
    // The platform is switched by assignment on the shared object, so the original is kept and put
    // back at the end of the test.
    const os = Platform.OS;
    Platform.OS = 'android';
    respond({ status: 500, text: 'arquivo' });
    await expect(QVRequest.requestLargeFiles(GATEWAY, {})).resolves.toBe('arquivo');
    Platform.OS = 'ios';
    respond({ status: 401, text: '' });
    // iOS rejects with a bare text, not an error object, so a caller cannot read `message` or
    // `code` from it.
    await expect(QVRequest.requestLargeFiles(GATEWAY, {})).rejects.toBe('Usuário não logado. Favor fazer login novamente.');
    Platform.OS = os;
  });
});

describe('any gateway answer', () => {
  // Statuses that have their own branch are listed beside the whole range, so they turn up often.
  // The texts cover noise, valid JSON, nothing, markup, and gateway error records whose three text
  // members hold JSON values of various types.
  const answers = fc.record({
    status: fc.oneof(fc.integer({ min: 100, max: 599 }), fc.constantFrom(200, 204, 401, 404, 500, 503)),
    text: fc.oneof(
      fc.string(),
      fc.json(),
      fc.constant(''),
      fc.jsonValue().map((value) => JSON.stringify({ error: value, providencia: value, identificadorOcorrencia: value })),
      fc.string().map((text) => `<p>${text}</p>`),
    ),
    url: fc.constantFrom(GATEWAY, OTHER, 'https://h/cfe-acc/api/v1/x'),
    call: fc.constantFrom('get', 'post', 'doRequest', 'doRequest2'),
  });

  it('settles with a value, a QVError or the one plain text, and never hangs', async () => {
    // `String()` throws on a record whose `toString` is null. It is passed as a fixed example
    // below, so this case is tried in each run of the suite and does not depend on chance.
    const noTextForm = '{"error":{"toString":null},"providencia":{"toString":null},"identificadorOcorrencia":{"toString":null}}';
    await fc.assert(
      fc.asyncProperty(answers, async ({ status, text, url, call }) => {
        respond({ status, text, url });
        const request =
          call === 'get'
            ? QVRequest.get(url)
            : call === 'post'
              ? QVRequest.post(url)
              : call === 'doRequest'
                ? QVRequest.doRequest(url)
                : new Promise((resolve, reject) => {
                    // The callbacks settle the outer promise here, so a `doRequest2` that called
                    // neither of them would show up as a hang.
                    void QVRequest.doRequest2(url, {}, resolve, reject);
                  });
        // A fresh symbol cannot equal an outcome of a request, so the check below cannot confuse a
        // timeout with a result.
        const hang = Symbol('hang');
        let hangTimer: ReturnType<typeof setTimeout> | undefined;
        const outcome = await Promise.race([
          settle(request),
          new Promise((resolve) => {
            hangTimer = setTimeout(() => resolve(hang), 500);
          }),
        ]);
        // Clears the timer when the request wins the race, or each of the many runs would leave a
        // timer pending for half a second.
        clearTimeout(hangTimer);
        expect(outcome).not.toBe(hang);
        const { failure } = outcome as { failure?: unknown };
        if (failure !== undefined) {
          expect(failure instanceof QVError || failure === CONVERSION_FAILURE).toBe(true);
          if (failure instanceof QVError) expect(failure.message.length).toBeGreaterThan(0);
        } else if (status >= 200 && status < 300 && text.length > 0) {
          // A non-empty 2xx body that resolved must have been JSON, since other text is an invalid
          // return. The empty text is left out because the gateway's empty answer resolves as it
          // is.
          expect(LosslessJSON.isJSON(text)).toBe(true);
        }
      }),
      { numRuns: 300, examples: [[{ status: 400, text: noTextForm, url: GATEWAY, call: 'get' }]] },
    );
  });
});

describe('answers that are no answer', () => {
  const CONNECTION = 'Aconteceu um problema de conexão com nosso app, tente mais tarde.';

  it.each([
    ['a fetch that resolves to nothing', { raw: undefined }],
    ['a fetch that resolves to a text', { raw: 'ok' }],
    ['a fetch that resolves to a record that is not an answer', { raw: { ok: true } }],
    ['an answer whose body fails to read', { status: 200, bodyError: new TypeError('network error') }],
  ])('%s gives the connector\'s network error', async (_case, reply) => {
    // Without `once` the answer stays in force, so both sends in the loop meet the same one.
    gateway.answer({ path: /./, ...reply });
    for (const send of [() => QVRequest.get(GATEWAY), () => QVRequest.doRequest2(GATEWAY, {})]) {
      const { failure } = await settle(send());
      expect(failure).toBeInstanceOf(QVError);
      expect(failure).toMatchObject({ code: QVError.ERROR_CODES.NETWORK_ERROR, message: expect.stringContaining(CONNECTION) });
    }
  });

  it('a body read that fails offline keeps the offline text', async () => {
    // The failure comes from reading the body and not from the fetch, but its text goes through
    // the same choice of messages, so the user is still told to check the connection.
    gateway.answer({ path: /./, bodyError: new Error('ErroConexaoInternet') });
    expect((await settle(QVRequest.get(GATEWAY))).failure).toMatchObject({
      code: QVError.ERROR_CODES.NETWORK_ERROR,
      message: expect.stringContaining('Aconteceu um problema na conexão.'),
    });
  });

  it('passes on unchanged a failure the platform raised and an empty answer from another host', async () => {
    const odd = new RangeError('algo do fetch');
    // Two answers are in force at once and the path decides between them: `GATEWAY` contains
    // 'cfe-' and `OTHER` contains 'servico'. Both failures are compared by identity, as neither
    // may be wrapped in a `QVError`.
    gateway.answer({ path: /servico/, body: '' }, { path: /cfe-/, networkError: odd });
    expect((await settle(QVRequest.get(GATEWAY))).failure).toBe(odd);
    expect((await settle(QVRequest.get(OTHER))).failure).toBe(CONVERSION_FAILURE);
  });
});

describe('a card-data answer that fails to parse', () => {
  // The JSON lacks its two closing braces, so used alone it is a truncated answer. The other rows
  // add the braces back and put the record inside markup or a message, where it cannot be parsed
  // as a body of its own.
  const CARD_DATA = '{"response":{"numeroPlastico":"4111000000001111","codigoVerificacaoValidade":"739","dataValidadePlastico":"12/27"';

  it.each([
    ['truncated', { status: 200, body: CARD_DATA }],
    ['in an HTML wrapper', { status: 200, body: `<html><body><pre>${CARD_DATA}}}</pre></body></html>` }],
    ['echoed by a 500', { status: 500, body: JSON.stringify({ mensagem: `falha ao ler ${CARD_DATA}}}` }) }],
    ['echoed by a 500 from outside the gateway', { status: 500, body: `falha ao ler ${CARD_DATA}}}`, url: OTHER }],
  ])('%s: the failure events carry neither the security code nor the card number', async (_case, reply) => {
    gateway.answer({ path: /./, ...reply });
    await settle(QVRequest.doRequest2(GATEWAY, {}, null, jest.fn()));
    const analytics = JSON.stringify(host.calls.filter((call) => call.module === 'QVRNAnalyticsCentral'));
    // The member's name must be present, which proves that the answer was reported at all. Without
    // this line the next check would also pass if no event had been sent.
    expect(analytics).toContain('codigoVerificacaoValidade');
    expect(analytics).not.toMatch(/739|4111000000001111/);
  });
});
