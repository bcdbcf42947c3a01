/*
 * Checks demo mode from its data to its switch: the registered entries, the mock fetch that
 * answers from them beneath the real request layer, and the login check that installs or removes
 * that mock. A scripted gateway takes the place of the real fetch, so a request that slipped past
 * the mock would be counted there. Bodies sent in one request change later answers, which is why
 * the cases install the mock anew.
 */
import '../../../test/demoTables';
import { QVRequest } from '../../../platform/connector/QVRequest';
import { paymentWithoutContactRequest } from '../../home';
import { endSessionGeneration } from '../../../shell/session/sessionGeneration';
import { useScriptedGateway } from '../../../test/gateway';
import { NO_SCREEN } from '../../../test/screensLeft';
import { FakeUserLoginEnum } from '../services/LoginEnum';
import { DemoCannedAnswers } from './DemoCannedAnswers';
import loginTable from './demoCannedAnswers.json';
import { DemoFetchMock } from './DemoFetchMock';
import { createDemoSwitch, isDemoCustomer } from './demoMode';

const GATEWAY = 'https://api.cartao.demo.local';
// the gateway's fetch stands for the real one the demo mode keeps and gives back
const gateway = useScriptedGateway();

beforeEach(() => {
  // disableMock restores the kept fetch but leaves it in its slot, so a fetch kept by one case
  // would otherwise be there for the next to restore.
  (globalThis as { __qvKeptFetch?: unknown }).__qvKeptFetch = undefined;
});

describe('canned table', () => {
  it('keeps the given entries in order, the further login entries between 26 and 27', () => {
    const paths = DemoCannedAnswers.map((entry) => `${entry.method} ${entry.path}`);
    expect(paths[0]).toBe('POST /cfe-mbp/api/v1/login/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA/tipo');
    expect(paths[25]).toBe('GET /cfe-mbp/api/v1/fatura');
    // Index 25 is the 26th entry, so anything added later has to stand behind it. Positions matter
    // because the first matching entry answers, and a case below reads an entry by its index.
    expect(paths.indexOf('POST /cfe-mbp/api/v1/cartao/upgrade/inserir')).toBeGreaterThan(25);
    // the login's own table ends with the additional cards of the demo account; the features' tables follow it
    const loginLast = paths.lastIndexOf(`GET /cfe-mbp/api/v1/conta-cartao/800012345/adicionais/${FakeUserLoginEnum.CPF}`);
    // This holds only while the login's tables are registered first and no later table repeats the
    // path, since lastIndexOf searches the whole joined list.
    expect(loginLast).toBe(loginTable.length - 1);
  });

  it('holds every card field of the card list for both demo cards, their numbers exactly', () => {
    const cards = DemoCannedAnswers.find((entry) => entry.path === '/cfe-mbp/api/v1/conta-cartao/cartoes')
      ?.jsonBody as { response: Record<string, unknown>[] };
    // Both numbers are below 2^53, about 9.007 × 10^15, so a plain JSON number still holds all 16
    // digits.
    expect(cards.response.map((card) => String(card.numeroPlastico))).toEqual(['4111000000001111', '6504000000002222']);
    for (const card of cards.response) {
      expect(card).toMatchObject({ indicadorBloqueioProvisorio: 'N', indicadorBloqueioDefinitivo: 'N', codigoEstadoIndicadorSemContato: false });
    }
    expect(cards.response.map((card) => card.indicadorHabilitacaoExterior)).toEqual(['N', 'S']);
  });

  it('logs the demo customer in with the demo agency and account', () => {
    // The login answer is found by position: putting an entry before index 11 breaks this case
    // even when the answer itself is unchanged.
    const login = DemoCannedAnswers[11]?.jsonBody as { response: { canal: string; dadosCliente: { agencia: number; conta: number } } };
    expect(login.response.canal).toBe('VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA');
    expect(String(login.response.dadosCliente.agencia)).toBe(FakeUserLoginEnum.AGENCY);
    expect(String(login.response.dadosCliente.conta)).toBe(FakeUserLoginEnum.ACCOUNT);
  });
});

describe('mock fetch through the request layer', () => {
  beforeEach(() => DemoFetchMock.enableMock());
  // Installing twice without this step would keep the mock itself as the fetch to give back, and
  // disableMock could then no longer remove it.
  afterEach(() => DemoFetchMock.disableMock());

  it('ignores the query and answers the invoice list', async () => {
    // The lookup cuts the address at the question mark, so the page number plays no part in
    // choosing the entry.
    const answer = (await QVRequest.get(`${GATEWAY}/cfe-mbp/api/v1/fatura`, { page: 2 })) as { response: { quantidadeFatura: number } };
    expect(answer.response.quantidadeFatura).toBe(5);
    expect(gateway.requests).toHaveLength(0);
  });

  it('hands over an empty body and a body without response unchanged', async () => {
    await expect(QVRequest.put(`${GATEWAY}/cfe-mbp/api/v1/termo-recebimento/emails`)).resolves.toEqual({});
    const entry34 = await QVRequest.get(`${GATEWAY}/cfe-mbp/api/v1/openbanking/consentimento/qv-transmissor/listar-consentimentos`);
    expect(entry34).toEqual({ info: { s: 'mock', v: 'mock', response: {} } });
  });

  it('fails an unmapped method or path like a 404 from outside the gateway, with the generic text', async () => {
    // The miss carries an address of its own, so the connector does not take its body for a
    // gateway error, and the user sees the generic text instead of the mock's own message.
    await expect(QVRequest.post(`${GATEWAY}/cfe-mbp/api/v1/limites`)).rejects.toMatchObject({
      code: '404',
      message: 'Algo deu errado, tente novamente mais tarde.',
    });
  });

  it('answers an entry that names body values only to a body holding them, the plain entry otherwise', async () => {
    const url = `${GATEWAY}/api/v2/screens/navigate`;
    // Only the values an entry names are compared, so a body may carry more than those. The entry
    // with conditions has to stand before the plain one, which would otherwise match first.
    const statement = (await QVRequest.post(url, { configName: 'modelo-extrato', configParams: { dia: '2024-01-01' } })) as { parameters: { name: string } };
    expect(statement.parameters.name).toBe('StatementDLS');
    const other = (await QVRequest.post(url, { configName: 'exemplo' })) as { parameters: { name: string } };
    expect(other.parameters.name).toBe('TextDLS');
  });

  it("answers the club's consult with the debit day of the latest change sent, until the mock is installed again", async () => {
    const club = `${GATEWAY}/cfe-rcp-clube/api/rcp`;
    // Each read sends a new consult, so the answer is built again from the changes kept at that
    // moment.
    const day = async () => ((await QVRequest.post(`${club}/consultar/Op4267117-v1`, {})) as { response: { diaDebitoMensalidade: number } }).response.diaDebitoMensalidade;
    await expect(day()).resolves.toBe(5);
    await QVRequest.post(`${club}/alterar/Op4365752-v1`, { codigoClubeBeneficio: 2, diaDebitoMensalidade: 10 });
    await expect(day()).resolves.toBe(10);
    // a plan change sent later wins over the earlier day change, and the other way round
    await QVRequest.post(`${club}/alterar/Op4524615-v1`, { codigoClubeBeneficio: 3, diaDebitoMensalidade: 12 });
    await expect(day()).resolves.toBe(12);
    // The mock keeps one body for each path and applies them in order of sending. Before this line
    // the day goes 10, then 12; sending 7 replaces the body that held 10 and gives it the newest
    // place, so 7 is written last.
    await QVRequest.post(`${club}/alterar/Op4365752-v1`, { codigoClubeBeneficio: 2, diaDebitoMensalidade: 7 });
    const consult = (await QVRequest.post(`${club}/consultar/Op4267117-v1`, {})) as { response: Record<string, unknown> };
    // only the day is kept: the plan stays the one the table names
    expect(consult.response).toMatchObject({ diaDebitoMensalidade: 7, codigoClubeBeneficio: 2, nomeClubeBeneficio: 'Clube Mais' });
    DemoFetchMock.disableMock();
    DemoFetchMock.enableMock();
    // Installing clears what was sent, so the table's own day 5 shows again.
    await expect(day()).resolves.toBe(5);
    // what a session sent is kept for that session alone
    await QVRequest.post(`${club}/alterar/Op4365752-v1`, { codigoClubeBeneficio: 2, diaDebitoMensalidade: 10 });
    // The mock stays installed here; ending the session alone must be enough to drop the kept
    // bodies.
    endSessionGeneration();
    await expect(day()).resolves.toBe(5);
  });

  const FIRST = 4111000000001111;
  const SECOND = 6504000000002222;
  const contactless = async () => {
    const list = (await QVRequest.get(`${GATEWAY}/cfe-mbp/api/v1/conta-cartao/cartoes`)) as { response: Record<string, unknown>[] };
    return list.response.map((card) => card.codigoEstadoIndicadorSemContato);
  };

  // As one body is kept for each path, the rows that change both cards pass only if the two cards'
  // changes arrive under different paths. With a shared path, switching on the first and then the
  // second would answer false, true instead of true, true.
  it.each<[string, [number, boolean][], boolean[]]>([
    ['nothing sent', [], [false, false]],
    ['the first card switched on', [[FIRST, true]], [true, false]],
    ['the second card switched on', [[SECOND, true]], [false, true]],
    ['both switched on', [[FIRST, true], [SECOND, true]], [true, true]],
    ['the first switched on, then off again', [[FIRST, true], [FIRST, false]], [false, false]],
    ['the second on, the first on and off', [[SECOND, true], [FIRST, true], [FIRST, false]], [false, true]],
  ])("answers the card list with each card's latest contactless change: %s", async (_case, changes, states) => {
    // Each change is awaited before the next is sent, because the mock numbers the bodies as it
    // answers them and the latest number wins.
    for (const [numeroPlastico, status] of changes) await paymentWithoutContactRequest({ numeroPlastico, status }, NO_SCREEN);
    await expect(contactless()).resolves.toEqual(states);
  });

  it('keeps only the renamed field on the card the change names, until the mock is installed again', async () => {
    await paymentWithoutContactRequest({ numeroPlastico: String(SECOND), status: true }, NO_SCREEN);
    const list = (await QVRequest.get(`${GATEWAY}/cfe-mbp/api/v1/conta-cartao/cartoes`)) as { response: Record<string, unknown>[] };
    // a number sent as digits still names the card; the sent field goes in under the list's own name only
    expect(list.response[1]).toMatchObject({ numeroPlastico: SECOND, codigoEstadoIndicadorSemContato: true, nomeModalidade: 'QV Elo Mais' });
    expect(list.response[1]).not.toHaveProperty('status');
    DemoFetchMock.disableMock();
    DemoFetchMock.enableMock();
    await expect(contactless()).resolves.toEqual([false, false]);
  });

  // The host is dropped by cutting at the first slash after the scheme, so h/a/b gives /a/b. An
  // address without a scheme gives two empty parts, and the mock answers an empty path as a miss
  // without searching the table.
  it.each([
    ['https://h/a/b?x=1', { path: '/a/b', query: 'x=1' }],
    ['https://host', { path: '', query: '' }],
    ['no-scheme/a', { path: '', query: '' }],
  ])('parses %s', (url, parts) => {
    expect(DemoFetchMock.parseUrl(url)).toEqual(parts);
  });
});

describe('demo switch', () => {
  // The CPF is enough by itself, even beside another agency, while agency and account count only
  // when both match.
  it.each([
    [{ cpf: FakeUserLoginEnum.CPF, agency: '9999' }, true],
    [{ agency: FakeUserLoginEnum.AGENCY, account: FakeUserLoginEnum.ACCOUNT }, true],
    [{ agency: FakeUserLoginEnum.AGENCY, account: '99999' }, false],
    [{}, false],
  ])('%j is the demo customer: %s', (values, expected) => {
    expect(isDemoCustomer(values)).toBe(expected);
  });

  it('turns on once, keeps the real fetch, and restores it on a non-matching login', () => {
    const enable = jest.spyOn(DemoFetchMock, 'enableMock');
    const onEnable = jest.fn();
    const demo = createDemoSwitch(onEnable);
    demo.check({ cpf: FakeUserLoginEnum.CPF });
    // A second demo login while the mock is on must not install it again: that would clear the
    // sent bodies and keep the mock in place of the gateway's fetch.
    demo.check({ agency: FakeUserLoginEnum.AGENCY, account: FakeUserLoginEnum.ACCOUNT });
    expect(enable).toHaveBeenCalledTimes(1);
    expect(onEnable).toHaveBeenCalledTimes(1);
    expect(DemoFetchMock.isMockInstalled()).toBe(true);
    demo.check({ cpf: '11111111111' });
    expect(globalThis.fetch).toBe(gateway.fetch);
    // Repeating the check shows that leaving demo mode twice still ends with the gateway's fetch.
    demo.check({ cpf: '11111111111' });
    expect(globalThis.fetch).toBe(gateway.fetch);
  });

  it('a non-matching login with nothing kept changes nothing', () => {
    createDemoSwitch().check({ cpf: '11111111111' });
    expect(globalThis.fetch).toBe(gateway.fetch);
  });
});
