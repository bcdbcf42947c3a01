/*
 * Runs the open-finance requests against a scripted gateway and checks both what they send and
 * what they make of the answers. A test first sets the answer for a method and path, then calls
 * the service, then looks at the result or at the requests the gateway recorded. The reads are
 * checked for dropped entries, failed lists, loader use and encoded addresses. The changes are
 * checked for reaching the gateway despite a stored answer, for double presses and for empty
 * answers, which a registration accepts and a renewal refuses.
 */
import { gatewayUrl } from '../../../platform/connector/gateway';
import { FIRST_DEADLINE } from '../consent/consentBodies';
import { QVServiceVersionManager } from '../../../platform/connector/QVServiceVersionManager';
import { holdAnswers, NETWORK_FAILURE, useScriptedGateway } from '../../../test/gateway';
import { NO_SCREEN } from '../../../test/screensLeft';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import {
  getDetailAuthorizationOpenBanking,
  getDetailConsentOpenBanking,
  getInstitution,
  getInstitutions,
  getMainInstitutions,
  getReceivedSharesOpenBanking,
  getRequiredData,
  getSharesSentInactiveOpenBanking,
  getSharesSentOpenBanking,
  getUserData,
  OPEN_FINANCE_FAILURES,
  OPEN_FINANCE_REQUEST_PATHS as PATHS,
  receivedSharesFilter,
  registerNewConsent,
  renewShare,
  revokeConsentShare,
  updateConsent,
} from './openFinanceRequests';

const gateway = useScriptedGateway();
/**
 * The services take their data out of response, so scripted data goes in wrapped; an empty answer
 * is scripted as a bare '' instead.
 */
const envelope = (response: unknown) => ({ info: {}, response });
/**
 * Holds just the two members participantBrandOf needs. The reader also sets icone to undefined,
 * which toEqual ignores, so a brand read back still equals this one.
 */
const AURORA = { numeroMarcaParticipanteOpenbanking: 10, nomeMarcaParticipanteOpenbanking: 'Banco Aurora' };

// The loader spies would otherwise stay in place after the test that set them.
afterEach(() => jest.restoreAllMocks());

describe('the reading services', () => {
  // The two brand lists sit under different members, listaMarcaParticipanteOpenbanking for the
  // main ones and listaMarcaParticipante for the others. The sent shares are the response itself,
  // so the {} given to the inactive ones is no array and listAt turns it into an empty list.
  it.each([
    ['getMainInstitutions', () => getMainInstitutions(NO_SCREEN), PATHS.MAIN_BRANDS, { listaMarcaParticipanteOpenbanking: [AURORA] }, [AURORA], OPEN_FINANCE_FAILURES.BRANDS],
    ['getInstitutions', () => getInstitutions(NO_SCREEN), PATHS.BRANDS, { listaMarcaParticipante: [] }, [], OPEN_FINANCE_FAILURES.BRANDS],
    ['getRequiredData', () => getRequiredData(NO_SCREEN), PATHS.REQUIRED_DATA, { codigoTipoFinalidadeCompartilhamento: 1 }, { codigoTipoFinalidadeCompartilhamento: 1 }, OPEN_FINANCE_FAILURES.REQUIRED_DATA],
    ['getUserData', () => getUserData(NO_SCREEN), PATHS.USER_DATA, { textoNome: 'MARIA' }, { textoNome: 'MARIA' }, OPEN_FINANCE_FAILURES.USER_DATA],
    ['getSharesSentOpenBanking', () => getSharesSentOpenBanking(NO_SCREEN), PATHS.SENT, [{ nomeSoftwareCliente: 'A', codigoUnicoSolicitacao: 'c-1' }], [{ nomeSoftwareCliente: 'A', codigoUnicoSolicitacao: 'c-1' }], OPEN_FINANCE_FAILURES.SENT],
    ['getSharesSentInactiveOpenBanking', () => getSharesSentInactiveOpenBanking(NO_SCREEN), PATHS.SENT_INACTIVE, {}, [], OPEN_FINANCE_FAILURES.SENT_INACTIVE],
  ])('%s reads its answer and refuses an empty one with its own text', async (_name, read, path, response, expected, failure) => {
    gateway.on('GET', path, envelope(response));
    await expect(read()).resolves.toEqual(expected);
    expect(gateway.last()?.headers.host).toBe('Dunmar');
    // Scripting the same path again has to take the place of the answer above. An empty answer is
    // stopped in filled, before a reader sees it, hence the service's own text.
    gateway.on('GET', path, '');
    await expect(read()).rejects.toThrow(failure);
  });

  // An unreadable member drops its brand and leaves its neighbours, even when it is the optional
  // icon. The text '10' is still readable and comes back as the number 10, which is why that row
  // expects AURORA.
  it.each([
    ['a null entry', [null, AURORA], [AURORA]],
    ['a number as text', [{ ...AURORA, numeroMarcaParticipanteOpenbanking: '10' }], [AURORA]],
    ['a name as a record', [{ ...AURORA, nomeMarcaParticipanteOpenbanking: { a: 1 } }, AURORA], [AURORA]],
    ['a brand without its number', [{ nomeMarcaParticipanteOpenbanking: 'Banco Boreal' }, AURORA], [AURORA]],
    ['an icon as a number', [{ ...AURORA, icone: 5 }, AURORA], [AURORA]],
    ['no list', undefined, []],
  ])('the main brands with %s keep only the brands they can draw', async (_case, list, expected) => {
    gateway.on('GET', PATHS.MAIN_BRANDS, envelope({ listaMarcaParticipanteOpenbanking: list }));
    await expect(getMainInstitutions(NO_SCREEN)).resolves.toEqual(expected);
  });

  // These answers are not empty, so filled lets them through and the failure comes from reading
  // the list, with a different text from OPEN_FINANCE_FAILURES.BRANDS.
  it.each([
    ['no entry readable', { listaMarcaParticipanteOpenbanking: [null, { a: 1 }] }],
    ['a list that is a text', { listaMarcaParticipanteOpenbanking: 'x' }],
  ])('the main brands with %s are a failed read', async (_case, response) => {
    gateway.on('GET', PATHS.MAIN_BRANDS, envelope(response));
    await expect(getMainInstitutions(NO_SCREEN)).rejects.toThrow('Falha ao converter resposta do servidor');
  });

  // Each row brings its own wrapping, as the received shares sit under a member and the sent ones
  // are the bare list. The last item is the smallest share that can be opened: brand and sequence
  // for a received one, request code for a sent one.
  it.each([
    ['received', () => getReceivedSharesOpenBanking({}, NO_SCREEN), 'POST', PATHS.RECEIVED, (list: unknown) => ({ listaAutorizacaoCompartilhamentoDados: list }), OPEN_FINANCE_FAILURES.RECEIVED, { numeroMarcaParticipanteOpenbanking: 10, numeroSequencialAutorizacaoCompartilhamento: 1 }],
    ['sent', () => getSharesSentOpenBanking(NO_SCREEN), 'GET', PATHS.SENT, (list: unknown) => list, OPEN_FINANCE_FAILURES.SENT, { codigoUnicoSolicitacao: 'c-1' }],
  ])('a list of shares %s whose entries are all of another kind is a failed read, never no shares', async (_kind, read, method, path, response, failure, named) => {
    gateway.on(method, path, envelope(response([null, 'x'])));
    await expect(read()).rejects.toThrow(failure);
    // a share without what opens it is left out
    gateway.on(method, path, envelope(response([null, { a: 1 }, named])));
    // Of three entries, null is no record and { a: 1 } names no share, so one is left and the read
    // succeeds.
    await expect(read()).resolves.toEqual([named]);
    gateway.on(method, path, envelope(response([{ a: 1 }])));
    // The entry is a record this time, yet one entry in and no share out still counts as a
    // failure.
    await expect(read()).rejects.toThrow(failure);
    gateway.on(method, path, envelope(response([])));
    // A list that was empty from the start is the one case that means no shares.
    await expect(read()).resolves.toEqual([]);
  });

  it('the loader is hidden after every answer or failure, the customer data alone showing none', async () => {
    const show = jest.spyOn(QVLoaderIndicator, 'showLoaderFetchingData');
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    gateway.answer({ method: 'GET', path: PATHS.BRANDS, networkError: NETWORK_FAILURE() });
    await expect(getInstitutions(NO_SCREEN)).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
    // Compares the two counts rather than a fixed number, so each showing must be matched by a
    // hiding even though the request failed.
    expect(hide).toHaveBeenCalledTimes(show.mock.calls.length);
    // Clears the showing counted for the failed read, so that the check below concerns getUserData
    // alone.
    show.mockClear();
    gateway.on('GET', PATHS.USER_DATA, envelope({}));
    await getUserData(NO_SCREEN);
    expect(show).not.toHaveBeenCalled();
  });

  it('values put into the addresses are encoded', async () => {
    // One pattern answers the three reads. AURORA serves them all: the brand reader needs its
    // number and name, and the two detail readers accept any record.
    gateway.on('GET', /\/openbanking\//, envelope(AURORA));
    await getInstitution('10/../x', NO_SCREEN);
    await getDetailAuthorizationOpenBanking({ numeroMarcaParticipante: '1&a=b', numeroSequencialAutorizacao: 2 }, NO_SCREEN);
    await getDetailConsentOpenBanking('abc#1 2', NO_SCREEN);
    // The calls above are awaited one after another, so the requests are recorded in that order.
    const [brand, authorization, consent] = gateway.requests.map((request) => request.url);
    // An encoded slash keeps the value within one path segment: '10/../x' becomes 10%2F..%2Fx and
    // cannot climb to another path.
    expect(brand).toBe(gatewayUrl(`${PATHS.BRAND}10%2F..%2Fx?indicadorMarcaAssociado=S`));
    expect(authorization).toBe(
      gatewayUrl(`${PATHS.AUTHORIZATION_DETAIL}?numeroMarcaParticipante=1%26a%3Db&numeroSequencialAutorizacao=2&indicadorPesquisaCompartilhamento=N`),
    );
    expect(consent).toBe(gatewayUrl(`${PATHS.CONSENT_DETAIL}?codigoUnicoSolicitacao=abc%231%202`));
  });

  // The true passed in comes out as indicadorAutorizacaoDesativado 'S', and the quantity 8 has to
  // agree with the eight purpose codes listed.
  it('the received filter asks every purpose in one page, the document as text', async () => {
    const filter = receivedSharesFilter({ codigoCpfCadastroNacPessoasJuridicas: 12345678909 }, true);
    const share = { numeroMarcaParticipanteOpenbanking: 10, numeroSequencialAutorizacaoCompartilhamento: 1 };
    gateway.on('POST', PATHS.RECEIVED, envelope({ listaAutorizacaoCompartilhamentoDados: [share] }));
    await expect(getReceivedSharesOpenBanking(filter, NO_SCREEN)).resolves.toEqual([share]);
    expect(gateway.last()?.body).toEqual({
      codigoTipoPessoa: 1,
      numeroSecretariaReceitaFederalPessoa: '12345678909',
      numeroMarcaParticipanteOpenbankingPesquisa: 0,
      indicadorAutorizacaoDesativado: 'S',
      numeroUltimoMarcaParticipantePesquisa: 0,
      numeroUltimoSequencialAutorizacaoPesquisa: 0,
      quantidadeOcorrenciaAutorizacaoPagina: 999999999,
      quantidadeTipoFinalidadeCompartilhamento: 8,
      listaTipoFinalidadeCompartilhamento: [1, 2, 3, 4, 5, 6, 7, 8].map((code) => ({ codigoTipoFinalidadeCompartilhamento: code })),
    });
  });
});

describe('the consent changes', () => {
  it('are never answered from the versioned-service store', async () => {
    const url = gatewayUrl(PATHS.REGISTER);
    // Puts an old answer for the register address in the store, where a versioned read could find
    // it. The service must be inserted first, as the update works on what findPersistedService
    // returns.
    await QVServiceVersionManager.insertOrUpdateVersionedServicesData({ servicosVersionados: [[url, 'h']] });
    await QVServiceVersionManager.updateVersionedService(QVServiceVersionManager.findPersistedService(url), envelope({ old: true }), {});
    // The state matters: consentMade reads a filled one other than REJECTED as a consent
    // registered, and an answer without one as unknown.
    const fresh = { fresh: true, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AWAITING_AUTHORISATION' };
    gateway.on('POST', PATHS.REGISTER, envelope(fresh));
    await expect(registerNewConsent({}, FIRST_DEADLINE, NO_SCREEN)).resolves.toEqual(fresh);
    expect(gateway.sentTo(PATHS.REGISTER)).toHaveLength(1);
  });

  it('a second press while one is on its way sends nothing more', async () => {
    // Holding the answer keeps the first revocation unfinished while the second is called.
    // sendOnce goes by path and target, here the same 'c-1' twice.
    const held = holdAnswers();
    gateway.answer({ method: 'POST', path: PATHS.REVOKE, reply: held.reply });
    const first = revokeConsentShare('c-1', NO_SCREEN);
    const second = revokeConsentShare('c-1', NO_SCREEN);
    // Gives the pending promise steps a turn, so that the request can reach the gateway before its
    // answer is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.releaseAll({ body: envelope({}) });
    // Both presses must settle, including the one that sent nothing.
    await Promise.all([first, second]);
    expect(gateway.sentTo(PATHS.REVOKE)).toHaveLength(1);
    expect(gateway.last()?.body).toEqual({ codigoUnicoSolicitacao: 'c-1' });
  });

  // Neither change declares emptyAnswer, so changeAnswer handles the answer and fails with the
  // declared text.
  it.each([
    ['renewShare', () => renewShare({}, NO_SCREEN), PATHS.RENEW, OPEN_FINANCE_FAILURES.RENEW],
    ['revokeConsentShare', () => revokeConsentShare('c-2', NO_SCREEN), PATHS.REVOKE, OPEN_FINANCE_FAILURES.REVOKE],
  ])('%s refuses an empty answer with its own text', async (_name, send, path, failure) => {
    gateway.on('POST', path, '');
    await expect(send()).rejects.toThrow(failure);
  });

  // Both declare emptyAnswer 'success' and so go through doneChangeAnswer; callers must be ready
  // for undefined in place of a record.
  it.each([
    ['registerNewConsent', () => registerNewConsent({}, FIRST_DEADLINE, NO_SCREEN), PATHS.REGISTER],
    ['updateConsent', () => updateConsent({}, FIRST_DEADLINE, NO_SCREEN), PATHS.UPDATE],
  ])('%s reads an empty answer as done, with no approval address', async (_name, send, path) => {
    gateway.on('POST', path, '');
    await expect(send()).resolves.toBeUndefined();
  });
});
