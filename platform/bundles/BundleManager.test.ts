/*
 * Checks how BundleManager chooses between navigating inside the app, opening through the host and
 * running the download logic, depending on login, pilots and developer selection. The answer of
 * openBundle names the branch taken. In the pilot branch it arrives before the download logic has
 * ended, so those tests call settle before reading host calls and events. Further groups cover
 * installing a version picked by a developer and the pilot information shown by PilotRulesManager.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getFakeHost, setPlatformOS } from '../../host/fake';
import { useScriptedGateway } from '../../test/gateway';
// the install's loader is the kit's, as the app starts with it
import '../../test/kitParts';
import { AnalyticsCentral } from '../analytics';
import { VekParametersPersistenceAS } from '../core/flags/VekParametersPersistenceAS';
import { QVRNSettings } from '../core/host/QVRNSettings';
import { PILOT_APP_CONSTANTS } from '../core/names';
import { BUNDLES } from '../core/operations/OperationConstants';
import { FETCHING_DATA, FETCHING_DATA_COMPLETED, TopicBus } from '../core/topics';
import { QVNavigation, type TopLevelNavigator } from '../navigation/QVNavigation';
import { type AppSettings } from '../settings/AppSettings';

import {
  answerCatalogue,
  CATALOGUE,
  catalogueEntry,
  DIGEST,
  embed,
  logInWithPilots,
  resetBundleState,
  setParameters,
} from './__fixtures__/bundleState';
import { BundleManager } from './BundleManager';
import { PilotRulesManager } from './PilotRulesManager';

const gateway = useScriptedGateway();
/**
 * The mock prefix is required: jest moves the factory below above the imports and only lets it
 * refer to outer variables named this way. The value sits in an object and is read through a
 * getter, so each test can change it after the module has been loaded.
 */
const mockDeveloperDigest = { value: '' };
jest.mock('../settings/Settings', () => {
  const { Settings } = jest.requireActual<{ Settings: AppSettings }>('../settings/Settings');
  return {
    Settings: Object.defineProperty({ ...Settings }, 'developerBundleDigest', { get: () => mockDeveloperDigest.value }),
  };
});

/**
 * One argument list per open call, bundle name first.
 */
function hostOpens(): unknown[][] {
  return getFakeHost().callsOf('QVRNNavigation', 'openBundle');
}

async function allowBundleSelection(): Promise<void> {
  // The cached environment is dropped so that the scripted "desenv" answer is actually read.
  // Selection is set up from both that environment and the stored flag.
  QVRNSettings.cachedEnvironmentData = undefined;
  getFakeHost().script('QVRNSettings', 'getEnvironmentData', async () => JSON.stringify({ environment: 'desenv' }));
  await AsyncStorage.setItem('BundleSelectionFlag', JSON.stringify({ isBundleSelectionEnabled: true }));
}

/** Lets the download logic that runs after the answer settle. */
function settle(): Promise<void> {
  // A zero timer fires only after the promise callbacks already queued, which is enough for the
  // scripted gateway and fake host to finish.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// The digest, storage and navigator outlive a single test, so each is reset here; a leftover
// selection flag or navigator could change the branch a later test takes.
beforeEach(async () => {
  await resetBundleState();
  mockDeveloperDigest.value = '';
  await AsyncStorage.clear();
  QVNavigation._resetForTests();
  setPlatformOS('android');
});

describe('BundleManager.openBundle', () => {
  // The screen name comes from the nested screenID. The nested keys are copied to the top level
  // beside origem, and the nested params object is kept as well.
  it('navigates the top-level navigator for the login bundle, nested keys over the outer ones, without the host', async () => {
    const dispatch = jest.fn();
    QVNavigation.setTopLevelNavigator({ dispatch, isReady: () => true } as unknown as TopLevelNavigator);

    const answer = await BundleManager.openBundle(BUNDLES.LOGIN, { origem: 'card', params: { screenID: 'NewAccount' } });

    expect(answer).toBeUndefined();
    expect(hostOpens()).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'NewAccount',
          params: { origem: 'card', screenID: 'NewAccount', params: { screenID: 'NewAccount' } },
        }),
      }),
    );
  });

  it('opens straight through the host while no user is logged in and no parameters were ever stored', async () => {
    // Simulates a device on which no parameters were ever persisted. The third argument must then
    // reach the host as screen, next to the caller's own id.
    jest.spyOn(VekParametersPersistenceAS, 'lastPersisted', 'get').mockReturnValue(undefined);
    await expect(BundleManager.openBundle('cards', { id: 1 }, 'CardHome')).resolves.toBe('not pilot');
    expect(hostOpens()).toEqual([['cards', expect.objectContaining({ screen: 'CardHome', id: 1 })]]);
    expect(gateway.requests).toHaveLength(0);
  });

  it('opens straight through the host for an account without the download pilot; updateBundle rejects after opening', async () => {
    logInWithPilots([]);
    await expect(BundleManager.openBundle('cards')).resolves.toBe('not pilot');
    // The same situation is reported in two ways: openBundle resolves with "not pilot", while
    // updateBundle rejects with that plain string, not an Error. Two host opens show that the
    // rejection comes after the bundle was opened.
    await expect(new BundleManager().updateBundle('cards')).rejects.toBe('not pilot');
    expect(hostOpens()).toHaveLength(2);
  });

  it('never downloads while developer bundle selection is allowed', async () => {
    // The account does have the download pilot, so this shows that developer selection takes
    // precedence over it. The single host open belongs to openBundle; updateBundleLogin adds
    // neither an install nor an open.
    logInWithPilots([PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES]);
    await allowBundleSelection();
    await expect(BundleManager.openBundle('cards')).resolves.toBe('bundle selection allowed');
    await new BundleManager().updateBundleLogin(true);
    expect(gateway.requests).toHaveLength(0);
    expect(getFakeHost().callsOf('QVRNBundleManager', 'installApp')).toEqual([]);
    expect(hostOpens()).toHaveLength(1);
  });

  it('answers "pilot" at once and still opens the bundle when the catalogue cannot be listed', async () => {
    logInWithPilots([PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES]);
    embed({});
    // A failing catalogue must not keep the user from the bundle. The answer is still "pilot", the
    // listing failure goes to analytics, and the host opens the bundle with the given screen.
    gateway.answer({ method: 'GET', path: CATALOGUE, status: 500, body: '' });
    const piwik = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent');

    await expect(BundleManager.openBundle('cards', { screen: 'Home' })).resolves.toBe('pilot');
    await settle();

    expect(piwik).toHaveBeenCalledWith(
      'DOWNLOAD_BUNDLES',
      'Erro na listagem de bundles/Algo deu errado, tente novamente mais tarde.',
      'INIT_FALHOU-Erro na listagem de bundles',
    );
    expect(hostOpens()).toEqual([['cards', expect.objectContaining({ screen: 'Home' })]]);
  });

  it('installs a missing bundle behind the global loader before opening it', async () => {
    logInWithPilots([PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES]);
    embed({});
    answerCatalogue(gateway, { main: [catalogueEntry('cards', '2.0.0')] });
    // Records the loader topics in order and also identifies both subscriptions, so the same array
    // is used to remove them.
    const topics: string[] = [];
    TopicBus.subscribe(FETCHING_DATA, topics, () => topics.push('show'));
    TopicBus.subscribe(FETCHING_DATA_COMPLETED, topics, () => topics.push('hide'));

    await BundleManager.openBundle('cards');
    await settle();
    TopicBus.unsubscribe(FETCHING_DATA, topics);
    TopicBus.unsubscribe(FETCHING_DATA_COMPLETED, topics);

    // With nothing on the device the install blocks, so the loader appears once and is hidden once
    // around one install and one open.
    expect(topics).toEqual(['show', 'hide']);
    expect(getFakeHost().callsOf('QVRNBundleManager', 'installApp')).toHaveLength(1);
    expect(hostOpens()).toHaveLength(1);
  });
});

describe('BundleManager.updateSelectedBundle', () => {
  it('refuses outside developer selection, and without a configured digest', async () => {
    // The two refusals are checked in order: first selection is not allowed at all, then it is
    // allowed but no developer digest is configured. Neither may reach the host's install.
    await expect(new BundleManager().updateSelectedBundle('cards', '1.2.3')).rejects.toThrow(
      'Seleção de bundles não permitida',
    );
    await allowBundleSelection();
    await expect(new BundleManager().updateSelectedBundle('cards', '1.2.3')).rejects.toThrow(
      'Seleção de bundles sem digest configurado',
    );
    expect(getFakeHost().callsOf('QVRNBundleManager', 'installApp')).toEqual([]);
  });

  it('installs the picked version over https with the configured developer digest', async () => {
    mockDeveloperDigest.value = DIGEST;
    await allowBundleSelection();
    embed({});
    await expect(new BundleManager().updateSelectedBundle('cards', '1.2.3')).resolves.toBeUndefined();
    // The host receives the record as a single JSON text. The picked version is also its own
    // minimum, the one configured digest serves both platforms, and the server placeholder stays
    // in the address.
    const [[json]] = getFakeHost().callsOf('QVRNBundleManager', 'installApp') as [[string]];
    expect(JSON.parse(json)).toEqual({
      bundleName: 'cards',
      name: 'cards',
      version: '1.2.3',
      minRequiredVersion: '1.2.3',
      md5sumAndroid: DIGEST,
      md5sumIos: DIGEST,
      url: 'https://{bundle_server}/android/cards/cards-1.2.3.zip',
    });
  });
});

describe('PilotRulesManager.getInfo', () => {
  // The icon and the subtitle follow separate conditions: "3000" gets the selected icon with the
  // not-defined text, "7000" gets the icon and its own text, and "5s", which is not a plain
  // number, gets neither.
  it.each([
    ['3000', 'checkbox-selected', 'Nào foi definido'],
    ['7000', 'checkbox-selected', 'Tempo máximo da listagem de bundles em 7000 milisegundos'],
    ['5s', 'checkbox-empty', 'Nào foi definido'],
  ])('with BundlesListTimeout %p marks the timeout %p: %p', async (limit, icon, subtitle) => {
    await setParameters({ BundlesListTimeout: limit, ResetBundleLogin: '2.0.0' });
    logInWithPilots([PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES]);
    const info = PilotRulesManager.getInfo();
    expect(info.flags[1]).toEqual({ icon, title: 'Timeout da listagem', subtitle });
    expect(info.isDownloadEnabled).toBe(true);
    expect(info.flags[5]?.subtitle).toBe(
      `Desfaz a atualização do ${BUNDLES.LOGIN} ao reiniciar caso a versao seja igual a 2.0.0`,
    );
  });

  it('reads the catalogue version with the same precedence as the catalogue request', () => {
    // Both pilots are active at once, so the expected "3" fixes which of them decides.
    logInWithPilots([PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_PUBLICADOR, PILOT_APP_CONSTANTS.DOWNLOAD_BUNDLES_BD]);
    expect(PilotRulesManager.getInfo().catalogVersion).toBe('3');
  });
});
