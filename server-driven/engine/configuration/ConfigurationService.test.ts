/*
 * Runs ConfigurationService against a scripted gateway and compares the path, body and headers it
 * sent with the callback it then called. The resolve helper folds the three callbacks into one
 * promise. The flow identity handed in is shared state: a first-screen answer writes its version
 * there and later requests read it. The last group covers the client data and the language that go
 * with a request.
 */
import { I18nManager } from 'react-native';

import { restorePlatformOS, setPlatformOS } from '../../../host/fake/setPlatformOS';

import { useScriptedGateway } from '../../../test/gateway';
import { QVUser } from '../../../platform/core/session/QVUser';
import { MarlixConfiguration } from '../MarlixConfiguration';
import { MarlixParams } from '../MarlixParams';
import { marlixStore } from '../marlixStore';
import { buildMergedConfiguration } from '../mergedConfiguration';
import { PerformActionTemplate } from '../root/PerformActionTemplate';
import { ConfigurationService } from './ConfigurationService';
import { engineRecord } from '../engineOpening';
import { AcceptLanguageHeader, languageDetector } from './languageDetector';
import { coreRequestManagerConfig } from './requestManagers';
import { beforeAnyScreen } from '../../../platform/navigation/screenHold';

const gateway = useScriptedGateway();
const FIRST = '/api/v2/screens/first';
const NAVIGATE = '/api/v2/screens/navigate';
/**
 * The extra members are spread last and replace whole members: answer({ parameters: {} }) has no
 * template name left.
 */
const answer = (extra: Record<string, unknown> = {}) => ({ versionFlow: '9', configName: 'tela', parameters: { name: 'Echo' }, ...extra });

/**
 * An empty version stands for a flow that has had no first answer yet.
 */
function identity(versionFlow = ''): MarlixParams {
  return Object.assign(new MarlixParams(), { partnerName: 'cartoes', serviceName: 'fatura', versionFlow });
}

// asked where no navigator is drawn: the answer comes as it comes
function resolve(record: Omit<Parameters<ConfigurationService['resolveNextConfiguration']>[0], 'screen'>, requestParams: unknown = {}) {
  // Errors resolve as well, under the kind 'error', so a test reads the outcome without a catch.
  // The first callback settles the promise, and a second one would go unnoticed.
  return new Promise<{ kind: string; value: unknown }>((done) => {
    new ConfigurationService().resolveNextConfiguration(
      { ...record, screen: beforeAnyScreen() },
      requestParams,
      (value) => done({ kind: 'configuration', value }),
      (value) => done({ kind: 'immaterial', value }),
      (value) => done({ kind: 'error', value }),
    );
  });
}

// The store and the user outlive a single test, so both are put back before each. One test below
// replaces the merged configuration with its own.
beforeEach(() => {
  marlixStore._resetForTests();
  marlixStore.setConfiguration(buildMergedConfiguration());
  QVUser.reset();
});

describe('screen requests', () => {
  it('asks for the first screen with the body in its order and keeps the answered flow version', async () => {
    gateway.on('POST', FIRST, answer());
    const flow = identity();
    // The record asks for version 3 while the identity has none. The body must carry the 3, and
    // the identity must end with the 9 of the answer.
    const result = await resolve({ entryPoint: 'inicio', versionFlow: '3', marlixParams: flow }, { a: 1 });
    expect(result.kind).toBe('configuration');
    const sent = gateway.last(FIRST);
    expect(sent?.url).toMatch(/^https:\/\/[^/]+\/api\/v2\/screens\/first$/);
    // Compares the key list because toMatchObject would accept the members in any order.
    expect(Object.keys(sent?.body as object)).toEqual([
      'versionApp',
      'applicationContext',
      'partnerName',
      'serviceName',
      'versionFlow',
      'entryPoint',
      'configParams',
    ]);
    expect(sent?.body).toMatchObject({
      versionApp: '4.3.4',
      applicationContext: { marlixMaxSupportedSDK: '4.3.4', systemLocale: 'pt-BR', client: {} },
      versionFlow: '3',
      configParams: { a: 1 },
    });
    expect(sent?.headers).toMatchObject({ 'add-dunmar-auth': 'true', 'add-pilot-info': 'true', 'accept-language': 'pt-BR, pt' });
    expect(flow.versionFlow).toBe('9');

    gateway.on('POST', NAVIGATE, answer());
    // The record has an entry point too, but its configName sends it to the navigate path. It
    // names no version, so the 9 in the body can only come from the identity.
    await resolve({ configName: 'proxima', entryPoint: 'inicio', marlixParams: flow });
    expect(gateway.last(NAVIGATE)?.body).toMatchObject({ configName: 'proxima', versionFlow: '9' });
    expect(gateway.sentTo(FIRST)).toHaveLength(1);
  });

  it('leaves the version out of a first request that asks for none', async () => {
    gateway.on('POST', FIRST, answer());
    await resolve({ entryPoint: 'inicio', marlixParams: identity() });
    // With no version in the record or the identity, the member is missing altogether and not sent
    // as an empty text.
    expect(gateway.last(FIRST)?.body).not.toHaveProperty('versionFlow');
  });

  it("sends a step's typed password only in its header, as typed, and takes it out of the parameters", async () => {
    gateway.on('POST', NAVIGATE, answer());
    // engineRecord marks the parameters as built by an engine step. The next test sends a plain
    // object, whose password is dropped instead of being sent.
    const requestParams = engineRecord({ senhaConta: '12345678', valor: 1 });
    await resolve({ configName: 'confirmar', marlixParams: identity('1') }, requestParams);
    const sent = gateway.last(NAVIGATE);
    expect(sent?.headers['x-cfe-auth-credential']).toBe('12345678');
    // Searches the raw text, so the password would be found at any depth and under any name.
    expect(sent?.rawBody).not.toContain('12345678');
    // The caller's own object is changed: the password is gone from it once the request is made,
    // and the other parameter stays.
    expect(requestParams).toEqual({ valor: 1 });
  });

  it('sends no password at all from a record no engine step built', async () => {
    gateway.on('POST', NAVIGATE, answer());
    // Holds the password at the top and again inside dados. Both must go, while their neighbours
    // conta and valor are still sent.
    const requestParams = { senhaConta: '12345678', dados: { senha: '12345678', conta: 2 }, valor: 1 };
    await resolve({ configName: 'confirmar', marlixParams: identity('1') }, requestParams);
    const sent = gateway.last(NAVIGATE);
    expect(sent?.headers).not.toHaveProperty('x-cfe-auth-credential');
    expect(sent?.rawBody).not.toContain('12345678');
    expect(sent?.body).toMatchObject({ configParams: { dados: { conta: 2 }, valor: 1 } });
  });

  it.each([
    ['neither a name nor an entry point', {}, undefined, 'Não pode recuperar o configName ou o entryPoint da navegação'],
    ['a first answer without version', { entryPoint: 'inicio' }, answer({ versionFlow: '' }), 'NO VERSION FLOW'],
    ['an answer without a template name', { configName: 'x' }, answer({ parameters: {} }), 'Não foi possível recuperar o nome do template na configuração'],
  ])('reports %s as an error', async (_case, record, body, message) => {
    // The first row scripts no answer, as it fails before anything is asked. The pattern fits both
    // paths, since the second row goes to the first-screen path and the third to navigate.
    if (body) gateway.answer({ method: 'POST', path: /\/api\/v2\/screens\//, body });
    const flow = identity('5');
    const result = await resolve({ ...record, marlixParams: flow });
    expect(result.kind).toBe('error');
    expect((result.value as Error).message).toBe(message);
    // An identity that already had version 5 keeps it after a failure, even when the failing
    // answer carries version 9 or an empty one.
    expect(flow.versionFlow).toBe('5');
  });

  it("reports a network failure with the connector's error", async () => {
    gateway.answer({ method: 'POST', path: NAVIGATE, status: 500, body: { mensagem: 'falhou' } });
    const result = await resolve({ configName: 'x', marlixParams: identity() });
    expect(result.kind).toBe('error');
    expect(result.value).toHaveProperty('message');
  });

  it('builds an immaterial template by its class instead of handing the description on', async () => {
    gateway.on('POST', NAVIGATE, answer({ parameters: { name: 'PerformAction' } }));
    const result = await resolve({ configName: 'acao', marlixParams: identity() });
    expect(result.kind).toBe('immaterial');
    expect(result.value).toBeInstanceOf(PerformActionTemplate);
  });

  it('lets only the latest first-screen answer set the flow version', async () => {
    // The placeholder satisfies the type until the promise below is made. Its executor runs at
    // once, so releaseOld is the real resolver before any request goes out.
    let releaseOld: () => void = () => undefined;
    const held = new Promise<void>((resolveHeld) => (releaseOld = resolveHeld));
    // The first row serves one request and holds its answer back until released, so the second
    // request falls to the row that answers at once.
    gateway.answer(
      { method: 'POST', path: FIRST, once: true, reply: async () => (await held, { body: answer({ versionFlow: 'antiga' }) }) },
      { method: 'POST', path: FIRST, body: answer({ versionFlow: 'nova' }) },
    );
    const flow = identity();
    const older = resolve({ entryPoint: 'inicio', marlixParams: flow });
    // Awaited to its end before the older answer is released. 'nova' is thus written first and
    // 'antiga' arrives last, which would win if the order of arrival decided.
    await resolve({ entryPoint: 'inicio', marlixParams: flow });
    releaseOld();
    await older;
    expect(flow.versionFlow).toBe('nova');
  });

  it('refuses a first request through the core sender, which has no address, and sends a navigate to the bare path', async () => {
    marlixStore._resetForTests();
    // Starts from a bare configuration holding only the core sender, in place of the merged one
    // the other tests use.
    const core = new MarlixConfiguration();
    core.setRequestManagerConfig(coreRequestManagerConfig);
    marlixStore.setConfiguration(core);
    const first = await resolve({ entryPoint: 'inicio', marlixParams: identity() });
    expect((first.value as Error).message).toBe('Url base do Marlix não informada');
    gateway.on('POST', NAVIGATE, answer());
    expect((await resolve({ configName: 'x', marlixParams: identity() })).kind).toBe('configuration');
    // The address is the path alone, with no host before it, unlike the https address the first
    // test expects from the merged configuration.
    expect(gateway.last(NAVIGATE)?.url).toBe(NAVIGATE);
  });
});

describe('the client context and the language', () => {
  it('writes branch and number with their digits, or plain when the account has none', async () => {
    const client = { idClient: '7', nickname: 'Maria', mci: 900, lastaccess: new Date('2024-01-02T03:04:05Z') } as never;
    // The first account joins its digits: 123 and '4' become '123-4', 567 and 'X' become '567-X'.
    // The second has no digits and names its number accountNumber, and both values stay numbers.
    const cases: [Record<string, unknown>, Record<string, unknown>][] = [
      [{ idAccountPF: 'x', branch: 123, branch_digit: '4', number: 567, number_digit: 'X', holder: 1 }, { branch: '123-4', number: '567-X' }],
      [{ idAccountPF: 'x', branch: 123, accountNumber: 567, holder: 1 }, { branch: 123, number: 567 }],
    ];
    for (const [accountPF, expected] of cases) {
      QVUser.initQVUserWithCopy({ currentClient: client, account: { accountPF } as never });
      gateway.on('POST', NAVIGATE, answer());
      await resolve({ configName: 'x', marlixParams: identity() });
      expect((gateway.last(NAVIGATE)?.body as { applicationContext: { client: object } }).applicationContext.client).toMatchObject({
        lastaccess: '2024-01-02T03:04:05.000Z',
        idClient: '7',
        nickname: 'Maria',
        isUserLoggedIn: true,
        isPJ: false,
        mci: 900,
        holder: 1,
        ...expected,
      });
    }
  });

  // The underscore becomes a hyphen, and the header adds the bare language: 'en_US' gives 'en-US,
  // en'. A locale without a region repeats itself as 'en, en', and an empty one falls back to
  // 'pt-BR'.
  it.each([
    ['en_US', 'en-US', 'en-US, en'],
    ['en', 'en', 'en, en'],
    ['', 'pt-BR', 'pt-BR, pt'],
  ])('reads the device locale %p as %p, asking for %p', (locale, detected, header) => {
    setPlatformOS('android');
    const constants = jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: false, localeIdentifier: locale });
    expect(languageDetector()).toBe(detected);
    expect(AcceptLanguageHeader()).toBe(header);
    // Undone at the end of each row, so that the next one sets its own locale on the real
    // constants.
    constants.mockRestore();
    restorePlatformOS();
  });
});
