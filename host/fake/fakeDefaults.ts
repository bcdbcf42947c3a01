// Neutral answers of the fake host, so that flows under test proceed without scripting:
// - a callback operation calls its last function argument (after the call returned) with the
//   values below, or with no values when none are listed;
// - a promise operation resolves with the value below, or with undefined;
// - void operations give nothing; sync operations and constants give the values below.
// Tests that need another answer script it: fake.script(module, operation, impl).
// Pilots: the fake device ('fake-device-id') is in no percentage pilot while the server parameters hold no share
// for it, so every pilot check answers its default; a stored share of 100 admits it, and a test that needs a
// device inside or outside another share scripts QVRNUtils.getNicknameAndDeviceId.
import { HostBindings } from '../hostBindings';

const settings = () => HostBindings.settings();

export const NEUTRAL_CALLBACK_VALUES: Record<string, (args: unknown[]) => unknown[]> = {
  'QVRNLoginManager.getIds': () => ['fake-device-id'],
  'QVRNLoginManager.getUrl': () => [settings().environment],
  'QVRNUtils.initializeVrdSdk': () => [true],
  'QVRNUtils.getIdSessionVrd': () => ['fake-vrd-session'],
  'QVRNUtils.getIdSessionVrdMandatoryGeoLocation': () => ['fake-vrd-session'],
  'QVRNUtils.getNicknameAndDeviceId': () => ['Aparelho de teste', 'fake-device-id'],
  'QVRNUtils.getNicknameAndDeviceIdSafeMode': () => ['Aparelho de teste', 'fake-device-id'],
  'QVRNUtils.getCompleteURL': (args) => [args[0], false],
  'QVRNUtils.getUserAgent': () => ['FakeHost'],
  'QVRNUtils.isDeviceTablet': () => [false],
  'QVRNUtils.isSimulator': () => [false],
  'QVRNUtils.isDebugMode': () => [false],
  'QVRNInLoco.getIncogniaInstallationId': () => ['fake-installation-id'],
  'QVRNAppToApp.checkAppToApp': () => [null, {}],
  'QVRNPermissions.queryCameraPermissionIOS': () => ['authorized'],
  'QVRNGooglePay.canAddCard': () => [false],
  'QVRNGooglePay.addGooglePay': () => [false],
  'QVRNPushNotification.getPushNotificationToken': () => ['fake-push-token'],
  'QVRNPaymentPdf.simpleRead': () => ['error', undefined],
  'QVRNFileSelector.fileSelector': () => ['', undefined, 'cancelado'],
  'QVRNConnector.execute': () => [null, '{}'],
  'QVRNRemoteConfigManager.fetchCloudValuesWithCallback': () => [true],
  'QVRNLayoutUtils.calculateHeightForText': (args) => [estimateHeight(args)],
  'QVRNLayoutUtils.calculateWidthForText': (args) => [estimateWidth(args)],
};

export const NEUTRAL_PROMISE_VALUES: Record<string, (args: unknown[]) => unknown> = {
  'QVRNLoginManager.encryptPassword': (args) => `FAKE_CIPHER_${'*'.repeat(textArg(args[0]).length + 8)}`,
  'QVRNLoginManager.getCfeLoginParametersPF': () => ['Aparelho de teste', 'fake-vrd-device-id', 'fake-device-id', ''],
  'QVRNSettings.getAppVersion': () => settings().appVersion,
  'QVRNSettings.getEnvironmentData': () => JSON.stringify({ environment: settings().environment }),
  'QVRNSettings.getLastUpdateDate': () => '01/01/2025',
  'QVRNNotificationManager.getNotifications': () => '',
  'QVRNNotificationManager.saveNotifications': () => '',
  'QVRNNotificationManager.countNotificationsWithStatusLessThanThree': () => 0,
  'QVRNNotificationManager.checkUserAndDelete': () => true,
  'QVRNNavigation.loadBundle': (args) => ({ bundleName: args[0] }),
  'QVRNNativeScreen.isAppInstalled': () => false,
  'QVRNBiometry.saveBiometry': () => true,
  'QVRNBundleManager.getBundleServerInfos': () => ({
    versaoApp: settings().appVersion,
    versaoSO: '17',
    modeloDispositivo: 'FakeDevice',
    buildType: 'release',
  }),
  'QVRNUtils.getTouchType': () => 0,
  'QVRNUtils.realWindowHeight': () => 800,
  'QVRNAnalyticsCentral.getAdvertisingID': () => '',
  'EmbeddedBundleFS.listEmbeddedBundles': () => [],
  'EmbeddedBundleFS.existsFile': () => false,
  'FingerprintAndroid.isHardwareDetected': () => false,
  'FingerprintAndroid.hasPermission': () => false,
  'FingerprintAndroid.hasEnrolledFingerprints': () => false,
  'IOSBiometryBridge.isSupported': () => ({ status: false }),
  'IOSBiometryBridge.authenticate': () => ({ status: false }),
};

export const NEUTRAL_SYNC_VALUES: Record<string, (args: unknown[]) => unknown> = {
  'QVRNNavigation.onBackPressedToExit': () => false,
  'QVRNNativeConstants.getConstants': () => ({ ...settings().servers }),
};

export function neutralConstants(): Record<string, unknown> {
  return {
    ...Object.fromEntries(
      Object.entries(settings().servers).map(([key, value]) => [`QVRNNativeConstants.${key}`, value]),
    ),
    'QVRNLayoutUtils.soft_bar_height': 0,
    'QVRNLayoutUtils.has_soft_keys': false,
    'QVRNLayoutUtils.has_immersive': false,
    'QVRNPermissions.CAMERA_DENIED': 'denied',
    'QVRNCamera.Constants': {
      Type: { back: 'back', front: 'front' },
      FlashMode: { auto: 'auto', off: 'off', torch: 'torch' },
      BarCodeType: {
        qr: 'qr',
        interleaved2of5: 'interleaved2of5',
        itf14: 'itf14',
        code128: 'code128',
        code93: 'code93',
      },
    },
  };
}

/** An argument the app passes as text; anything else is the empty text. */
export function textArg(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function estimateWidth(args: unknown[]): number {
  const text = textArg(args[0]);
  const size = typeof args[1] === 'number' ? args[1] : 14;
  return Math.ceil(text.length * size * 0.5);
}

function estimateHeight(args: unknown[]): number {
  const size = typeof args[1] === 'number' ? args[1] : 14;
  const width = typeof args[2] === 'number' && args[2] > 0 ? args[2] : 320;
  const lines = Math.max(1, Math.ceil(estimateWidth(args) / width));
  return Math.ceil(lines * size * 1.2);
}
