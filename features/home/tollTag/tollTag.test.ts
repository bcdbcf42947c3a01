/*
 * Checks the toll-tag reads, the routing by contract state, the display texts and the terms of use
 * against a scripted gateway. Each request test first queues a reply for its path, then calls the
 * real function, so the connector and the readers run as well. The loader's hide is spied on
 * before every test, because a loader must go away on failure just as on success.
 */
import { QVError } from '../../../platform/connector/QVError';
import { NO_SCREEN } from '../../../test/screensLeft';
import { type GatewayRow, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { getTagContract, TAG_CONTRACT_FAILURE } from './getTagContract';
import { getTermConsent, TERM_CONSENT_FAILURE } from './getTermConsent';
import { redirectToConsult } from './redirectToConsult';
import { getEstadoProduto, getTipoProduto } from './tagContractTexts';

const gateway = useScriptedGateway();
const CONTRACT = '/cfe-mbp/api/v1/kessa/contrato';
const TERMS = '/cfe-mbp/api/v1/openbanking/consentimento/qv-receptor/termos-e-condicoes';

/**
 * The path is left out because answerContract and answerTerms each add their own.
 */
type Answer = Omit<GatewayRow, 'path'>;

function reply(body: string, status = 200): Answer {
  return { body, status };
}

/**
 * The contract sits under response, beside info, which is where the code under test looks for it.
 */
const contractReply = (contract: Record<string, unknown>) => reply(JSON.stringify({ info: {}, response: contract }));
const answerContract = (answer: Answer) => gateway.answer({ method: 'GET', path: CONTRACT, ...answer });
const answerTerms = (answer: Answer) => gateway.answer({ method: 'GET', path: TERMS, ...answer });

/**
 * New mocks on each call, so calls counted in one test do not show up in another.
 */
function navigation() {
  return { navigate: jest.fn(), replace: jest.fn() };
}

let hide: jest.SpyInstance;

beforeEach(() => {
  // The spy calls through to the real method; it only records that hide was called.
  hide = jest.spyOn(QVLoaderIndicator, 'hide');
});

// Puts the real loader methods back, so the next beforeEach spies on the original and starts from
// zero calls.
afterEach(() => jest.restoreAllMocks());

describe('getTagContract', () => {
  it('resolves the contract from the gateway under the loader', async () => {
    const show = jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData');
    answerContract(contractReply({ codigoEstadoContrato: 7, codigoProduto: 1000 }));
    // toEqual disregards keys whose value is undefined, so optional fields the reply did not carry
    // do not have to be listed.
    await expect(getTagContract()).resolves.toEqual({ codigoEstadoContrato: 7, codigoProduto: 1000 });
    const [request] = gateway.requests;
    // The host is left open while the scheme and the path are fixed; the closing $ also rules out
    // a query string.
    expect(request?.url).toMatch(/^https:\/\/[^/]+\/cfe-mbp\/api\/v1\/kessa\/contrato$/);
    expect(request?.init?.method).toBe('GET');
    expect(request?.headers.host).toBe('Dunmar');
    expect(show).toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
  });

  // An absent response, an empty one and an empty body must all give the same message, so the
  // caller has one failure to handle.
  it.each([
    ['without response', '{"info":{}}'],
    ['with an empty response', '{"info":{},"response":{}}'],
    ['empty', ''],
  ])('fails on a reply %s and hides the loader', async (_label, body) => {
    answerContract(reply(body));
    await expect(getTagContract()).rejects.toThrow(TAG_CONTRACT_FAILURE);
    expect(hide).toHaveBeenCalled();
  });
});

describe('redirectToConsult', () => {
  // States 8 and 9 have no row in the table and fall to the error scene, while 99 reaches the same
  // scene through a row of its own. Only 11 carries freeTag.
  it.each([
    [0, 'TagQVConsultNoRegistry', false, undefined],
    [2, 'TagQVConsultRequested', true, undefined],
    [4, 'TagQVConsultApproved', true, undefined],
    [5, 'TagQVConsultFailed', true, undefined],
    [6, 'TagQVConsultRejected', true, undefined],
    [7, 'TagQVConsultActive', false, undefined],
    [8, 'TagQVConsultError', false, undefined],
    [9, 'TagQVConsultError', false, undefined],
    [10, 'TagQVConsultApprovedMigrated', false, undefined],
    [11, 'TagQVConsultApprovedMigrated', false, true],
    [12, 'TagQVConsultTimeout', false, undefined],
    [99, 'TagQVConsultError', false, undefined],
  ])('state %d opens %s', async (code, scene, withContract, freeTag) => {
    const contract = { codigoEstadoContrato: code, codigoProduto: 2000 };
    answerContract(contractReply(contract));
    const nav = navigation();
    await redirectToConsult(nav);
    // The parameters are compared as a whole, so a contract passed to a scene that should not get
    // one, such as state 7, fails the test.
    expect(nav.navigate).toHaveBeenCalledWith(scene, {
      navigation: nav,
      ...(withContract ? { contrato: contract } : {}),
      ...(freeTag ? { freeTag } : {}),
    });
    // Replacing is off by default, so the status screen goes through navigate.
    expect(nav.replace).not.toHaveBeenCalled();
  });

  // The answers are functions, so each is built when its own test runs, the network error
  // included.
  it.each([
    ['a reply without response', () => reply('{"info":{}}')],
    ['a gateway failure', () => reply('{"error":"Falhou","providencia":"Tente depois"}', 500)],
    ['no connection', () => ({ networkError: NETWORK_FAILURE() })],
  ])('opens the error status after %s, leaving no loader', async (_label, answer) => {
    answerContract(answer());
    const nav = navigation();
    await redirectToConsult(nav, true);
    expect(nav.replace).toHaveBeenCalledWith('TagQVConsultError', { navigation: nav });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
  });
});

describe('contract texts', () => {
  // State 3 with the name entregue still reads Solicitação: a known code wins over the name. Code
  // 9 has no text of its own, so the name decides, and a name that is not known either is shown as
  // it came.
  it.each([
    [{ codigoEstadoContrato: 4 }, 'Aprovação'],
    [{ codigoEstadoContrato: 1 }, 'Solicitação'],
    [{ codigoEstadoContrato: 3, nomeEstadoContrato: 'entregue' }, 'Solicitação'],
    [{ codigoEstadoContrato: 5 }, 'Reprovação'],
    [{ codigoEstadoContrato: 6 }, 'Reprovação'],
    [{ codigoEstadoContrato: 9, nomeEstadoContrato: 'enviado' }, 'Envio'],
    [{ codigoEstadoContrato: 9, nomeEstadoContrato: 'entregue' }, 'Entrega'],
    [{ codigoEstadoContrato: 9, nomeEstadoContrato: 'em análise' }, 'em análise'],
    [{ codigoEstadoContrato: 9 }, undefined],
  ])('state %j reads %p', (entry, expected) => {
    expect(getEstadoProduto(entry)).toBe(expected);
  });

  // 3000 comes back as the number 3000, not as text, and undefined stays undefined.
  it.each([
    [1000, 'Total Recarga Automática'],
    [2000, 'Pós-pago'],
    [3000, 3000],
    [undefined, undefined],
  ])('product %p reads %p', (code, expected) => {
    expect(getTipoProduto(code)).toBe(expected);
  });
});

describe('getTermConsent', () => {
  it('resolves the terms under the loader', async () => {
    // An empty clause list is a valid reply and must come back as a list, unlike an empty body,
    // which fails.
    const terms = { numeroUltimoRegistro: 1, indiceLista: 1, indicadorContinuidade: 'N', listaRegistro: [] };
    answerTerms(reply(JSON.stringify({ info: {}, response: terms })));
    await expect(getTermConsent(NO_SCREEN)).resolves.toEqual(terms);
    expect(gateway.requests[0]?.url).toMatch(
      /^https:\/\/[^/]+\/cfe-mbp\/api\/v1\/openbanking\/consentimento\/qv-receptor\/termos-e-condicoes$/,
    );
    expect(hide).toHaveBeenCalled();
  });

  it('fails on an empty reply and leaves no loader', async () => {
    answerTerms(reply(''));
    await expect(getTermConsent(NO_SCREEN)).rejects.toThrow(TERM_CONSENT_FAILURE);
    // The error is thrown inside the try, so hide still runs on the way out.
    expect(hide).toHaveBeenCalled();
  });

  it("passes the connector's failure on unchanged", async () => {
    answerTerms(reply('{"error":"Indisponível"}', 503));
    // Turns the rejection into a value, so several checks can look at the same error. Had the call
    // resolved, the terms would land here and the instance check would fail.
    const failure = await getTermConsent(NO_SCREEN).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(QVError);
    // The message comes from the reply's error field and the code is the HTTP status as text,
    // '503' and not 503.
    expect(failure).toMatchObject({ message: 'Indisponível', code: '503' });
    expect(hide).toHaveBeenCalled();
  });
});
