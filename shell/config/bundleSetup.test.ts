/*
 * Exercises the set-up of the card app in its two settings, hosted and stand-alone, switched by a
 * mocked isBundled. It covers three things: which navigation members are replaced on a screen,
 * what an unhandled rejection shows or skips, and how a close request is diverted once to the top
 * of the stack. The module under test remembers a screen and may swap the host's close operation,
 * so every test starts from a reset.
 */
import { getFakeHost } from '../../host/fake';
import { QVError } from '../../platform/connector/QVError';
import { HostNativeModules } from '../../platform/core/host/HostNativeModules';
import { QVApplicationContext } from '../../platform/navigation/QVApplicationContext';
import { QVNavigation } from '../../platform/navigation/QVNavigation';
import { QVLoaderIndicator } from '../../ui-kit/loader/QVLoaderIndicator';
import { APP_NAME } from '../appName';
import { ScreenGoneError } from '../../platform/connector/screenGone';
import { WithheldResponseError } from '../../platform/connector/WithheldResponseError';
import { LostAnswerError } from '../../platform/connector/lostAnswer';
import { translate } from '../i18n/translate';
import { lostAnswerTexts } from '../moneyChange/lostAnswerHeard';
import {
  type BundleScreenNavigation,
  closeBundle,
  failureScreenRecord,
  handleUnhandledRejection,
  resetBundleSetupForTests,
  setNavigationProps,
  setupBundle,
  setupBundleContestation,
  setupBundleNavigation,
} from './bundleSetup';
import { getUpgradeCardCameFromNewCentralCard } from './cameFromFlags';
import { isBundled } from './isBundled';
import { rejectionTracker } from './rejectionTracker';

jest.mock('./isBundled', () => ({ isBundled: jest.fn(() => false) }));
/**
 * isBundled is asked at each set-up call, so a test must choose the setting before calling the
 * operation.
 */
const hosted = (value: boolean) => (isBundled as jest.Mock).mockReturnValue(value);

/**
 * A fresh object per call is needed because hosted set-up overwrites members on the object it
 * receives.
 */
function screenNavigation(): BundleScreenNavigation & Record<string, jest.Mock> {
  return { navigate: jest.fn(), popToTop: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
}

/**
 * Counts closes that reached the fake host, which tells a real close from one diverted to
 * popToTop.
 */
const hostCloses = () => getFakeHost().callsOf('QVRNNavigation', 'closeBundle').length;

beforeEach(() => {
  resetBundleSetupForTests();
  QVApplicationContext._resetForTests();
  // Rejections are ignored unless this app is the current bundle, so without this line the failure
  // screen tests would see no navigation.
  QVApplicationContext.setCurrentBundle(APP_NAME);
  hosted(false);
});

describe('screen navigation set-up', () => {
  it('stand-alone: remembers the screen and leaves its navigation alone', () => {
    const navigation = screenNavigation();
    // The original functions are held first, so that the later identity check can notice a
    // replacement.
    const { popToTop, goBack } = navigation;
    setupBundleNavigation({ navigation });
    expect(navigation.popToTop).toBe(popToTop);
    expect(navigation.goBack).toBe(goBack);
  });

  it('hosted: pop-to-top leaves the card app and going back goes through the holder', () => {
    hosted(true);
    const back = jest.spyOn(QVNavigation, 'goBack').mockImplementation(() => undefined);
    const navigation = screenNavigation();
    setupBundleNavigation({ navigation });
    navigation.popToTop?.();
    expect(hostCloses()).toBe(1);
    navigation.goBack?.();
    navigation.pop?.();
    // One call comes from goBack and one from pop, as both were replaced by the holder's
    // operation.
    expect(back).toHaveBeenCalledTimes(2);
    back.mockRestore();
  });
});

describe('unhandled rejections', () => {
  it('installs the tracker only in the hosted setting', () => {
    const enable = jest.spyOn(rejectionTracker, 'enable');
    setupBundle();
    expect(enable).not.toHaveBeenCalled();
    hosted(true);
    setupBundle();
    expect(enable).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true, whitelist: [QVError] }));
    enable.mockRestore();
  });

  // Columns are the reason, the expected goBack and the shown description. goBack follows the
  // message text, not the error class: the plain object about three wrong attempts gives true.
  // TypeError and RangeError count as programming faults and get the generic text, while a plain
  // Error keeps its own. A bare string or undefined yields no message, so the description is
  // empty.
  it.each([
    [new QVError('Erro ao validar senha. Verifique.'), true, 'Erro ao validar senha. Verifique.'],
    [new QVError('Limite indisponível.'), false, 'Limite indisponível.'],
    [
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      false,
      'Algo deu errado, tente novamente mais tarde.',
    ],
    [new RangeError('Invalid time value'), false, 'Algo deu errado, tente novamente mais tarde.'],
    [new Error('Cartão não encontrado.'), false, 'Cartão não encontrado.'],
    [
      { message: 'Após 3 erros consecutivos, sua senha será bloqueada' },
      true,
      'Após 3 erros consecutivos, sua senha será bloqueada',
    ],
    ['falhou', false, ''],
    [undefined, false, ''],
  ])('opens the failure screen for %p', (reason, goBack, description) => {
    const navigation = screenNavigation();
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    setNavigationProps({ navigation });
    handleUnhandledRejection(1, reason);
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackFlow', {
      feedbackFlow: {
        titleHeader: 'Aviso',
        iconName: 'interface-alert-circle',
        title: 'Não foi possível concluir essa transação',
        description,
        labelButtonPrimary: 'VOLTAR',
        goBack,
      },
    });
    // The loader is hidden as well, otherwise it could stay over the failure screen.
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });

  it('opens the failure screen of a change whose answer never came as an unknown outcome', () => {
    const navigation = screenNavigation();
    setNavigationProps({ navigation });
    // The lost answer wraps a QVError, yet its texts must come from the lost-answer wording and
    // not from the inner message.
    handleUnhandledRejection(1, new LostAnswerError(new QVError('Sem conexão')));
    const lost = lostAnswerTexts(translate('lostAnswer.where.engineRequest'));
    expect(navigation.navigate).toHaveBeenCalledWith('FeedbackFlow', {
      feedbackFlow: expect.objectContaining({ title: lost.heading, description: lost.description, goBack: false }),
    });
    // A repeated change could be made twice if an unknown outcome were shown as a failure, so the
    // usual title must not appear.
    expect(navigation.navigate).not.toHaveBeenCalledWith('FeedbackFlow', { feedbackFlow: expect.objectContaining({ title: 'Não foi possível concluir essa transação' }) });
  });

  it('does nothing while another mini-app is in front, for a response withheld by an interceptor or a read whose screen is gone', () => {
    const navigation = screenNavigation();
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    setNavigationProps({ navigation });
    // The first two reasons arrive while this app is in front, so it is their quiet kind that
    // stops them. The third is an ordinary failure, stopped by the bundle check alone. Neither
    // path may touch the loader.
    handleUnhandledRejection(1, new WithheldResponseError());
    handleUnhandledRejection(1, new ScreenGoneError());
    QVApplicationContext.setCurrentBundle('outro-app');
    handleUnhandledRejection(2, new QVError('falhou'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    hide.mockRestore();
  });

  it('hides the loader without navigating when no screen registered', () => {
    const hide = jest.spyOn(QVLoaderIndicator, 'hide');
    // The reset cleared the remembered screen, so the navigation step is skipped and hiding the
    // loader still runs.
    handleUnhandledRejection(1, new QVError('falhou'));
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
    expect(failureScreenRecord(new QVError('x')).goBack).toBe(false);
  });
});

describe('contestation switch', () => {
  // The member is looked up at call time, so each call sees whichever close operation is in place
  // then.
  const closeThroughRecord = () =>
    (HostNativeModules.QVRNNavigation as { closeBundle(cb: () => void): void }).closeBundle(() => undefined);

  it('stand-alone: the next close through the wrapper record returns to the top, once', () => {
    const navigation = screenNavigation();
    setupBundleContestation(navigation);
    // The first close runs popToTop and puts the saved host operation back, so the host count
    // stays 0. The second close then reaches the host, raising it to 1, with popToTop still at one
    // call.
    closeThroughRecord();
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(hostCloses()).toBe(0);
    closeThroughRecord();
    expect(hostCloses()).toBe(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('hosted: installs nothing', () => {
    hosted(true);
    const navigation = screenNavigation();
    setupBundleContestation(navigation);
    // Hosted set-up returns before replacing anything, so the very first close goes to the host.
    closeThroughRecord();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(hostCloses()).toBe(1);
  });
});

it('leaves the card app through the host', () => {
  closeBundle();
  expect(hostCloses()).toBe(1);
  expect(getUpgradeCardCameFromNewCentralCard()).toBe(false);
});
