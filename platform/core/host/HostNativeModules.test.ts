import { getFakeHost } from '../../../host/fake';

import { HostNativeModules } from './HostNativeModules';
import { QVRNLoginManager } from './QVRNLoginManager';
import { QVRNMarketingCloud } from './QVRNMarketingCloud';
import { QVRNSelfie } from './QVRNSelfie';
import { QVSelfie } from './QVSelfie';

const KEYS = [
  'QVRNAccountManager',
  'QVRNAnalyticsCentral',
  'QVRNAnalyticsVisitorReader',
  'QVRNApplePay',
  'QVRNAppToApp',
  'QVRNAsyncStorage',
  'QVRNQVCode',
  'QVRNQVCodeController',
  'QVRNBiometry',
  'QVRNBundleCall',
  'QVRNBundleManager',
  'QVRNBundleServer',
  'QVRNConnector',
  'QVRNCrashHandler',
  'QVRNEventEmitter',
  'QVRNFileSelector',
  'QVRNGooglePay',
  'QVRNHomeManager',
  'QVRNKeepSessionAlive',
  'QVRNLayoutUtils',
  'QVRNLocationManager',
  'QVRNLocationManagerWithResult',
  'QVRNLocationServiceBackground',
  'QVRNLoggingUtil',
  'QVRNLoginManager',
  'QVRNMarket',
  'QVRNMinhasFinancas',
  'QVRNNativeConstants',
  'QVRNNativeScreen',
  'QVRNNavigation',
  'QVRNNotificationManager',
  'QVRNPaymentPdf',
  'QVRNPermissions',
  'QVRNProtocol',
  'QVRNQRCodeManager',
  'QVRNRemoteConfigManager',
  'QVRNRenderer',
  'QVRNSettings',
  'QVRNTapOnPhone',
  'QVRNTracker',
  'QVRNUserPropertiesManager',
  'QVRNUtils',
  'QVRNVoiceAssistant',
  'QVSelfie',
  'QVRNApplePayManager',
  'QVNFCHandler',
  'QVRNCameraManagerWithResult',
  'QVRNMarketingCloud',
];

describe('HostNativeModules table', () => {
  it('holds the 48 wrappers in order, the selfie wrapper under QVSelfie and the host names as a record', () => {
    expect(Object.keys(HostNativeModules)).toEqual(KEYS);
    expect(HostNativeModules.QVSelfie).toBe(QVRNSelfie);
    expect(QVSelfie).toBe(QVRNSelfie);
    expect(HostNativeModules.QVRNLoginManager).toBe(QVRNLoginManager);
    expect(typeof HostNativeModules.QVRNNativeConstants.DUNMAR_SERVER).toBe('string');
    expect(HostNativeModules.QVRNNativeConstants.DUNMAR_SERVER).not.toBe('');
  });

  it('gives the login manager its 45 operations', () => {
    const operations = Object.values(QVRNLoginManager).filter((member) => typeof member === 'function');
    expect(operations).toHaveLength(45);
  });

  it('sees a replaced operation from every caller until it is put back', () => {
    const navigation = HostNativeModules.QVRNNavigation;
    const previous = navigation.closeBundle;
    const replacement = jest.fn();
    navigation.closeBundle = replacement;
    HostNativeModules.QVRNNavigation.closeBundle(() => undefined);
    expect(replacement).toHaveBeenCalledTimes(1);
    expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundle')).toHaveLength(0);

    navigation.closeBundle = previous;
    HostNativeModules.QVRNNavigation.closeBundle(() => undefined);
    expect(getFakeHost().callsOf('QVRNNavigation', 'closeBundle')).toHaveLength(1);
  });
});

describe('family rule', () => {
  it('passes the counted arguments on in order and gives back only what the table marks', async () => {
    const callback = jest.fn();
    getFakeHost().script('QVRNNavigation', 'openBundle', () => Promise.resolve('aberto'));
    // The extra argument is not passed on.
    (HostNativeModules.QVRNNativeScreen.showParamsScreen as (...args: unknown[]) => void)(
      'TELA',
      { a: 1 },
      callback,
      'x',
    );
    await expect(HostNativeModules.QVRNNavigation.openBundle('app', { screen: 'Home' })).resolves.toBe('aberto');
    expect(getFakeHost().callsOf('QVRNNativeScreen', 'showParamsScreen')).toEqual([['TELA', { a: 1 }, expect.any(Function)]]);
    (getFakeHost().callsOf('QVRNNativeScreen', 'showParamsScreen')[0]?.[2] as () => void)();
    expect(callback).toHaveBeenCalled();

    getFakeHost().script('QVRNNavigation', 'closeBundle', () => 'ignorado' as unknown as void);
    expect(HostNativeModules.QVRNNavigation.closeBundle(() => undefined)).toBeUndefined();
  });

  it('looks the module up at each call, so a host that lacks the operation fails at that call', () => {
    getFakeHost().remove('QVRNLoginManager', 'configureAppDinamics');
    expect(() => QVRNLoginManager.configureAppDinamics()).toThrow(TypeError);
    getFakeHost().remove('QVRNRenderer');
    expect(() => HostNativeModules.QVRNRenderer.execute('tela/X/entrada')).toThrow(TypeError);
  });

  it('reads host views through the table', () => {
    expect(HostNativeModules.QVRNApplePayManager.QVRNApplePayButton).toBe(
      getFakeHost().modules.QVRNApplePayManager.QVRNApplePayButton,
    );
  });
});

describe('wrappers with logic of their own', () => {
  it.each([
    [false, 'disablePush'],
    [1, 'enablePush'],
  ] as const)('togglePush(%p) reaches %s', (enabled, operation) => {
    QVRNMarketingCloud.togglePush(enabled);
    expect(getFakeHost().calls.map((call) => call.operation)).toEqual([operation]);
  });

  it('captureImage resolves a capture with image and video and rejects any other result with it', async () => {
    getFakeHost().script('QVRNSelfie', 'selfie', (callback) => callback({ image: 'img', video: 'vid' }));
    await expect(QVRNSelfie.captureImage()).resolves.toEqual({ image: 'img', video: 'vid' });

    const partial = { image: 'img' };
    getFakeHost().script('QVRNSelfie', 'selfie', (callback) => callback(partial));
    await expect(QVRNSelfie.captureImage()).rejects.toBe(partial);
  });
});
