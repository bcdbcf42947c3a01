/*
 * Guards the core's public surface against names lost or added to the lists by accident. It reads
 * the index module as a plain record and compares it with a written list of names and with the
 * topic table, then checks one renamed export and the default centrals. Adding or removing a
 * listed name or a topic means updating the counts here too.
 */
import { OperationDataSource } from './operations/OperationDataSource';
import { TOPICS } from './topics/TOPICS';

import * as core from './index';

// Every value the surface offers besides the topic constants (the three type names are checked by the compiler).
const NAMES = [
  'QVAsyncStorage', 'QVCache', 'QVUser', 'QVAccountType', 'VersionDataSource', 'FeatureFlag',
  'VekParametersPersistenceAS', 'QVRemoteConfigManager', 'VekParametersService', 'DevicePilotChecker', 'PilotUtil',
  'PilotUser', 'AccountFormatter', 'AccountManagerAS', 'PILOT_APP_CONSTANTS', 'AccountManagerPersistenceAS',
  'PreferencesPersistenceAS', 'AppsContainerPersistenceAS', 'UpdateHome', 'Operation', 'OperationService',
  'OperationsDataSource', 'OPR_CODES', 'BUNDLES', 'SCREENS', 'LOGIN_REQUIRED', 'CHECK_AUTHORIZATION', 'RN',
  'QrCodeController', 'QRCODE_TYPES', 'CENTRALS', 'ErrorHandler', 'Chronometer', 'QVSessionController', 'QVRenderer',
  'QVCalendarEvent', 'QVLocation', 'HostNativeModules', 'QVRNAppState', 'QVRNAppToApp', 'QVRNQVCode', 'QVRNBiometry',
  'QVRNDimensions', 'QVRNHomeManager', 'QVRNLoginManager', 'QVRNMarketingCloud', 'QVRNMinhasFinancas',
  'QVRNNotificationManager', 'QVRNPaymentPdf', 'QVRNPixelRatio', 'QVRNPlatform', 'QVSelfie', 'QVNFCHandler',
  'QVNativeConstants', 'QVEventEmitter', 'QVUtils', 'QVSettings', 'QVMarket', 'QVLayoutUtils', 'EncourageRating',
  'AppSwitch', 'LazyRequestController', 'lazyWrapper', 'promiseWithTimeout', 'ClientUtil', 'RealmToArray', 'MFUtil',
  'ObjectUtil', 'AccountUtil', 'WIDGETS', 'WIDGETS_NEW_ORDER_PF', 'FINANCIAL_WIDGETS', 'OPTIONAL_WIDGETS',
  'OPTIONAL_WIDGETS_35', 'HS_WIDGETS', 'HS_OPTIONAL_WIDGETS', 'NC_WIDGETS', 'HOME_ITEMS_IDS', 'QUICKACCESS',
  'QUICK_ACCESS_IDS', 'StringUtil', 'DateUtil', 'ArrayUtil', 'AccessibilityUtil', 'PlatformUtil', 'QVShare',
  'QVShareFile', 'UserInteractionManager', 'CardWidgetCache', 'ContextOffering', 'ReCaptchaV3TokenGetter',
  'QVApplicationContext', 'DynamicRoutes', 'navigationInterceptor', 'NavigationBackHandler', 'MainAppNavigations',
  'NativeShell', 'QVBundleNavigation', 'EmbeddedBundleFS', 'QVFileSystem', 'QVCamera', 'QVRNBigNumber',
  'QVTapToPixManager', 'QVUserPropertiesManager', 'QVVoiceRecognizer', 'TapOnPhoneEmitter',
];

/**
 * These stay in TOPICS but must not be exported by the index; a topic newly withheld from the
 * surface belongs in this list.
 */
const NOT_OFFERED_TOPICS = ['UPDATE_SURNAME_PROFILE', 'UPDATE_IMAGE_PROFILE', 'HAS_PENDING_OPERATION'];

describe('core surface', () => {
  // The cast allows lookup by any string, so an absent export reads as undefined instead of
  // failing to compile.
  const surface = core as Record<string, unknown>;

  it('offers every name, and every topic constant but three', () => {
    // Only undefined counts as missing, so an empty placeholder object passes. Collecting the
    // names makes a failure print which ones are gone.
    const missing = NAMES.filter((name) => surface[name] === undefined);
    expect(missing).toEqual([]);
    const topics = Object.keys(TOPICS).filter((name) => !NOT_OFFERED_TOPICS.includes(name));
    // The table holds 50 topics, and the three withheld ones leave 47.
    expect(topics).toHaveLength(47);
    // Compares values as well as presence: a topic exported under the right name with another
    // topic's value is listed as a failure.
    expect(topics.filter((name) => surface[name] !== TOPICS[name as keyof typeof TOPICS])).toEqual([]);
    // 106 names and 47 topics make 153, so a name dropped from the list above is noticed even
    // though the surface still has it.
    expect(NAMES.length + topics.length).toBe(153);
  });

  it('keeps the three other topics in the topic table only', () => {
    for (const name of NOT_OFFERED_TOPICS) {
      expect(surface[name]).toBeUndefined();
      // A topic's value is its own name, so the table is checked along with the absence.
      expect(TOPICS[name as keyof typeof TOPICS]).toBe(name);
    }
  });

  it('offers the operations data source under its surface name', () => {
    // The class is singular in its own module and plural on the surface; the two names must stand
    // for the same object.
    expect(core.OperationsDataSource).toBe(OperationDataSource);
  });

  it('gives a new account three default centrals', () => {
    // Order matters as well as content: the centrals must already be sorted by ordination.
    expect(core.CENTRALS.map((central) => central.ordination)).toEqual([1, 2, 3]);
  });
});
