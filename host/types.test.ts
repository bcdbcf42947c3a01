// The contract's signatures, checked by the type checker: each line fails to compile when an
// operation's arguments or result drift from what the callers rely on.
import {
  type AppToAppPayload,
  type HostEventPayload,
  type HostModules,
  type HostEvents,
  type HostSubscription,
  type NativeConstantsRecord,
} from './types';

/**
 * Compares two types by identity rather than by assignability. TypeScript relates the two generic
 * functions only when the types after `extends` are identical, so `Equal<string, string |
 * undefined>` is false, and so is `Equal<unknown, any>`, which a check of assignability in both
 * directions would let through.
 */
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * Takes the callable part of a member. An optional operation such as `getCompleteURL` has the type
 * function or undefined, and `Parameters` refuses that union, so `Extract` drops the undefined.
 * The `never[]` arguments let a function with any parameter list match. A constant such as
 * `soft_bar_height` would come out as never, which is why its check indexes `HostModules`
 * directly.
 */
type Operation<M extends keyof HostModules, O extends keyof HostModules[M]> = Extract<
  HostModules[M][O],
  (...args: never[]) => unknown
>;
/**
 * A check on `['length']` also pins that no argument is optional: three required arguments give
 * the length 3, while an optional third would give `2 | 3` and fail.
 */
type Args<M extends keyof HostModules, O extends keyof HostModules[M]> = Parameters<Operation<M, O>>;
type Result<M extends keyof HostModules, O extends keyof HostModules[M]> = ReturnType<Operation<M, O>>;
/**
 * `object` is assignable to the picked one-member type only when that member may be left out. A
 * member declared without `?` gives false even if its type includes undefined.
 */
type IsOptional<M extends keyof HostModules, O extends keyof HostModules[M]> =
  object extends Pick<HostModules[M], O> ? true : false;
/**
 * This constraint is what turns a false comparison into a compile error at the entry that holds
 * it.
 */
type Assert<T extends true> = T;
/**
 * Spreads a tuple into a parameter list, so `Callback<[token: Maybe<string>]>` becomes a function
 * that takes one nullable text and returns nothing.
 */
type Callback<T extends unknown[]> = (...values: T) => void;
type Maybe<T> = T | null | undefined;

/**
 * `Args` and `Result` strip the undefined of an optional operation, so they pass whether or not
 * the `?` is there. An operation whose optionality matters needs an `IsOptional` entry as well, as
 * `getCompleteURL` has.
 */
type _Checks = [
  // Login manager
  Assert<Equal<Args<'QVRNLoginManager', 'encryptPassword'>, [password: string]>>,
  Assert<Equal<Result<'QVRNLoginManager', 'encryptPassword'>, Promise<Maybe<string>>>>,
  Assert<Equal<Args<'QVRNLoginManager', 'configureAppDinamics'>, []>>,
  Assert<Equal<Args<'QVRNLoginManager', 'getUrl'>, [callback: Callback<[environment: Maybe<string>]>]>>,
  Assert<Equal<Args<'QVRNLoginManager', 'getIds'>, [callback: Callback<[identifier: Maybe<string>]>]>>,
  Assert<Equal<Args<'QVRNLoginManager', 'setPendingOperation'>['length'], 4>>,
  Assert<
    Equal<Args<'QVRNLoginManager', 'getPendingOperation'>, [callback: (action: unknown, params: unknown) => void]>
  >,
  Assert<Equal<Args<'QVRNLoginManager', 'checkAndExecutePendingOperationForAccount'>['length'], 2>>,
  Assert<Equal<Args<'QVRNLoginManager', 'encouragesEvaluation'>, [flag: boolean]>>,
  Assert<Equal<Args<'QVRNLoginManager', 'switchToPF'>, [callback: () => void]>>,
  // Device risk and identity
  Assert<Equal<Args<'QVRNUtils', 'initializeVrdSdk'>, [callback: (value: unknown) => void]>>,
  Assert<Equal<Args<'QVRNUtils', 'invalidateVrdSdkKeys'>, [first: unknown, second: unknown, callback: () => void]>>,
  Assert<
    Equal<
      Args<'QVRNUtils', 'getNicknameAndDeviceId'>,
      [callback: Callback<[apelido: Maybe<string>, idDispositivo: Maybe<string>]>]
    >
  >,
  Assert<Equal<Args<'QVRNInLoco', 'trackEvent'>, [name: string, properties: { accountId: string }]>>,
  Assert<
    Equal<
      Args<'QVRNAppToApp', 'checkAppToApp'>,
      [mci: unknown, titularidade: unknown, callback: (error: unknown, payload: unknown) => void]
    >
  >,
  Assert<Equal<Result<'QVRNBiometry', 'saveBiometry'>, Promise<unknown>>>,
  Assert<Equal<Args<'QVRNPermissions', 'queryCameraPermissionIOS'>, [callback: (status: unknown) => void]>>,
  // Mini-app shell
  Assert<Equal<Args<'QVRNNavigation', 'loadBundle'>, [bundleName: string]>>,
  Assert<Equal<Args<'QVRNNavigation', 'openBundleWithCloseCallback'>['length'], 3>>,
  Assert<Equal<Result<'QVRNNavigation', 'onBackPressedToExit'>, boolean>>,
  Assert<Equal<Result<'QVRNNavigation', 'goBackToLoginBundle'>, Promise<unknown>>>,
  Assert<Equal<Result<'QVRNNativeScreen', 'isAppInstalled'>, Promise<boolean>>>,
  Assert<Equal<Args<'QVRNQRCodeManager', 'processQrCodeAction'>, [payload: string, loginRequired: boolean]>>,
  // Configuration
  Assert<Equal<Result<'QVRNNativeConstants', 'getConstants'>, NativeConstantsRecord>>,
  Assert<Equal<Result<'QVRNSettings', 'getAppVersion'>, Promise<string>>>,
  Assert<Equal<Result<'QVRNSettings', 'getEnvironmentData'>, Promise<string>>>,
  // Layout, media and files
  Assert<
    Equal<
      Args<'QVRNLayoutUtils', 'calculateHeightForText'>,
      [text: string, fontSize: number, width: number, callback: (height: number) => void]
    >
  >,
  Assert<Equal<HostModules['QVRNLayoutUtils']['soft_bar_height'], number>>,
  Assert<
    Equal<
      Args<'QVRNUtils', 'getCompleteURL'>,
      [url: string, callback: (address: string, shouldTrustServers: boolean) => void]
    >
  >,
  Assert<Equal<Result<'QVRNUtils', 'realWindowHeight'>, Promise<number>>>,
  Assert<Equal<Result<'DLSPngUtils', 'getIllustration'>, Promise<unknown>>>,
  Assert<
    Equal<
      Args<'QVRNPaymentPdf', 'simpleRead'>,
      [fileAddress: string, callback: (status: string, barCode: Maybe<string>) => void]
    >
  >,
  // Notifications and wallets
  Assert<Equal<Result<'QVRNNotificationManager', 'getNotifications'>, Promise<string>>>,
  Assert<Equal<Result<'QVRNNotificationManager', 'countNotificationsWithStatusLessThanThree'>, Promise<number>>>,
  Assert<Equal<Args<'QVRNNotificationManager', 'checkUserAndDelete'>, [customerNumber: string]>>,
  Assert<Equal<Args<'QVRNPushNotification', 'getPushNotificationToken'>, [callback: Callback<[token: Maybe<string>]>]>>,
  Assert<Equal<Args<'QVRNGooglePay', 'canAddCard'>, [callback: (canAdd: boolean) => void]>>,
  // Optional operations are optional, the others are not
  Assert<IsOptional<'QVRNNavigation', 'restartCurrentBundle'>>,
  Assert<IsOptional<'QVRNSettings', 'setFeatureFlags'>>,
  Assert<IsOptional<'QVRNUtils', 'getCompleteURL'>>,
  Assert<IsOptional<'QVRNUtils', 'isImageValid'>>,
  Assert<IsOptional<'QVRNTracker', 'setTrackerContext'>>,
  Assert<IsOptional<'QVRNUtils', 'getTouchType'>>,
  Assert<Equal<IsOptional<'QVRNNavigation', 'closeBundle'>, false>>,
  Assert<Equal<IsOptional<'QVRNLoginManager', 'encryptPassword'>, false>>,
  // Events
  Assert<Equal<ReturnType<HostEvents['addListener']>, HostSubscription>>,
  Assert<Equal<HostEventPayload<'QVRNNotificationManager', 'notificationCountUpdated'>, number>>,
  Assert<Equal<HostEventPayload<'QVRNAppToApp', 'appToAppPayload'>, AppToAppPayload>>,
  Assert<Equal<HostEventPayload<'DeviceEventEmitter', 'DocumentTypeSelected'>, { from: string }>>,
];

describe('host contract types', () => {
  // Types are erased before this runs, so a drifted signature shows up in type checking and not as
  // a failed expectation here. A runner that merely strips types would report success either way.
  it('holds every signature the callers rely on (checked when the file compiles)', () => {
    // Indexing the tuple by `number` gives the union of its entries, which is plain `true` while
    // each entry holds. The annotation also gives the otherwise unreferenced `_Checks` a use.
    const compiled: _Checks[number] = true;
    expect(compiled).toBe(true);
  });
});
