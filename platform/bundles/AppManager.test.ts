/*
 * Drives AppManager against a fake host, a scripted gateway and embedded version files, and checks
 * which course it takes for a pair of device and catalogue versions. Most cases go through
 * prepare, which builds that state and returns an initialised manager; the outcome is then read
 * from the recorded host calls, the loader states and the alert topic. Later groups cover host
 * failures, the checks made on a record before installing, and forceInstall with its restart
 * dialogs.
 */
import { getFakeHost, setPlatformOS } from '../../host/fake';
import { useScriptedGateway } from '../../test/gateway';
import { AnalyticsCentral } from '../analytics';
import { BUNDLES } from '../core/operations/OperationConstants';
import { SHOW_ALERT, TopicBus } from '../core/topics';
import { ScreenParts } from '../navigation/ScreenParts';

import {
  answerCatalogue,
  catalogueEntry,
  DIGEST,
  embed,
  logInWithPilots,
  resetBundleState,
  setParameters,
} from './__fixtures__/bundleState';
import { AppManager, checkInstallRecord, INSTALL_FAILED_MESSAGE } from './AppManager';
import { type CatalogueEntry } from './RemoteAppRecord';

/**
 * Stands in for the app's alert part, so the restart dialogs can be counted and their callbacks
 * taken from the recorded arguments.
 */
const QVAlert = { alert: jest.fn(), question: jest.fn() };
ScreenParts.register({ alert: QVAlert });

const gateway = useScriptedGateway();

interface Setup {
  local?: string;
  remote?: string | CatalogueEntry;
  parameters?: Record<string, string>;
}

/**
 * The platform, parameters, login, embedded files and catalogue answer must all be in place before
 * init, which loads the local lists and the catalogue. Leaving out local means no bundle on the
 * device, and leaving out remote means an empty catalogue. A plain string for remote is shorthand
 * for a "cards" entry of that version.
 */
async function prepare({ local, remote, parameters = {} }: Setup): Promise<AppManager> {
  setPlatformOS('android');
  await setParameters(parameters);
  logInWithPilots([]);
  embed(local === undefined ? {} : { cards: { 'version.json': JSON.stringify({ version: local }) } });
  const entry = typeof remote === 'string' ? catalogueEntry('cards', remote) : remote;
  answerCatalogue(gateway, { main: entry ? [entry] : [] });
  const manager = new AppManager();
  await manager.init();
  return manager;
}

/**
 * Installs are parsed back from the JSON text handed to the host; opens keep just the bundle
 * names, in call order.
 */
function hostCalls() {
  const fake = getFakeHost();
  return {
    installs: fake.callsOf('QVRNBundleManager', 'installApp').map(([json]) => JSON.parse(String(json)) as unknown),
    opens: fake.callsOf('QVRNNavigation', 'openBundle').map(([name]) => name),
  };
}

/**
 * Returns a live array that fills as alerts are published, so call it before the action under
 * test. The same array also serves as the subscription's owner.
 */
function shownAlerts(): unknown[] {
  const shown: unknown[] = [];
  TopicBus.subscribe(SHOW_ALERT, shown, (payload) => shown.push(payload));
  return shown;
}

beforeEach(resetBundleState);
afterEach(() => TopicBus.unsubscribe(SHOW_ALERT, null));

describe('AppManager.installOrUpdateApp', () => {
  // Each row gives the versions and the expected course. "open" means no install, "blocking" an
  // install behind the loader, and "background" an install with no loader state reported. The two
  // rows with minimum 1.5.0 sit on either side of the limit: device 1.0.0 is below it and blocks,
  // device 1.5.0 meets it and updates in the background.
  it.each<[string, Setup, 'open' | 'blocking' | 'background']>([
    ['not on the device', { remote: '2.0.0' }, 'blocking'],
    ['not in the catalogue', { local: '1.0.0' }, 'open'],
    ['equal versions', { local: '2.0.0', remote: '2.0.0' }, 'open'],
    ['an older catalogue version', { local: '2.0.0', remote: '1.0.0' }, 'blocking'],
    [
      'an older catalogue version while downgrades are off',
      { local: '2.0.0', remote: '1.0.0', parameters: { DisableDowngradeBund: 'true' } },
      'open',
    ],
    [
      'a device version below the minimum',
      { local: '1.0.0', remote: catalogueEntry('cards', '2.0.0', { versaoMinBundle: '1.5.0' }) },
      'blocking',
    ],
    [
      'a device version at or above the minimum',
      { local: '1.5.0', remote: catalogueEntry('cards', '2.0.0', { versaoMinBundle: '1.5.0' }) },
      'background',
    ],
    ['a newer catalogue version without a minimum', { local: '1.9.0', remote: '2.0.0' }, 'background'],
  ])('%s: %s', async (_case, setup, course) => {
    const manager = await prepare(setup);
    const dialog = jest.fn();
    await manager.installOrUpdateApp('cards', { screen: 'Home' }, dialog);

    const { installs, opens } = hostCalls();
    expect(installs).toHaveLength(course === 'open' ? 0 : 1);
    expect(dialog.mock.calls.map(([state]) => state)).toEqual(course === 'blocking' ? ['show', 'success'] : []);
    // Whatever the course, a successful run opens the bundle exactly once.
    expect(opens).toEqual(['cards']);
  });

  it('fails with "6" when the bundle is neither on the device nor in the catalogue', async () => {
    const manager = await prepare({});
    // The error is thrown synchronously, before a promise exists, so the call is wrapped in a
    // function instead of being checked with rejects.
    expect(() => manager.installOrUpdateApp('cards')).toThrow(new Error('6'));
  });

  it('fails with "5", before showing anything, for a record of another platform', async () => {
    // Device 1.0.0 is below the minimum 2.0.0, which selects the blocking course. That course
    // would report "show" to the dialog, so an untouched dialog proves the platform check comes
    // first.
    const manager = await prepare({
      local: '1.0.0',
      remote: catalogueEntry('cards', '2.0.0', { localizacao: 'ios/cards/cards-2.0.0.zip', versaoMinBundle: '2.0.0' }),
    });
    const dialog = jest.fn();
    expect(() => manager.installOrUpdateApp('cards', {}, dialog)).toThrow(new Error('5'));
    expect(dialog).not.toHaveBeenCalled();
  });

  it('opens an equal version without any analytics event', async () => {
    const manager = await prepare({ local: '2.0.0', remote: '2.0.0' });
    const piwik = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent');
    await manager.installOrUpdateApp('cards');
    expect(piwik).not.toHaveBeenCalled();
  });

  // The install finishes at once here, so the rounded duration is 0 and the completion event is
  // expected with three arguments and no value.
  it('reports a completed download of 0 seconds as a plain event', async () => {
    const manager = await prepare({ remote: '2.0.0' });
    const piwik = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent');
    const firebase = jest.spyOn(AnalyticsCentral.prototype, 'sendFirebaseEvent');
    await manager.installOrUpdateApp('cards');
    expect(piwik).toHaveBeenCalledWith('DOWNLOAD_BUNDLES', 'cards-2.0.0', 'DOWNLOAD_INICIADO_UPDATE_BLOCANTE');
    expect(piwik).toHaveBeenCalledWith('DOWNLOAD_BUNDLES', 'cards-2.0.0', 'DOWNLOAD_CONCLUIDO');
    expect(firebase).toHaveBeenCalledWith('DOWNLOAD_BUNDLE_SUCCESS', { bundle: 'cards' });
  });

  describe('when the host fails the install', () => {
    beforeEach(() => {
      // The message "1" selects the status text, while the code "E42" is the detail appended to
      // the analytics action.
      getFakeHost().script('QVRNBundleManager', 'installApp', async () => {
        throw Object.assign(new Error('1'), { code: 'E42' });
      });
    });

    it('opens the device version without an alert while BundleBlocante is on', async () => {
      // Catalogue 1.0.0 is older than device 2.0.0 and downgrades are not disabled, so the
      // blocking course runs and fails. With the flag on and a device version present, that
      // version is opened and the loader ends in "success".
      const manager = await prepare({ local: '2.0.0', remote: '1.0.0', parameters: { BundleBlocante: 'true' } });
      const alerts = shownAlerts();
      const dialog = jest.fn();
      const piwik = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent');
      await manager.installOrUpdateApp('cards', {}, dialog);

      expect(hostCalls().opens).toEqual(['cards']);
      expect(dialog.mock.calls.map(([state]) => state)).toEqual(['show', 'success']);
      expect(alerts).toEqual([]);
      expect(piwik).toHaveBeenCalledWith(
        'DOWNLOAD_BUNDLES',
        'cards-1.0.0 - E42',
        'DOWNLOAD_FALHOU-Ocorreu um erro de conexão.',
      );
    });

    it('hides the loader and shows the alert when there is no device version to fall back to', async () => {
      // The flag is on here too, but it has no effect without a device version: nothing opens and
      // the loader ends in "fail".
      const manager = await prepare({ remote: '2.0.0', parameters: { BundleBlocante: 'true' } });
      const alerts = shownAlerts();
      const dialog = jest.fn();
      await manager.installOrUpdateApp('cards', {}, dialog);

      expect(hostCalls().opens).toEqual([]);
      expect(dialog.mock.calls.map(([state]) => state)).toEqual(['show', 'fail']);
      expect(alerts).toEqual([{ message: INSTALL_FAILED_MESSAGE }]);
    });

    it('leaves a background update open and asks the host to open it again', async () => {
      const manager = await prepare({ local: '1.9.0', remote: '2.0.0' });
      const alerts = shownAlerts();
      await manager.installOrUpdateApp('cards');
      // The first open happens while the install is running, the second comes from the failure
      // handler.
      expect(hostCalls().opens).toEqual(['cards', 'cards']);
      expect(alerts).toEqual([]);
    });
  });
});

describe('install checks', () => {
  const record = {
    bundleName: 'cards',
    name: 'cards',
    version: '2.0.0',
    md5sumAndroid: DIGEST,
    url: 'https://{bundle_server}/android/cards/cards-2.0.0.zip',
  };

  // Each row spoils one field of a valid record. The message is the status number that selects the
  // user text, and the code names the exact reason for analytics.
  it.each([
    ['an http address', { url: 'http://{bundle_server}/android/cards/cards-2.0.0.zip' }, '1', 'INSECURE_URL'],
    ['no digest', { md5sumAndroid: undefined }, '3', 'MISSING_DIGEST'],
    ['a digest that is not MD5', { md5sumAndroid: 'abc' }, '3', 'MISSING_DIGEST'],
  ])('refuses %s', (_case, change, message, code) => {
    setPlatformOS('android');
    expect(() => checkInstallRecord({ ...record, ...change })).toThrow(expect.objectContaining({ message, code }));
  });

  it('checks the digest of the running platform', () => {
    setPlatformOS('ios');
    // The record carries only an Android digest, which does not count on iOS. Adding an iOS digest
    // in upper case passes, because the pattern ignores case.
    expect(() => checkInstallRecord(record)).toThrow('3');
    expect(() => checkInstallRecord({ ...record, md5sumIos: DIGEST.toUpperCase() })).not.toThrow();
  });

  it('never hands the host a record without the catalogue digest', async () => {
    // The entry's checksum is the source of the record's digest, so removing it makes the check
    // fail inside the install step. The failure then follows the same path as a host error: alert,
    // analytics event and no host install.
    const manager = await prepare({ remote: catalogueEntry('cards', '2.0.0', { checkSum: undefined }) });
    const alerts = shownAlerts();
    const piwik = jest.spyOn(AnalyticsCentral.prototype, 'sendPiwikEvent');
    await manager.installOrUpdateApp('cards');

    expect(hostCalls().installs).toEqual([]);
    expect(alerts).toEqual([{ message: INSTALL_FAILED_MESSAGE }]);
    expect(piwik).toHaveBeenCalledWith(
      'DOWNLOAD_BUNDLES',
      'cards-2.0.0 - MISSING_DIGEST',
      'DOWNLOAD_FALHOU-Ocorreu um erro ao validar a página (hash).',
    );
  });
});

describe('AppManager.forceInstall', () => {
  // The restart is scheduled with a timer, so this group controls the clock and gives it back
  // afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In each row there is nothing to install, so the call rejects before reaching the host.
  it.each([
    ['nothing in the catalogue', { local: '1.0.0' }],
    ['equal versions', { local: '2.0.0', remote: '2.0.0' }],
    ['a downgrade while downgrades are off', { local: '2.0.0', remote: '1.0.0', parameters: { DisableDowngradeBund: 'true' } }],
  ])('rejects with "6" for %s', async (_case, setup: Setup) => {
    const manager = await prepare(setup);
    await expect(manager.forceInstall('cards')).rejects.toThrow(new Error('6'));
    expect(hostCalls().installs).toEqual([]);
  });

  // The answer is compared in lower case: "O" shows an alert, "s" a question, and "N" no dialog.
  // The install itself succeeds in all three rows.
  it.each([
    ['O', 'alert'],
    ['s', 'question'],
    ['N', 'none'],
  ])('after updating the login bundle with RestartBundleLogin %p offers: %s', async (answer, dialog) => {
    setPlatformOS('android');
    await setParameters({ RestartBundleLogin: answer });
    logInWithPilots([]);
    // No login bundle is on the device, so version 3.0.0 counts as something to install.
    embed({});
    answerCatalogue(gateway, { main: [catalogueEntry(BUNDLES.LOGIN, '3.0.0')] });
    const manager = new AppManager();
    await manager.init();
    const restart = jest.fn();
    getFakeHost().script('QVRNNavigation', 'restartCurrentBundle', restart);

    await expect(manager.forceInstall(BUNDLES.LOGIN)).resolves.toBe(true);
    expect(jest.mocked(QVAlert.alert).mock.calls.length).toBe(dialog === 'alert' ? 1 : 0);
    expect(jest.mocked(QVAlert.question).mock.calls.length).toBe(dialog === 'question' ? 1 : 0);
    if (dialog === 'alert') {
      // The close callback is the fourth argument of the alert. Calling it starts a 300 ms wait:
      // nothing has happened after 299 ms, and one more millisecond triggers a single restart.
      const onClose = jest.mocked(QVAlert.alert).mock.calls[0]?.[3];
      if (typeof onClose === 'function') onClose();
      jest.advanceTimersByTime(299);
      expect(restart).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(restart).toHaveBeenCalledTimes(1);
    }
  });

  it('rejects with the host status and shows nothing when the install fails', async () => {
    const manager = await prepare({ local: '1.0.0', remote: '2.0.0' });
    getFakeHost().script('QVRNBundleManager', 'installApp', async () => {
      throw new Error('4');
    });
    const alerts = shownAlerts();
    // The host's message "4" survives as the message of the rejection, and no alert is published.
    await expect(manager.forceInstall('cards')).rejects.toThrow(new Error('4'));
    expect(alerts).toEqual([]);
  });
});
