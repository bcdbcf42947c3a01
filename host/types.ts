// Typed contract of the native host app: its modules, their operations and constants, its events
// and the screen-reader state. Callbacks come last; the host answers them later, on the UI thread,
// and may never answer at all.
import { type ComponentType, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type HostOrvex } from './orvex/types';

/** An operation whose arguments and result the host alone defines. */
export type LooseOperation = (...args: unknown[]) => unknown;
/** The same, for an operation whose host result is a promise. */
export type LoosePromiseOperation = (...args: unknown[]) => Promise<unknown>;

/** A module whose operations nothing here calls. */
export type EmptyHostModule = Record<never, never>;

// ---------------------------------------------------------------------------------------------
// Records that pass between the app and the host

/** Who logged in, every value as text. */
export interface HostLoginRecord {
  /**
   * All five members are required and must be text, so numeric values are converted before the
   * call. Text also keeps leading zeros: "0012" would become 12 as a number.
   */
  conta: string;
  agencia: string;
  mci: string;
  titularidade: string;
  nomeCliente: string;
}

/** One account of the host's iOS copy of the account list. */
export interface HostAccountListEntry {
  /**
   * With each member optional and an index signature beside them, a misspelt key still compiles.
   * Values read back are unknown and need narrowing first.
   */
  image?: unknown;
  nickname?: unknown;
  biometry?: unknown;
  lastaccess?: unknown;
  mci?: unknown;
  [field: string]: unknown;
}

/** Server host names, without scheme. */
export interface NativeConstantsRecord {
  /**
   * A member added here must also be added by hand to `NATIVE_CONSTANT_KEYS`, and whoever builds
   * an address from one of these has to put the scheme in front.
   */
  DUNMAR_SERVER: string;
  OSTRAVIN_SERVER: string;
  MARLIX_SERVER: string;
  VEK_SERVER: string;
  SGW: string;
  SUPERAPP_IMG: string;
  LAB_SERVER: string;
}

export type NativeConstantsKey = keyof NativeConstantsRecord;

/**
 * The interface does not exist at run time, so this list is what code can loop over. Its type
 * rejects a name that is not in the record but does not notice one that is left out.
 */
export const NATIVE_CONSTANT_KEYS: readonly NativeConstantsKey[] = [
  'DUNMAR_SERVER',
  'OSTRAVIN_SERVER',
  'MARLIX_SERVER',
  'VEK_SERVER',
  'SGW',
  'SUPERAPP_IMG',
  'LAB_SERVER',
];

/** Answer of `loadBundle`. */
export interface HostBundleInfo {
  /**
   * `bundleName` is the one member with a known kind. Whatever else the host adds arrives as
   * unknown and has to be narrowed where it is read.
   */
  bundleName: string;
  [field: string]: unknown;
}

/** Answer of `getBundleServerInfos`. */
export interface BundleServerInfo {
  versaoApp: string;
  versaoSO: string;
  modeloDispositivo: string;
  buildType: string;
  [field: string]: unknown;
}

/** Payload of the iOS app-to-app answer. */
export interface AppToAppPayload {
  /**
   * A missing flag is undefined, not false, so a test for `=== false` would miss an answer that
   * leaves the member out.
   */
  releaseTAA?: boolean;
  cancel?: boolean;
  deviceId?: string;
  returnMessage?: string;
  [field: string]: unknown;
}

/**
 * Nothing is required, so even an empty object compiles and the caller has to make sure the card
 * data is filled in. `backToCardsViewCallback` travels inside the record, apart from the result
 * callback that `addGooglePay` takes as its last argument.
 */
export interface GooglePayAddParams {
  password?: string;
  cardHolderName?: string;
  plasticNumber?: string;
  validateDate?: string;
  bandeira?: string;
  accountNumber?: string;
  listaTokens?: unknown[];
  cvv2?: string;
  backToCardsViewCallback?: (...args: unknown[]) => void;
  [field: string]: unknown;
}

/** `true`: the card was added; a non-empty text: a message for an alert. */
export type GooglePayResult = boolean | string | null | undefined;

/**
 * Absence has two levels: the callbacks may hand over null or undefined instead of this record,
 * and a record that does arrive may lack `result`. Code needs `answer?.result` and a branch for
 * undefined.
 */
export interface FacetecResult {
  result?: string;
  [field: string]: unknown;
}

export interface SelfieResult {
  image?: string;
  video?: string;
  [field: string]: unknown;
}

/** Capture mode of the file selector: 0 camera, 1 gallery, 2 file, 3 photo. */
export type FileSelectorMode = 0 | 1 | 2 | 3;

/**
 * The size limit counts kilobytes, not bytes. `qualityPreset` may be null as well as left out, so
 * a test for undefined alone does not cover both.
 */
export interface FileSelectorOptions {
  maximumFileSizeKB?: number;
  qualityPreset?: number | null;
  [option: string]: unknown;
}

/** (base64 content, an unused second value, error text: empty when a document was taken). */
export type FileSelectorCallback = (
  content: string | null | undefined,
  second: unknown,
  error: string | null | undefined,
) => void;

/**
 * Shared by the operation that reads the pending operation and the one that checks and executes it
 * for an account, so one handler fits both. Both values are unknown and must be narrowed before
 * use.
 */
export type PendingOperationCallback = (action: unknown, params: unknown) => void;

// ---------------------------------------------------------------------------------------------
// Modules

export interface QVRNLoginManagerModule {
  /** Null or empty: the device-risk keys are stale. */
  encryptPassword(password: string): Promise<string | null | undefined>;
  configureAppDinamics(): void;
  /** The callback is ignored by the callers. */
  login(record: HostLoginRecord, callback?: (...args: unknown[]) => void): void;
  /**
   * The signature gives neither a promise nor a callback, so code after the call cannot tell from
   * it when, or whether, the host has finished.
   */
  logout(): void;
  /**
   * The value may be null or undefined, and the callback may never run, so a screen that waits for
   * it needs a way on without the answer.
   */
  getUrl(callback: (environment: string | null | undefined) => void): void;
  /** Android only. */
  clearApplicationData(): void;
  getIds(callback: (identifier: string | null | undefined) => void): void;
  /**
   * All four arguments are required, and the contract test pins that count. An operation without
   * parameters still passes an empty object for `params`.
   */
  setPendingOperation(target: string, params: Record<string, unknown>, kind: unknown, flag: boolean): void;
  getPendingOperation(callback: PendingOperationCallback): void;
  checkAndExecutePendingOperationForAccount(account: unknown, callback: PendingOperationCallback): void;
  cleanPendingOperation(): void;
  encouragesEvaluation(flag: boolean): void;
  encouragesInAppEvaluation(flag: boolean): void;
  encouragesEvaluationAfterTransaction(): void;
  /**
   * The callback of this and the three switches below carries no value: it marks that the host
   * answered but cannot say whether the switch succeeded.
   */
  switchToPF(callback: () => void): void;
  switchToPJ(callback: () => void): void;
  switchToAAI(callback: () => void): void;
  switchToNC(callback: () => void): void;
  /** (value, onSuccess(idh, notificationId, deviceId, hmacSalt, hmacString, newDeviceID, accountKey), onFailure). */
  getParameterLogin(
    value: unknown,
    onSuccess: (...values: unknown[]) => void,
    onFailure: (...values: unknown[]) => void,
  ): void;
  /** [nickname, device-risk device id, device id, previous id]. */
  getCfeLoginParametersPF(value: unknown): Promise<unknown[]>;
  /**
   * From here to the end of the interface the signatures check nothing: any number of arguments
   * compiles and results are unknown. Giving one of them an exact signature makes the compiler
   * check its callers from then on.
   */
  updateNativeAppsPiloto: LooseOperation;
  onLoginInit: LooseOperation;
  resetNativeAppsPiloto: LooseOperation;
  /**
   * The name reads like a flag, but the call returns a promise, which is truthy even when it will
   * resolve to false. It has to be awaited before it can stand in a condition.
   */
  isHeaderInterceptorReady: LoosePromiseOperation;
  selectAccount: LooseOperation;
  selectAccountAndFinish: LooseOperation;
  executePendingOperation: LooseOperation;
  execute: LooseOperation;
  updatePilotoStatus: LooseOperation;
  updatePilotoPJStatus: LooseOperation;
  loginLightStep: LooseOperation;
  loginPJFirstStep: LooseOperation;
  loginPJSecondStep: LooseOperation;
  useNewId: LooseOperation;
  getIdsQVCode: LoosePromiseOperation;
  switchToDefaltContext: LooseOperation;
  updateLoginLightSessionStatus: LooseOperation;
  updateLoginType: LoosePromiseOperation;
  updateIds: LooseOperation;
  getIdVRD: LoosePromiseOperation;
  /**
   * `QVRNMarketingCloud` has an operation of the same name that returns a promise, while this one
   * promises nothing about its result. The two are not interchangeable.
   */
  getDeviceId: LooseOperation;
  getPasswordForKey: LoosePromiseOperation;
  clearBiometry: LooseOperation;
  getDeviceNickname: LooseOperation;
  cleanSession: LooseOperation;
}

/** Login kinds declared beside the login manager. */
export const LOGIN_KINDS = { LOGIN_LIGHT: 0, SAFE_MODE: 1, REGULAR: 2 } as const;

/** A view drawn into files, each as base64 ("" for a format the host could not make). */
export interface ViewCapture {
  /**
   * The two formats can fail independently, so each text is tested on its own: an empty `pdf` says
   * nothing about `png`.
   */
  png: string;
  pdf: string;
}

/**
 * Operations marked with `?` may be absent from the host, so presence is checked before the call.
 * With `realWindowHeight?.()` an absent operation yields undefined and not a promise, so chaining
 * `.then` directly on that result would throw.
 */
export interface QVRNUtilsModule {
  initializeVrdSdk(callback: (value: unknown) => void): void;
  getIdSessionVrd(callback: (sessionId: string | null | undefined) => void): void;
  /** Empty: no id was made. */
  getIdSessionVrdMandatoryGeoLocation(callback: (sessionId: string | null | undefined) => void): void;
  invalidateVrdSdkKeys(first: unknown, second: unknown, callback: () => void): void;
  /**
   * Either value can be missing while the other is present, so they are checked separately.
   */
  getNicknameAndDeviceId(
    callback: (apelido: string | null | undefined, idDispositivo: string | null | undefined) => void,
  ): void;
  getNicknameAndDeviceIdSafeMode(
    mode: unknown,
    callback: (apelido: string | null | undefined, idDispositivo: string | null | undefined) => void,
  ): void;
  /** Optional: fills the host placeholders in braces. */
  getCompleteURL?(url: string, callback: (address: string, shouldTrustServers: boolean) => void): void;
  /** Optional: fulfils when the picture at the path is valid, rejects otherwise. */
  isImageValid?(path: string): Promise<unknown>;
  /** Optional: the window height in points. */
  realWindowHeight?(): Promise<number>;
  /**
   * This and the three questions below return nothing themselves; the answer exists only in the
   * callback. Callers need a default for the time before it arrives, which also serves if it never
   * does.
   */
  getUserAgent(callback: (userAgent: string) => void): void;
  isDeviceTablet(callback: (isTablet: boolean) => void): void;
  isSimulator(callback: (isSimulator: boolean) => void): void;
  isDebugMode(callback: (isDebug: boolean) => void): void;
  retrieveAndSaveNewCNLTicket(): void;
  /** Optional. */
  generateTokenForDeviceLogin?(value: unknown): unknown;
  /** Optional. */
  getTouchType?(): Promise<number>;
  /** Optional. */
  restartTouchTypeCapture?(): void;
  /** Optional: draws the view of the root view whose native id is given into a PNG image and a PDF. */
  captureView?(rootTag: number, nativeID: string): Promise<ViewCapture>;
  getXorCode: LooseOperation;
  forceChangeContextHM: LooseOperation;
  clearContextHM: LooseOperation;
  requestTracking: LooseOperation;
  trackingStatus: LooseOperation;
  getFontScale: LooseOperation;
  changeFontScale: LooseOperation;
}

/**
 * `trackEvent` is declared as required although it works on Android alone, so the compiler does
 * not ask for a platform check and the caller must make it. The members with `?` need a presence
 * check instead.
 */
export interface QVRNInLocoModule {
  /** Android only. */
  trackEvent(name: string, properties: { accountId: string }): void;
  /** Optional. */
  initializaVrdIncognia?(): void;
  /** Optional. */
  setAccountIdIncognia?(id: string): void;
  /** Optional. */
  clearIncogniaAccountId?(): void;
  getIncogniaInstallationId(callback: (installationId: string | null | undefined) => void): void;
}

export interface QVRNAppToAppModule {
  /** A truthy error shows the locked-user sheet; on iOS the answer comes as the event "appToAppPayload". */
  checkAppToApp(mci: unknown, titularidade: unknown, callback: (error: unknown, payload: unknown) => void): void;
  sendResult(first: unknown, second: unknown): Promise<unknown>;
}

export interface QVRNBiometryModule {
  /** Android only: a truthy value when saved. */
  saveBiometry(params: unknown): Promise<unknown>;
  /**
   * Returns an unknown value, whereas `accountHasBiometry` below returns a promise. Neither result
   * can be used as a boolean before it is narrowed or awaited.
   */
  hasBiometry: LooseOperation;
  clearBiometry: LoosePromiseOperation;
  accountHasBiometry: LoosePromiseOperation;
  getToken: LoosePromiseOperation;
  cancelationAuthenticate: LoosePromiseOperation;
  authenticateBiometry: LooseOperation;
  authBiometry: LooseOperation;
}

export interface QVRNAccountManagerModule {
  /** iOS only. */
  setAccountList(accounts: HostAccountListEntry[]): void;
  deleteAccountProcedures: LooseOperation;
  getLoggedClientAccount: LoosePromiseOperation;
}

export interface QVRNPermissionsModule {
  requestDefaultPermissions(): void;
  /**
   * The status is opaque: compare it with the module's own `CAMERA_DENIED` by `===` rather than
   * with a literal, since the contract fixes neither its kind nor its value.
   */
  queryCameraPermissionIOS(callback: (status: unknown) => void): void;
  requestVoiceRecognitionPermission: LoosePromiseOperation;
  /** Status of `queryCameraPermissionIOS` when camera access was denied. */
  CAMERA_DENIED: unknown;
}

export interface QVRNFacetecModule {
  callFacetec(params: unknown, callback: (result: FacetecResult | null | undefined) => void): void;
  /**
   * The three leading arguments are all unknown, so exchanging two of them still compiles. Their
   * order has to be kept by hand.
   */
  callOnboardingFacetec(
    first: unknown,
    second: unknown,
    third: unknown,
    callback: (result: FacetecResult | null | undefined) => void,
  ): void;
}

export interface QVRNNavigationModule {
  loadBundle(bundleName: string): Promise<HostBundleInfo>;
  closeBundle(callback?: () => void): void;
  closeBundleAndReloadWidget(callback?: () => void): void;
  onFinishLoad(): void;
  /**
   * `params` is required, so a bundle opened without parameters gets an empty object. Being a
   * promise, the call can also reject and needs a handler for that.
   */
  openBundle(bundleName: string, params: Record<string, unknown>): Promise<unknown>;
  /**
   * Unlike `openBundle` this returns no promise, so `onClose` is the one signal the caller gets.
   * The contract test pins three arguments, which keeps that callback from becoming optional.
   */
  openBundleWithCloseCallback(bundleName: string, params: Record<string, unknown>, onClose: () => void): void;
  openExternalDesenvBundle(bundleName: string, params: Record<string, unknown>): void;
  /** Optional. */
  restartCurrentBundle?(): void;
  /** Fulfilment: done; rejection: not possible. */
  goBackToLoginBundle(): Promise<unknown>;
  /** Whether the back press was handled. */
  onBackPressedToExit(): boolean;
  backToHome: LoosePromiseOperation;
}

export interface QVRNBundleManagerModule {
  getBundleServerInfos(): Promise<BundleServerInfo>;
  /** Rejects with an error whose message is a status code. */
  installApp(remoteAppJson: string): Promise<unknown>;
  /**
   * The argument is of unknown kind but still required, here and in `deleteAllApps`, so a call
   * with empty parentheses does not compile.
   */
  deleteApp(arg: unknown): Promise<unknown>;
  deleteAllApps(arg: unknown): Promise<unknown>;
  resetLogin(): Promise<unknown>;
}

export interface EmbeddedBundleFSModule {
  listEmbeddedBundles(): Promise<string[]>;
  readFile(path: string): Promise<string>;
  /**
   * Answers by promise, so `if (existsFile(path))` without `await` would be true for a missing
   * file too.
   */
  existsFile(path: string): Promise<boolean>;
}

export interface QVRNNativeScreenModule {
  getAvailableScreens: LooseOperation;
  showScreen(screen: unknown): void;
  showParamsScreen(first: unknown, second: unknown, callback: (result: unknown) => void): void;
  openContainerApp(app: unknown): void;
  openContainerScreen(first: unknown, second: unknown): void;
  openContainerAppWithParameters(app: unknown, params: unknown): void;
  isAppInstalled(name: string): Promise<boolean>;
}

export interface QVRNQRCodeManagerModule {
  /**
   * `loginRequired` has no default: each caller has to decide whether the action needs a logged-in
   * customer.
   */
  processQrCodeAction(payload: string, loginRequired: boolean): void;
}

export interface QVRNRendererModule {
  /** Runs the host action or screen named by the path. */
  execute(path: string, params?: Record<string, unknown> | null): void;
}

/**
 * The server names can be read in two ways, as properties of the module or through
 * `getConstants()`. Extending the record keeps both in step when a name is added to it.
 */
export interface QVRNNativeConstantsModule extends NativeConstantsRecord {
  getConstants(): NativeConstantsRecord;
}

export interface QVRNSettingsModule {
  getAppVersion(): Promise<string>;
  /** JSON text with the member `environment` ("producao" in production). */
  getEnvironmentData(): Promise<string>;
  /** Optional. */
  setFeatureFlags?(parameters: unknown): Promise<unknown>;
  openSettings(): void;
  /** Android only. */
  getLastUpdateDate(): Promise<string>;
  setShowBalanceStatus: LooseOperation;
  accountMigrationDone: LooseOperation;
  getShowBalanceStatus: LooseOperation;
  openNotificationSettings: LooseOperation;
  onShowShareText: LooseOperation;
  onCallExternalBundle: LooseOperation;
  setStyle: LooseOperation;
}

export interface QVRNRemoteConfigManagerModule {
  loadDefaultValues(values: unknown): void;
  /**
   * Gives no sign of when the values have arrived. Code whose next step depends on the fetch uses
   * the variant with a callback below.
   */
  fetchCloudValues(): void;
  fetchCloudValuesWithCallback(callback: (value: unknown) => void): void;
  /** The callback gets nothing when the host has no value. */
  getValueWithKey(key: string, callback: (value: unknown) => void): void;
}

export interface QVRNLayoutUtilsModule {
  /**
   * For example, `calculateHeightForText(text, 14, 200, done)` asks how high the text is at font
   * size 14 within a width of 200. The height comes in the callback, so a layout that depends on
   * it needs a provisional value for its first pass.
   */
  calculateHeightForText(text: string, fontSize: number, width: number, callback: (height: number) => void): void;
  calculateWidthForText(text: string, fontSize: number, fontFamily: string, callback: (width: number) => void): void;
  getRealHeight: LoosePromiseOperation;
  getSoftMenuBarHeight: LooseOperation;
  /** Android only. */
  soft_bar_height: number;
  /**
   * These are plain values, not operations: they are read without a call, and their answer is
   * there at once.
   */
  has_soft_keys: boolean;
  has_immersive: boolean;
}

export interface IllustrationModule {
  /**
   * Both the PNG and the SVG module use this one signature, so it says nothing about the form of
   * the picture. The caller narrows the result for the module it asked.
   */
  getIllustration(name: string): Promise<unknown>;
}

export interface QVRNPaymentPdfModule {
  /** Status "error": the bar code could not be read. */
  simpleRead(fileAddress: string, callback: (status: string, barCode: string | null | undefined) => void): void;
  read: LooseOperation;
}

export interface QVRNFileSelectorModule {
  /**
   * `mode` accepts only the literals 0 to 3, so a variable typed as plain number has to be
   * narrowed first. In the callback the error is tested before the content, and null, undefined
   * and empty text all have to count as no error.
   */
  fileSelector(mode: FileSelectorMode, options: FileSelectorOptions, callback: FileSelectorCallback): void;
}

/**
 * The operations that answer with JSON text use empty text for "none", and `JSON.parse('')`
 * throws, so the empty case is handled before parsing.
 */
export interface QVRNNotificationManagerModule {
  /** The stored inbox as JSON text; empty text for none. */
  getNotifications(): Promise<string>;
  /** Stores the messages not held yet; JSON text of the ids newly stored (empty text for none). */
  saveNotifications(messages: unknown, ...rest: unknown[]): Promise<string>;
  /**
   * Takes a list even for one message, as in `markAsRead([7])`. The ids are numbers, so ids held
   * as text are converted first.
   */
  markAsRead(ids: number[]): Promise<unknown>;
  deleteNotifications(ids: number[]): Promise<unknown>;
  countNotificationsWithStatusLessThanThree(): Promise<number>;
  /** False: the stored messages were another customer's (and are gone). */
  checkUserAndDelete(customerNumber: string): Promise<boolean>;
  saveParams(authorization: unknown, completeOption: unknown): void;
  getNotificationStatus: LooseOperation;
  getIsNotificationEnable: LooseOperation;
  setNotificationStatus: LooseOperation;
  requestNotificationPermission: LooseOperation;
  requestNotificationPermissionOnSettings: LooseOperation;
  getAllNotifications: LooseOperation;
  deleteSelectedNotifications: LooseOperation;
  markAsReadSelectedNotifications: LooseOperation;
  getAllNotificationsForAccount: LooseOperation;
  getNotificationCountWhatsQV: LooseOperation;
  getNotificationCountMessages: LooseOperation;
  deleteAllNotifications: LooseOperation;
  /**
   * Differs from `deleteNotifications` above by one letter but is loosely typed, so calling it by
   * mistake still compiles, whatever arguments it is given.
   */
  deleteNotification: LooseOperation;
  openNotification: LooseOperation;
  dismissAllNotifications: LooseOperation;
  dismissNotification: LooseOperation;
  dismissNotificationsByCreationDate: LooseOperation;
  updateNotificationsFromServer: LooseOperation;
  showNotificationBadge: LooseOperation;
  showNotificationBadgeForLoggedUser: LooseOperation;
  markNotitificationsAsGlancedForAccount: LooseOperation;
  showNotificationManager: LooseOperation;
  mockNotifications: LooseOperation;
  getPreVisualizacaoStatus: LooseOperation;
  setPreVisualizacaoStatus: LooseOperation;
  getDeviceNotificationToken: LooseOperation;
  performNotificationCleanup: LoosePromiseOperation;
}

export interface QVRNPushNotificationModule {
  getPushNotificationToken(callback: (token: string | null | undefined) => void): void;
}

export interface QVRNMarketingCloudModule {
  enablePush(): void;
  disablePush(): void;
  logSdkState: LooseOperation;
  enableLogging: LooseOperation;
  disableLogging: LooseOperation;
  getSystemToken: LoosePromiseOperation;
  /**
   * `enablePush` and `disablePush` report nothing back, so the state is asked for here. The
   * promise must be awaited, as with the two analytics questions below.
   */
  isPushEnabled: LoosePromiseOperation;
  getDeviceId: LoosePromiseOperation;
  getTags: LoosePromiseOperation;
  addTag: LooseOperation;
  removeTag: LooseOperation;
  getContactKey: LoosePromiseOperation;
  setContactKey: LooseOperation;
  getAttributes: LoosePromiseOperation;
  setAttribute: LooseOperation;
  clearAttribute: LooseOperation;
  track: LooseOperation;
  isAnalyticsEnabled: LoosePromiseOperation;
  setAnalyticsEnabled: LooseOperation;
  isPiAnalyticsEnabled: LoosePromiseOperation;
  setPiAnalyticsEnabled: LooseOperation;
}

export interface QVRNGooglePayModule {
  canAddCard(callback: (canAdd: boolean) => void): void;
  /**
   * The result must be compared with `=== true`. A plain `if (result)` would also accept a message
   * text such as "Card refused" and treat a failure as an added card.
   */
  addGooglePay(params: GooglePayAddParams, callback: (result: GooglePayResult) => void): void;
  /**
   * The answer is one of two upper-case texts, so a boolean outcome has to be mapped, true to 'OK'
   * and false to 'ERROR'.
   */
  digitalWalletResponsePassThrow(answer: { digitalwallet_activation_params: 'OK' | 'ERROR' }): void;
}

export interface ApplePayButtonProps {
  currentCard: unknown;
  style?: StyleProp<ViewStyle>;
  [property: string]: unknown;
}

export interface QVRNApplePayManagerModule {
  /** The add-to-wallet native view (iOS). */
  QVRNApplePayButton: ComponentType<ApplePayButtonProps>;
  onPayloadReceived(payload: unknown): void;
}

/**
 * Apart from `getAdvertisingID`, these operations return nothing, so callers cannot learn whether
 * an event was delivered. The `params` records are required: an event without details passes an
 * empty object.
 */
export interface QVRNAnalyticsCentralModule {
  sendEvent(name: string, params: Record<string, unknown>): void;
  sendAdjustEventWithToken(token: string): void;
  sendFirebaseEvent(name: string, params: Record<string, unknown>): void;
  /** Optional. */
  initPiwikSessionWithMci?(mci: string, second?: unknown): void;
  /**
   * Shares the order category, action, name with `sendPiwikEvent` and adds the duration in
   * milliseconds, so one and a half seconds is passed as 1500.
   */
  sendPiwikTimerEvent(category: string, action: string, name: string, milliseconds: number): void;
  sendPiwikUserErrorEvent(text: string): void;
  sendPiwikView(screen: string): void;
  sendPiwikViewWithParameters(screen: string, params: Record<string, unknown>): void;
  /**
   * All three arguments are text, so exchanging agency and account compiles and would report the
   * wrong pair.
   */
  sendPiwikViewWithAgencyAccount(screen: string, agency: string, account: string): void;
  sendPiwikEvent(category: string, action: string, name: string): void;
  /** Optional. */
  sendEventWithPersonalizedVariables?(
    category: string,
    action: string,
    name: string,
    params: Record<string, unknown>,
  ): void;
  /** Optional. */
  sendEventWithPersonalizedVariablesOrdered?(
    category: string,
    action: string,
    name: string,
    variables: unknown,
    orderedKeys: string[],
  ): void;
  sendPiwikViews(value: unknown): void;
  sendPiwikCampain(first: unknown, second: unknown): void;
  sendFabricEvent(name: string, attributes: Record<string, unknown>): void;
  sendFabricLoginEvent(first: unknown, second: unknown): void;
  sendGoogleAnalyticsEvent(name: string, params: Record<string, unknown>): void;
  sendFlurryAnalyticsEvent(first: unknown, second: unknown): void;
  sendPiwikNavigation(value: unknown): void;
  sendGoogleAssistantActionStatus(first: unknown, second: unknown): void;
  getAdvertisingID(): Promise<unknown>;
  setFirebaseKeyValue(key: string, value: unknown): void;
  /**
   * The name is all that links a start to its stop, so both calls must use exactly the same text.
   */
  startTimerWithName(name: string): void;
  stopTimerWithName(name: string): void;
  infoPointsBeginCall(value: unknown): void;
  infoPointsEndCall(value: unknown): void;
  leaveBreadCrumb(text: string): void;
  /** Optional. */
  sendTouchEvent?(): void;
  startMatomoSession(visitorArea: string, identifier: string, params: Record<string, unknown>): void;
}

export interface QVRNTrackerModule {
  trackRoute(screen: string, params: Record<string, unknown>): void;
  /** Optional: an empty text clears the context. */
  setTrackerContext?(context: string): void;
}

export interface QVRNCrashHandlerModule {
  throwsException(first: unknown, second: unknown, third: unknown, bundle: unknown): void;
  throwsExceptionFromSourceMapWithMessage(first: unknown, second: unknown, third: unknown, bundle: unknown): void;
}

export interface QVRNConnectorModule {
  /**
   * The error comes first and is checked before `json` is touched. The second value may be null or
   * undefined, and otherwise is text that still has to be parsed.
   */
  execute(first: unknown, second: unknown, callback: (error: unknown, json: string | null | undefined) => void): void;
}

export interface QVRNQVCodeModule {
  isQVCodeEnabled: LooseOperation;
  validateQVCodeChallenge: LooseOperation;
  saveK1OrK2NewQVCode: LooseOperation;
  limparChaves: LooseOperation;
  verificaConfereIgual: LooseOperation;
}

export interface QVRNMinhasFinancasModule {
  getClientData: LooseOperation;
  changeUserDate: LoosePromiseOperation;
  cleanData: LooseOperation;
  getCurrentDate: LooseOperation;
}

export interface QVRNMarketModule {
  openMarket(): void;
  openMarketReview(): void;
}

export interface QVRNTapOnPhoneModule {
  /**
   * The three results are unknown and may or may not be promises. Wrapping one in
   * `Promise.resolve` treats both cases alike.
   */
  performTapOnPhone(params: Record<string, unknown>): unknown;
  onPreInitializationCheckupSuccess(record: { contractor: unknown }): unknown;
  onPreInitializationCheckupFailure(): unknown;
}

/** Tap-on-phone payment kinds. */
export const TAP_ON_PHONE_PAYMENT_KINDS = { ANY: 0, DEBIT: 1, CREDIT_SINGLE: 2, CREDIT_INSTALLMENT: 3 } as const;

export interface QVRNVoiceAssistantModule {
  requestPermission: LooseOperation;
}

export interface QVRNSelfieModule {
  selfie(callback: (result: SelfieResult | null | undefined) => void): void;
}

export interface CameraViewConstants {
  /**
   * The actual texts belong to the host, so callers take them from here, as in
   * `Constants.FlashMode.torch`. `CameraViewProps` accepts any string, so the compiler does not
   * catch a mistyped literal.
   */
  Type: { back: string; front: string };
  FlashMode: { auto: string; off: string; torch: string };
  BarCodeType: { qr: string; interleaved2of5: string; itf14: string; code128: string; code93: string };
}

export interface CameraBarCodeEvent {
  type: string;
  data: string;
}

export interface CameraViewProps {
  type?: string;
  flashMode?: string;
  barCodeTypes?: string[];
  onBarCodeRead?: (event: CameraBarCodeEvent) => void;
  onPermissionChanged?: (granted: boolean) => void;
  useNativeCamera?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The host's camera view with its constants. */
export interface QVRNCameraModule {
  CameraView: ComponentType<CameraViewProps>;
  Constants: CameraViewConstants;
}

/** The device's fingerprint prompt (Android). */
export interface FingerprintAndroidModule {
  /**
   * The three questions are independent: a phone with a sensor and permission but no registered
   * finger answers true, true, false. All three have to be true before a prompt makes sense.
   */
  isHardwareDetected(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  hasEnrolledFingerprints(): Promise<boolean>;
  /** Resolves when a finger is recognised; rejects with an error whose `code` is a text ("5": cancelled). */
  authenticate(onWarning: () => void): Promise<void>;
  cancelAuthentication(): Promise<void>;
}

/** The device's face or fingerprint prompt (iOS). */
export interface IOSBiometryBridgeModule {
  /** `biometryType` "FaceID" for face recognition. */
  isSupported(): Promise<{ status: boolean; biometryType?: string } | null | undefined>;
  /**
   * A refusal can arrive as a fulfilled promise with `status` false, or as null or undefined.
   * Unlike on Android, where `authenticate` rejects, awaiting without an error proves nothing
   * here: `status` must be read and be true.
   */
  authenticate(): Promise<{ status: boolean } | null | undefined>;
}

/** The device's secure store for small secrets. */
export interface SecureStorageModule {
  /**
   * Null and an empty text are different answers, and a truthiness test would merge them. Values
   * are text only, so a record goes through `JSON.stringify` on the way in and `JSON.parse` on the
   * way out.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Ties each module name to its contract; the types below and the contract test look operations up
 * through it. An entry of type `EmptyHostModule` has no keys, so naming an operation on it does
 * not compile until it gets an interface of its own.
 */
export interface HostModules {
  QVRNAccountManager: QVRNAccountManagerModule;
  QVRNAnalyticsCentral: QVRNAnalyticsCentralModule;
  QVRNAnalyticsVisitorReader: EmptyHostModule;
  QVRNApplePay: EmptyHostModule;
  QVRNAppToApp: QVRNAppToAppModule;
  QVRNAsyncStorage: EmptyHostModule;
  QVRNQVCode: QVRNQVCodeModule;
  QVRNQVCodeController: EmptyHostModule;
  QVRNBiometry: QVRNBiometryModule;
  QVRNBundleCall: EmptyHostModule;
  QVRNBundleManager: QVRNBundleManagerModule;
  QVRNBundleServer: EmptyHostModule;
  QVRNConnector: QVRNConnectorModule;
  QVRNCrashHandler: QVRNCrashHandlerModule;
  QVRNEventEmitter: EmptyHostModule;
  QVRNFileSelector: QVRNFileSelectorModule;
  QVRNGooglePay: QVRNGooglePayModule;
  QVRNHomeManager: EmptyHostModule;
  QVRNKeepSessionAlive: EmptyHostModule;
  QVRNLayoutUtils: QVRNLayoutUtilsModule;
  QVRNLocationManager: EmptyHostModule;
  QVRNLocationManagerWithResult: EmptyHostModule;
  QVRNLocationServiceBackground: EmptyHostModule;
  QVRNLoggingUtil: EmptyHostModule;
  QVRNLoginManager: QVRNLoginManagerModule;
  QVRNMarket: QVRNMarketModule;
  QVRNMinhasFinancas: QVRNMinhasFinancasModule;
  QVRNNativeConstants: QVRNNativeConstantsModule;
  QVRNNativeScreen: QVRNNativeScreenModule;
  QVRNNavigation: QVRNNavigationModule;
  QVRNNotificationManager: QVRNNotificationManagerModule;
  QVRNPaymentPdf: QVRNPaymentPdfModule;
  QVRNPermissions: QVRNPermissionsModule;
  QVRNProtocol: EmptyHostModule;
  QVRNQRCodeManager: QVRNQRCodeManagerModule;
  QVRNRemoteConfigManager: QVRNRemoteConfigManagerModule;
  QVRNRenderer: QVRNRendererModule;
  QVRNSettings: QVRNSettingsModule;
  QVRNTapOnPhone: QVRNTapOnPhoneModule;
  QVRNTracker: QVRNTrackerModule;
  QVRNUserPropertiesManager: EmptyHostModule;
  QVRNUtils: QVRNUtilsModule;
  QVRNVoiceAssistant: QVRNVoiceAssistantModule;
  QVRNSelfie: QVRNSelfieModule;
  QVRNApplePayManager: QVRNApplePayManagerModule;
  QVNFCHandler: EmptyHostModule;
  QVRNCameraManagerWithResult: EmptyHostModule;
  QVRNMarketingCloud: QVRNMarketingCloudModule;
  QVRNInLoco: QVRNInLocoModule;
  QVRNPushNotification: QVRNPushNotificationModule;
  QVRNFacetec: QVRNFacetecModule;
  QVRNApplePayEvents: EmptyHostModule;
  QVRNWidgetUpdater: EmptyHostModule;
  QVRNUpdateHomePF: EmptyHostModule;
  QVRNUpdateProfile: EmptyHostModule;
  EmbeddedBundleFS: EmbeddedBundleFSModule;
  DLSPngUtils: IllustrationModule;
  DLSSvgUtils: IllustrationModule;
  QVRNCamera: QVRNCameraModule;
  /**
   * The Android and the iOS prompt are both declared as present, so the type does not tell the
   * platforms apart. Callers choose between them by platform.
   */
  FingerprintAndroid: FingerprintAndroidModule;
  IOSBiometryBridge: IOSBiometryBridgeModule;
  SecureStorage: SecureStorageModule;
}

export type HostModuleName = keyof HostModules;
/**
 * The intersection with `string` leaves just text keys. For `QVRNMarket` the result is
 * 'openMarket' | 'openMarketReview'. For an empty module it is never, and for `QVRNLayoutUtils` it
 * includes constants such as `soft_bar_height` too.
 */
export type HostOperationName<M extends HostModuleName> = keyof HostModules[M] & string;

// ---------------------------------------------------------------------------------------------
// Events

/** Name of the runtime-resume event of `QVRNEventEmitter`. */
export const RUNTIME_RESUME_EVENT = 'onResumeRuntime';

/** Payloads by event source and event name. */
export interface HostEventMap {
  QVRNLoginManager: { PerformLogout: unknown; DeviceRegisteredGoToHomePJ: unknown };
  QVRNEventEmitter: {
    onResumeBundle: unknown;
    /**
     * Has to stay equal to `RUNTIME_RESUME_EVENT`. This source is closed to other names, so if the
     * two drift apart, subscribing with the constant stops compiling.
     */
    onResumeRuntime: unknown;
    PerformAppToAppAuth: unknown;
    QVHostUpdatedEnvironment: unknown;
    /**
     * Undefined rather than unknown: the event itself is the whole message, and a handler has
     * nothing to read from it.
     */
    NotLoggedPendingOperationRegistered: undefined;
  };
  QVRNNotificationManager: { UpdateChatCount: unknown; notificationCountUpdated: number };
  QVRNNavigation: { NavigateTo: unknown };
  QVRNWidgetUpdater: { PerformWidgetUpdate: unknown };
  QVRNUpdateHomePF: { PerformUpdateHome: unknown };
  QVRNUpdateProfile: { UpdateProfile: unknown };
  QVRNApplePayEvents: { appleWalletPayload: Record<string, unknown>; appleWalletFinish: unknown };
  /** The host's app-to-app event source. */
  QVRNAppToApp: { appToAppPayload: AppToAppPayload };
  /** The host's application events. */
  DeviceEventEmitter: { DocumentTypeSelected: { from: string } };
}

export type HostEventSource = keyof HostEventMap;

/** Sources that also carry events named by their subscribers (SMS received, wallet events). */
export type OpenHostEventSource = 'QVRNNotificationManager' | 'QVRNApplePayEvents';

/**
 * For `QVRNNavigation` this is just 'NavigateTo'. An open source also accepts any other text, and
 * `string & {}` keeps its declared names from being absorbed into plain `string`, so editors can
 * still suggest them. The price is that a misspelt name on an open source compiles.
 */
export type HostEventName<S extends HostEventSource> =
  (keyof HostEventMap[S] & string) | (S extends OpenHostEventSource ? string & {} : never);

/**
 * For `QVRNNotificationManager`, 'notificationCountUpdated' gives number, while a name missing
 * from the map gives unknown, which forces the handler to narrow the payload before use.
 */
export type HostEventPayload<S extends HostEventSource, E extends string> = E extends keyof HostEventMap[S]
  ? HostEventMap[S][E]
  : unknown;

export interface HostSubscription {
  /**
   * Subscribers keep the returned handle, because `HostEvents` offers no removal by name or
   * handler. One that is dropped without this call leaves its handler registered.
   */
  remove(): void;
}

export interface HostEvents {
  /**
   * `E` is inferred from the event name as written, which is how the handler's payload gets its
   * type. A name held in a variable of type `string` loses that: an open source then gives
   * unknown, and a closed one refuses it.
   */
  addListener<S extends HostEventSource, E extends HostEventName<S>>(
    source: S,
    eventName: E,
    handler: (payload: HostEventPayload<S, E>) => void,
  ): HostSubscription;
}

// ---------------------------------------------------------------------------------------------
// Accessibility

export interface HostAccessibility {
  /**
   * Tells the state at the moment of the call. The contract does not say that `subscribe` reports
   * the current state at once, so a listener reads this first and then follows the changes.
   */
  isScreenReaderEnabled(): boolean;
  /** Returns the unsubscribe function. */
  subscribe(listener: (enabled: boolean) => void): () => void;
}

/**
 * Gathers what the app needs from the host into one object, so code that receives a `Host` can be
 * given a substitute with the same members, for instance in tests.
 */
export interface Host {
  modules: HostModules;
  events: HostEvents;
  accessibility: HostAccessibility;
  /** The client library of the monitoring service. */
  orvex: HostOrvex;
}
