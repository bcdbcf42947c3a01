/*
 * Exercises the catalogue loader through a scripted gateway: request parameters, mapping to
 * install records, choice of path, beta merging and time limits. The catalogue lives at module
 * level and outlasts a loader instance, so every case begins with a reset. Cases set pilots and
 * parameters before loading, because the path, the limit and the login filter are decided during
 * the load.
 */
import { getFakeHost, setPlatformOS } from '../../host/fake';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { PILOT_APP_CONSTANTS } from '../core/names';
import { REQUEST_TIME_LIMIT_MS } from '../connector/QVRequest';
import { BUNDLES } from '../core/operations/OperationConstants';

import { answerCatalogue, CATALOGUE, catalogueEntry, DIGEST, logInWithPilots, resetBundleState, setParameters } from './__fixtures__/bundleState';
import {
  MAX_LIST_TIMEOUT_MS,
  PATH_CATALOGO,
  PATH_CATALOGO_BD,
  PATH_CATALOGO_PUBLICADOR,
  RemoteAppsLoader,
} from './RemoteAppsLoader';

const gateway = useScriptedGateway();
/**
 * The build number in brackets is there to show that normalisation strips it: the query must carry
 * 5.12.0.
 */
const serverInfo = { versaoApp: '5.12.0 (431)', versaoSO: '14', modeloDispositivo: 'Pixel', buildType: 'release' };

beforeEach(resetBundleState);
afterEach(() => jest.useRealTimers());

describe('RemoteAppsLoader', () => {
  it('fetches once with the device parameters and maps each entry to an https install record', async () => {
    setPlatformOS('android');
    logInWithPilots([]);
    const sent = answerCatalogue(gateway, { main: [catalogueEntry('cards', '2.0.0', { versaoMinBundle: '1.5.0' })] });
    const loader = new RemoteAppsLoader();

    await expect(loader.load(serverInfo)).resolves.toBe(true);
    // The second load answers false without a request, which the single recorded request below
    // confirms.
    await expect(loader.load(serverInfo)).resolves.toBe(false);

    expect(sent()).toHaveLength(1);
    const [request] = sent();
    // The query is cut off because it is compared separately.
    expect(request?.url.split('?')[0]).toBe(PATH_CATALOGO);
    expect(request?.query).toEqual({
      plataforma: 'android',
      versaoApp: '5.12.0',
      versaoSO: '14',
      modeloDispositivo: 'Pixel',
    });
    // The placeholder must survive in the record, since completing it is left to the host.
    expect(loader.list()).toEqual([
      {
        bundleName: 'cards',
        name: 'cards',
        version: '2.0.0',
        md5sumAndroid: DIGEST,
        url: 'https://{bundle_server}/android/cards/cards-2.0.0.zip',
        minRequiredVersion: '1.5.0',
      },
    ]);
  });

  it('puts the digest under iOS on iOS', async () => {
    setPlatformOS('ios');
    logInWithPilots([]);
    answerCatalogue(gateway, { main: [catalogueEntry('cards', '2.0.0')] });
    await new RemoteAppsLoader().load(serverInfo);
    const record = RemoteAppsLoader.findMain('cards');
    expect(record?.md5sumIos).toBe(DIGEST);
    // The key has to be absent, not merely undefined.
    expect(record).not.toHaveProperty('md5sumAndroid');
  });

  // The first row sets both pilots, which proves that the version-3 path wins over the version-2
  // path.
  it.each([
    [[PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_BD, PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_PUBLICADOR], PATH_CATALOGO_BD],
    [[PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_PUBLICADOR], PATH_CATALOGO_PUBLICADOR],
    [[], PATH_CATALOGO],
  ])('with the pilots %p asks %s', async (pilots, path) => {
    logInWithPilots(pilots);
    // An empty body is enough, as only the requested path matters here.
    const sent = answerCatalogue(gateway, '');
    await new RemoteAppsLoader().load(serverInfo);
    expect(sent()[0]?.url.split('?')[0]).toBe(path);
  });

  it('counts an empty body or a missing list as empty, and drops the login bundle while its updates are off', async () => {
    logInWithPilots([]);
    answerCatalogue(gateway, '');
    const loader = new RemoteAppsLoader();
    await loader.load(serverInfo);
    expect(loader.list()).toEqual([]);
    // An empty catalogue still counts as loaded, so a further load would not ask again.
    expect(RemoteAppsLoader.isInitialized()).toBe(true);

    await setParameters({ DisableBundleLogin: 'TRUE' });
    answerCatalogue(gateway, { main: [catalogueEntry(BUNDLES.LOGIN, '9.0.0'), catalogueEntry('cards', '1.0.0')] });
    // A plain load would return false at this point; reload clears the first result so that the
    // new answer and the changed parameter take effect.
    await loader.reload(serverInfo);
    expect(loader.list()?.map((record) => record.name)).toEqual(['cards']);
  });

  // 'cards' is in both lists and 'club' only in the main one, which covers both replacement by the
  // beta record and the fallback to main.
  it('uses the beta record on a beta account and the main record elsewhere', async () => {
    answerCatalogue(gateway, {
      main: [catalogueEntry('cards', '1.0.0'), catalogueEntry('club', '1.0.0')],
      beta: [catalogueEntry('cards', '1.1.0-beta')],
    });
    logInWithPilots([PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_BETA]);
    const loader = new RemoteAppsLoader();
    await loader.load(serverInfo);

    expect(RemoteAppsLoader.find('cards')?.version).toBe('1.1.0-beta');
    expect(RemoteAppsLoader.findBeta('club')?.version).toBe('1.0.0');
    // Main records without a beta counterpart come first, followed by the beta records.
    expect(loader.list()?.map((record) => `${record.name}@${record.version}`)).toEqual(['club@1.0.0', 'cards@1.1.0-beta']);

    // No new fetch follows: the beta choice is made at each lookup, over the catalogue already
    // held.
    logInWithPilots([]);
    expect(RemoteAppsLoader.find('cards')?.version).toBe('1.0.0');
  });

  // The rows lie just below the threshold, exactly on it, and on a text that is no plain number.
  // Only 5000 gives the request its own limit.
  it.each([
    ['4999', false],
    ['5000', true],
    ['5s', false],
  ])('with BundlesListTimeout %p the request has a limit of its own: %p', async (limit, limited) => {
    // Installed before the load, so that the timers it starts run on the fake clock.
    jest.useFakeTimers();
    await setParameters({ BundlesListTimeout: limit });
    logInWithPilots([]);
    gateway.answer({ method: 'GET', path: CATALOGUE, reply: holdAnswers().reply });
    const loading = new RemoteAppsLoader().load(serverInfo);
    const outcome = jest.fn();
    // The same mock takes success and failure, which records when the load settles and also
    // handles the rejection.
    loading.then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(5000);
    // At 5000 ms the limited request has just ended, while the others are still waiting.
    expect(outcome).toHaveBeenCalledTimes(limited ? 1 : 0);
    if (limited) {
      expect(outcome.mock.calls[0]?.[0]).toEqual(
        new Error('Não foi possível executar a promise por que o tempo de 5000 ms esgotou.'),
      );
    } else {
      // without one, the connector's own limit still ends it, as a connection failure
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 5000);
      expect(outcome).toHaveBeenCalledTimes(1);
      expect(outcome.mock.calls[0]?.[0]).toMatchObject({ code: 'NETWORK_ERROR' });
    }
    // Neither kind of failure marks the catalogue as loaded, so a later load may try again.
    expect(RemoteAppsLoader.isInitialized()).toBe(false);
  });

  // With 90000 ms the connector's limit is raised to at least 90001, so the wait must last the
  // full 90 seconds and end with the loader's own message.
  it("a limit of its own beyond the connector's holds", async () => {
    jest.useFakeTimers();
    await setParameters({ BundlesListTimeout: '90000' });
    logInWithPilots([]);
    gateway.answer({ method: 'GET', path: CATALOGUE, reply: holdAnswers().reply });
    const outcome = jest.fn();
    new RemoteAppsLoader().load(serverInfo).then(outcome, outcome);
    // Still pending one millisecond before the limit, which rules out an earlier end by the
    // connector.
    await jest.advanceTimersByTimeAsync(89999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('Não foi possível executar a promise por que o tempo de 90000 ms esgotou.'));
  });

  // past a timer's longest delay the wait would end at once
  it('a limit past the ceiling waits the ceiling, and says so', async () => {
    jest.useFakeTimers();
    // Far above the ceiling of 600000 ms, so the loader has to replace it.
    await setParameters({ BundlesListTimeout: '9999999999' });
    logInWithPilots([]);
    gateway.answer({ method: 'GET', path: CATALOGUE, reply: holdAnswers().reply });
    const outcome = jest.fn();
    new RemoteAppsLoader().load(serverInfo).then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(MAX_LIST_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(
      new Error(`Não foi possível executar a promise por que o tempo de ${MAX_LIST_TIMEOUT_MS} ms esgotou.`),
    );
    // The replacement is also reported to the host once, naming both the configured and the
    // applied value.
    const reports = getFakeHost().callsOf('QVRNCrashHandler', 'throwsException').map((args) => String(args[0]));
    expect(reports).toEqual([`Error: BundlesListTimeout de 9999999999 ms: usado ${MAX_LIST_TIMEOUT_MS} ms`]);
  });
});
