// The platform core's one public surface. The connector loads first: its fetch wrapper must be in place before
// any core module can send a request.
import '../connector';

import { type ListRenderItemInfo, type SectionListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

// Session, storage, parameters and pilots
export { QVAsyncStorage } from './storage/QVAsyncStorage';
export { QVCache } from './storage/QVCache';
export { QVUser } from './session/QVUser';
export { QVAccountType } from './session/QVAccountType';
export { VersionDataSource } from './session/VersionDataSource';
export { FeatureFlag } from './flags/FeatureFlag';
export { VekParametersPersistenceAS } from './flags/VekParametersPersistenceAS';
export { QVRemoteConfigManager } from './flags/QVRemoteConfigManager';
export { VekParametersService } from './flags/VekParametersService';
export { DevicePilotChecker } from './pilots/DevicePilotChecker';
export { PilotUtil } from './pilots/PilotUtil';
export { PilotUser } from './pilots/PilotUser';
export { PILOT_APP_CONSTANTS } from './names/PILOT_APP_CONSTANTS';

// Clients, accounts and preferences
export { AccountFormatter } from './accounts/AccountFormatter';
export { AccountManagerAS } from './accounts/AccountManagerAS';
export { AccountManagerPersistenceAS } from './clients/AccountManagerPersistenceAS';
export { CENTRALS } from './clients/CENTRALS';
export { PreferencesPersistenceAS } from './preferences/PreferencesPersistenceAS';
export { AppsContainerPersistenceAS } from './apps/AppsContainerPersistenceAS';

// Topics: every offered constant of the topic table, and the home-update helper
export { UpdateHome } from './topics/UpdateHome';
export * from './topics/publicTopics';

// Operations and QR codes
export { Operation } from './operations/Operation';
export { OperationService } from './operations/OperationService';
export { OperationsDataSource } from './operations/OperationDataSource';
export { OPR_CODES, BUNDLES, SCREENS, LOGIN_REQUIRED, CHECK_AUTHORIZATION, RN } from './operations/OperationConstants';
export { QrCodeController } from './qrcode/QrCodeController';
export { QRCODE_TYPES } from './qrcode/QRCODE_TYPES';

// Host wrappers and facades
export { ErrorHandler } from './host/ErrorHandler';
export { Chronometer } from './host/Chronometer';
export { QVSessionController } from './host/QVSessionController';
export { QVRenderer } from './host/QVRenderer';
export { QVCalendarEvent } from './host/QVCalendarEvent';
export { QVLocation } from './host/QVLocation';
export { HostNativeModules } from './host/HostNativeModules';
export { QVRNAppState } from './host/QVRNAppState';
export { QVRNAppToApp } from './host/QVRNAppToApp';
export { QVRNQVCode } from './host/QVRNQVCode';
export { QVRNBiometry } from './host/QVRNBiometry';
export { QVRNDimensions } from './host/QVRNDimensions';
export { QVRNHomeManager } from './host/QVRNHomeManager';
export { QVRNLoginManager } from './host/QVRNLoginManager';
export { QVRNMarketingCloud } from './host/QVRNMarketingCloud';
export { QVRNMinhasFinancas } from './host/QVRNMinhasFinancas';
export { QVRNNotificationManager } from './host/QVRNNotificationManager';
export { QVRNPaymentPdf } from './host/QVRNPaymentPdf';
export { QVRNPixelRatio } from './host/QVRNPixelRatio';
export { QVRNPlatform } from './host/QVRNPlatform';
export { QVSelfie } from './host/QVSelfie';
export { QVNFCHandler } from './host/QVNFCHandler';
export { QVNativeConstants } from './host/QVNativeConstants';
export { QVEventEmitter } from './host/QVEventEmitter';
export { QVUtils } from './host/QVUtils';
export { QVSettings } from './host/QVSettings';
export { QVMarket } from './host/QVMarket';
export { QVLayoutUtils } from './host/QVLayoutUtils';
export { EncourageRating } from './host/EncourageRating';
export { AppSwitch } from './host/AppSwitch';
export { LazyRequestController } from './host/LazyRequestController';
export { lazyWrapper } from './host/lazyWrapper';
export { promiseWithTimeout } from './host/promiseWithTimeout';

// Utilities, widgets and quick access
export { ClientUtil } from './utils/ClientUtil';
export { RealmToArray } from './utils/RealmToArray';
export { MFUtil } from './utils/MFUtil';
export { ObjectUtil } from './utils/ObjectUtil';
export { AccountUtil } from './utils/AccountUtil';
export { StringUtil } from './utils/StringUtil';
export { TextUtil } from './utils/TextUtil';
export { DateUtil } from './utils/DateUtil';
export { ArrayUtil } from './utils/ArrayUtil';
export { AccessibilityUtil } from './utils/AccessibilityUtil';
export { PlatformUtil } from './utils/PlatformUtil';
export {
  WIDGETS,
  WIDGETS_NEW_ORDER_PF,
  FINANCIAL_WIDGETS,
  OPTIONAL_WIDGETS,
  OPTIONAL_WIDGETS_35,
  HS_WIDGETS,
  HS_OPTIONAL_WIDGETS,
  NC_WIDGETS,
  HOME_ITEMS_IDS,
} from './widgets/homeWidgets';
export { QUICKACCESS, QUICK_ACCESS_IDS } from './widgets/quickAccess';

// Share, offers and reCAPTCHA
export { QVShare } from './share/QVShare';
export { QVShareFile } from './share/QVShareFile';
export { UserInteractionManager } from './offers/UserInteractionManager';
export { CardWidgetCache } from './offers/CardWidgetCache';
export { ContextOffering } from './offers/ContextOffering';
export { ReCaptchaV3TokenGetter } from './recaptcha/ReCaptchaGetter';

// Navigation and the mini-app runtime
export { QVApplicationContext } from '../navigation/QVApplicationContext';
export { DynamicRoutes } from '../navigation/DynamicRoutes';
export { navigationInterceptor } from '../navigation/navigationInterceptor';
export { NavigationBackHandler } from '../navigation/NavigationBackHandler';
export { MainAppNavigations } from '../navigation/MainAppNavigations';
export { NativeShell } from '../bundles/NativeShell';
export { QVBundleNavigation } from '../bundles/QVBundleNavigation';
export { EmbeddedBundleFS } from '../bundles/EmbeddedBundleFS';

// Modules for the platform's other mini-apps
export { QVFileSystem } from './files/QVFileSystem';

/** The record a virtualised list hands its item renderer. */
export type QVListRenderItemInfo<ItemT> = ListRenderItemInfo<ItemT>;
/** The same for a sectioned list. */
export type QVSectionListRenderItemInfo<ItemT, SectionT = unknown> = SectionListRenderItemInfo<ItemT, SectionT>;
/** The style record of a view. */
export type QVViewStyle = StyleProp<ViewStyle>;

// Nothing in the card app calls these; the platform's other mini-apps bring their operations.
export const QVCamera: Readonly<Record<string, never>> = Object.freeze({});
/**
 * Empty and frozen: reading an operation gives undefined, calling one throws a TypeError, and
 * assigning one throws too, since module code is strict. Operations therefore cannot be attached
 * at run time; they have to come with the value exported here. The type says the same earlier, as
 * a member typed never cannot be called.
 */
export const QVRNBigNumber: Readonly<Record<string, never>> = Object.freeze({});
/**
 * The object has to exist even with nothing in it. The surface test takes an undefined export for
 * a missing one and counts this name in its total of 153, so removing or renaming it means
 * changing the name list and that count together. An importer can also read it without a guard,
 * because the binding is an object from the moment this module has run.
 */
export const QVTapToPixManager: Readonly<Record<string, never>> = Object.freeze({});
/**
 * An empty object is truthy, so testing the export itself does not tell whether an operation is
 * there. Test the member: typeof QVUserPropertiesManager[name] === 'function' is false for a name
 * the object does not have, while inherited ones such as toString still answer. Spreading it or
 * listing its keys gives nothing.
 */
export const QVUserPropertiesManager: Readonly<Record<string, never>> = Object.freeze({});
/**
 * Each of these constants freezes an object of its own, so giving one of them operations leaves
 * the others empty. None goes through hostOperation: the value is the same on every host, and a
 * host module of the same name is not looked up. When operations are added, the annotation must
 * change with the value, because Record<string, never> accepts no function as a member.
 */
export const QVVoiceRecognizer: Readonly<Record<string, never>> = Object.freeze({});
/**
 * It has no subscribe or listener method, so code that tries to listen through it fails at the
 * call and gets no subscription to remove. As with the other names declared in this module, an
 * explicit export wins over the export * of the topics: a topic constant of the same name would be
 * hidden without an error here, and only the surface test's comparison with TOPICS would show it.
 */
export const TapOnPhoneEmitter: Readonly<Record<string, never>> = Object.freeze({});
