// The device-authorisation gate in front of every money-moving target.
import { Platform } from 'react-native';

import { AnalyticsCentral } from '../../../platform/analytics/AnalyticsCentral';
import { BundleManager } from '../../../platform/bundles/BundleManager';
import { failureDescription } from '../../../platform/connector/failureMessage';
import { QVRequest, SESSION_READ } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { FeatureFlag } from '../../../platform/core/flags/FeatureFlag';
import { QVLocation } from '../../../platform/core/host/QVLocation';
import { QVNativeConstants } from '../../../platform/core/host/QVNativeConstants';
import { QVRenderer } from '../../../platform/core/host/QVRenderer';
import { FEATURES } from '../../../platform/core/names/FEATURES';
import { PILOT_APP_CONSTANTS } from '../../../platform/core/names/PILOT_APP_CONSTANTS';
import { QVUser } from '../../../platform/core/session/QVUser';
import { type NavigateRecord } from '../../../platform/navigation/NavigationActions';
import { askingStillHolds } from '../../../shell/guards/onItsScreen';
import { withinSession } from '../../../shell/guards/withinSession';
import { QVAlertDialog } from '../../../ui-kit/alert/QVAlert';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { isPilot } from './isPilot';
import { releaseIds } from './releaseIds';
import { ServicesEmergencyRelease } from './ServicesEmergencyRelease';
import { HostContractModules } from '../../../platform/core/host/HostContractModules';
import { readRecord, readText } from '../../../platform/core/utils/readers';
import { recordOf } from '../../../platform/core/utils/guards';

/**
 * Accepts either a full record or a bare route name with params: the gate passes records whose key
 * equals the name, while the failure path of newDigitalRelease uses the string form.
 */
export type NavigateFunction = (record: NavigateRecord | string, params?: Record<string, unknown>) => void;
/**
 * The two named fields steer the release: loginAccessArea picks the location sheet and travels on
 * to the first steps, and a truthy indicadorBanner turns the emergency kind from 1 into 2.
 */
export type ReleaseParams = Record<string, unknown> & { loginAccessArea?: unknown; indicadorBanner?: unknown };

export const GEO_LOCATION_USE_LOGIN_ACCESS_AREA_BOTTOM_SHEET_ID = 'geoLocationUseLoginAccessArea';
export const GEO_LOCATION_USE_HOME_BOTTOM_SHEET_ID = 'geoLocationUseHome';
/**
 * Drawn by the host through QVRenderer, not through a NavigateFunction, so it can be opened even
 * when the caller handed over no navigate.
 */
export const HOST_RELEASE_SCREEN = 'tela/AutorizacaoParaTransacoesFinanceiras/entrada';
const STATUS_QUERY_PATH = '/servico/ServicoATO/consultaEstadoLiberacaoDispositivo';

/** The digital release's first steps; the release flow installs its own. */
export interface InitialSteps {
  execute(): Promise<NavigateRecord | null | undefined>;
}
export type InitialStepsFactory = (navigate: NavigateFunction, loginAccessArea: unknown, screen: ItsScreen) => InitialSteps;

/**
 * Until setInitialStepsFactory has run, execute rejects; newDigitalRelease catches that and opens
 * HighRisk, so an uninstalled flow ends on a screen and not in an unhandled rejection.
 */
let initialStepsFactory: InitialStepsFactory = () => ({
  execute: () => Promise.reject(new Error('Liberação digital indisponível.')),
});

/**
 * A missing account or pilot list counts as an empty list and gives false. Entries are checked one
 * by one because the list is untyped: a null or a plain string is skipped, not read.
 */
function hasEmergencyPilot(): boolean {
  const list = (QVUser.account?.pilotList ?? []) as unknown[];
  return list.some((entry) => typeof entry === 'object' && entry !== null && (entry as { desc?: unknown }).desc === FinancialTransaction.LIBERACAO_EMERGENCIAL);
}

// Only the latest query may write the state: an earlier one that ends later is stale.
let querySequence = 0;

export class FinancialTransaction {
  /**
   * The stored state decides the route. AUTORIZADO and QUARENTENA open the target, INICIALIZADO
   * and SEM_CONSULTA make navigate ask the hub first, and NAO_AUTORIZADO goes straight to a
   * release. SEM_CONSULTA is also what a failed query leaves behind, so the next navigate asks
   * again.
   */
  static readonly AUTORIZADO = 'AUTORIZADO';
  static readonly QUARENTENA = 'QUARENTENA';
  static readonly NAO_AUTORIZADO = 'NAO_AUTORIZADO';
  static readonly INICIALIZADO = 'INICIALIZADO';
  static readonly SEM_CONSULTA = 'SEM_CONSULTA';
  static readonly MSG_ERROR_QUERY_FINANCIAL_TRANSACTION_STATUS =
    'Não foi possível validar seu dispositivo para realizar transações financeiras. Tente novamente em alguns minutos.';
  static readonly TITULO_MODAL_DISPOSITIVO_NAO_LIBERADO = 'Dispositivo não liberado para fazer transações.';
  static readonly TEXTO_MODAL_DISPOSITIVO_NAO_LIBERADO =
    'Este dispositivo ainda não está liberado para movimentar sua conta, fazer transferências, pagamentos e outros. Gostaria de liberar?';
  static readonly LIBERACAO_EMERGENCIAL = 'LiberacaoEmergencial';

  /**
   * These accessors hold no copy: both ids live in releaseIds, so a write here is seen by whatever
   * else reads that object. The ids differ in lifetime: when the session generation ends,
   * vrdSessionId is cleared and deviceId stays.
   */
  static get deviceId(): string | undefined {
    return releaseIds.deviceId;
  }

  static set deviceId(id: string | undefined) {
    releaseIds.deviceId = id;
  }

  static get vrdSessionId(): string | undefined {
    return releaseIds.vrdSessionId;
  }

  static set vrdSessionId(id: string | undefined) {
    releaseIds.vrdSessionId = id;
  }

  /** The release flow puts its own first steps here. */
  static setInitialStepsFactory(factory: InitialStepsFactory): void {
    initialStepsFactory = factory;
  }

  /**
   * Read afresh from QVUser on each call. An undefined or unknown value satisfies none of the
   * predicates below, so navigate and navigateBundle treat it as not authorised and start a
   * release.
   */
  private static get state(): string | undefined {
    return QVUser.statusAuthorizationFinancialTransactions;
  }

  static isAuthorized(): boolean {
    const state = FinancialTransaction.state;
    return state === FinancialTransaction.AUTORIZADO || state === FinancialTransaction.QUARENTENA;
  }

  /**
   * INICIALIZADO counts as refused here, yet navigate and navigateBundle still query the hub for
   * it; do not use this predicate to decide whether a query is needed.
   */
  static isNotAuthorized(): boolean {
    const state = FinancialTransaction.state;
    return state === FinancialTransaction.INICIALIZADO || state === FinancialTransaction.NAO_AUTORIZADO;
  }

  static isWithoutConsult(): boolean {
    return FinancialTransaction.state === FinancialTransaction.SEM_CONSULTA;
  }

  /**
   * Asks the hub, never from a cache: a stale answer must not open a money-moving screen, and one that comes after
   * its session ended neither writes the device's state nor goes on. What it goes on to is the asking screen's: it
   * runs only while that screen (`screen`) is mounted and in focus.
   */
  static async checkAuthorization(next: () => void, screen: ItsScreen): Promise<void> {
    // Taken before the first await so that overlapping queries can be told apart. If query 1 is
    // still waiting when query 2 starts, querySequence is 2; query 1 then finds 1 !== 2 and leaves
    // without writing the state or running its own `next`.
    const mine = ++querySequence;
    const asking = askingStillHolds(screen);
    // Starting from SEM_CONSULTA keeps the gate shut by default: an answer without `ato`, or an
    // `ato` without the status text, leaves this value and leads to the alert, not to the target.
    let state = FinancialTransaction.SEM_CONSULTA;
    try {
      const answer = await withinSession(() =>
        // the device's state is the session's, kept whichever screen is on top; only `next` is the asking screen's
        QVRequest.doRequest(`https://${QVNativeConstants.OSTRAVIN_SERVER}${STATUS_QUERY_PATH}`, {}, null, SESSION_READ),
      );
      const ato = readRecord(recordOf(answer)?.ato, 'ato');
      // a state of another kind fails the read below; an absent one is no query
      if (ato) state = readText(ato.statusAutorizacaoTransacoesFinanceiras, 'statusAutorizacaoTransacoesFinanceiras') ?? FinancialTransaction.SEM_CONSULTA;
    } catch {
      state = FinancialTransaction.SEM_CONSULTA;
    }
    if (mine !== querySequence) return;
    // The state is written even if the asking screen has gone, since it belongs to the session;
    // the wrapper drops only the continuation, judged at this moment and not when the query began.
    FinancialTransaction.onCheckAuthorizationEnded(state, () => {
      if (asking()) next();
    });
  }

  static onCheckAuthorizationEnded(state: string, next: () => void): void {
    // Must come before `next`: the continuations passed to checkAuthorization take no argument and
    // learn the result by reading this stored state.
    QVUser.statusAuthorizationFinancialTransactions = state;
    next();
  }

  /** `screen` is the one that navigates: what the gate asks and opens on the way is its */
  static async navigate(name: string, navigate: NavigateFunction, screen: ItsScreen, params: Record<string, unknown> = {}): Promise<boolean> {
    const state = FinancialTransaction.state;
    if (FinancialTransaction.isAuthorized()) {
      FinancialTransaction.actionAuthorized(name, navigate, params);
      return true;
    }
    if (state === FinancialTransaction.SEM_CONSULTA || state === FinancialTransaction.INICIALIZADO) {
      void FinancialTransaction.actionCheckAuthorization(name, navigate, screen, params);
    } else {
      void FinancialTransaction.actionNotAuthorized(screen, navigate, params);
    }
    return false;
  }

  /**
   * Same gate as navigate, for a scene inside a bundle. `navigate` serves only the release branch;
   * without it a refused device is sent to the host's release screen. The bundle's params are not
   * passed to the release.
   */
  static async navigateBundle(
    bundleName: string,
    sceneName: string,
    screen: ItsScreen,
    params: { params?: Record<string, unknown> } = {},
    navigate?: NavigateFunction,
  ): Promise<boolean> {
    const state = FinancialTransaction.state;
    if (FinancialTransaction.isAuthorized()) {
      FinancialTransaction.actionBundleNavigationAuthorized(bundleName, sceneName, params);
      return true;
    }
    if (state === FinancialTransaction.SEM_CONSULTA || state === FinancialTransaction.INICIALIZADO) {
      void FinancialTransaction.actionCheckAuthorizationBundleNavigation(bundleName, sceneName, screen, params, navigate);
    } else {
      void FinancialTransaction.actionNotAuthorized(screen, navigate);
    }
    return false;
  }

  /** `action` runs on `screen`, the one that asks, once the device is authorised */
  static proceedIfAuthorized(action: () => void, screen: ItsScreen): void {
    void FinancialTransaction.checkAuthorization(() => {
      if (FinancialTransaction.isWithoutConsult()) FinancialTransaction.alertWithoutConsult();
      else if (FinancialTransaction.isAuthorized()) action();
      else void FinancialTransaction.actionNotAuthorized(screen);
    }, screen);
  }

  static actionCheckAuthorization(name: string, navigate: NavigateFunction, screen: ItsScreen, params: Record<string, unknown> = {}): Promise<void> {
    return FinancialTransaction.checkAuthorization(() => {
      // The failed query has to be tested first: SEM_CONSULTA is not an authorised state either,
      // so in another order a network error would push the customer into a device release.
      if (FinancialTransaction.isWithoutConsult()) FinancialTransaction.alertWithoutConsult();
      else if (FinancialTransaction.isAuthorized()) FinancialTransaction.actionAuthorized(name, navigate, params);
      else void FinancialTransaction.actionNotAuthorized(screen, navigate, params);
    }, screen);
  }

  static actionCheckAuthorizationBundleNavigation(
    bundleName: string,
    sceneName: string,
    screen: ItsScreen,
    params: { params?: Record<string, unknown> } = {},
    navigate?: NavigateFunction,
  ): Promise<void> {
    return FinancialTransaction.checkAuthorization(() => {
      if (FinancialTransaction.isWithoutConsult()) FinancialTransaction.alertWithoutConsult();
      else if (FinancialTransaction.isAuthorized()) FinancialTransaction.actionBundleNavigationAuthorized(bundleName, sceneName, params);
      else void FinancialTransaction.actionNotAuthorized(screen, navigate);
    }, screen);
  }

  static actionAuthorized(name: string, navigate: NavigateFunction, params: Record<string, unknown> = {}): void {
    navigate({ name, params, key: name });
  }

  static actionBundleNavigationAuthorized(bundleName: string, sceneName: string, params: { params?: Record<string, unknown> } = {}): void {
    // Not awaited: navigateBundle returns true once the opening has been requested, not once the
    // scene is visible.
    void BundleManager.openBundle(bundleName, params, sceneName);
  }

  /** `screen` is the one that asked: the release's reads are its */
  static async actionNotAuthorized(screen: ItsScreen, navigate?: NavigateFunction, params: ReleaseParams = {}): Promise<void> {
    if (Platform.OS === 'android' && isPilot(PILOT_APP_CONSTANTS.INLOCO)) {
      HostContractModules.QVRNInLoco.trackEvent('Autorizar dispositivo', { accountId: String(QVUser.mci ?? '') });
    }
    const emergency = hasEmergencyPilot();
    if (navigate && FinancialTransaction._isNewDigitalReleaseFlow()) {
      FinancialTransaction.newDigitalRelease(navigate, params, screen);
    } else if (!navigate || !emergency) {
      QVRenderer.render(HOST_RELEASE_SCREEN);
    } else {
      await FinancialTransaction.actionNewEmergencialLogin(params.indicadorBanner ? 2 : 1, navigate, screen);
    }
  }

  /**
   * The loader stays up across the location check and the first steps, so each way out has to hide
   * it for the same screen: location unavailable, steps resolved, steps rejected.
   */
  private static newDigitalRelease(navigate: NavigateFunction, params: ReleaseParams, screen: ItsScreen): void {
    QVLoaderIndicator.show(screen);
    new QVLocation().isLocationRelatedInfoAreAvailable((available) => {
      if (!available) {
        QVLoaderIndicator.hide(screen);
        QVBottomSheet.show(params.loginAccessArea ? GEO_LOCATION_USE_LOGIN_ACCESS_AREA_BOTTOM_SHEET_ID : GEO_LOCATION_USE_HOME_BOTTOM_SHEET_ID);
        return;
      }
      const analytics = AnalyticsCentral.getInstance();
      analytics.sendPiwikEventWithParameters('LiberacaoDigital', 'CLICK', 'isPermited', {});
      // the release's steps of an ended session open nothing over the next one
      withinSession(() => initialStepsFactory(navigate, params.loginAccessArea, screen).execute())
        .then((record) => {
          // The steps may resolve to null or undefined, which means there is nowhere to go: the
          // loader is hidden and the customer stays on the current screen.
          if (record) {
            analytics.sendPiwikEventWithParameters('LiberacaoDigital', 'CLICK', 'resultExists', {});
            navigate(record);
          }
          QVLoaderIndicator.hide(screen);
        })
        .catch((failure: unknown) => {
          analytics.sendPiwikEventWithParameters('LiberacaoDigital', 'CLICK', 'INITIAL_STEPS_ERROR', { error: failureDescription(failure) });
          navigate('HighRisk', { loginAccessArea: params.loginAccessArea });
          QVLoaderIndicator.hide(screen);
        });
    });
  }

  static alertWithoutConsult(): void {
    QVAlertDialog.alert(FinancialTransaction.MSG_ERROR_QUERY_FINANCIAL_TRANSACTION_STATUS, 'ERROR', 'Opa...', undefined, ['FECHAR']);
  }

  /**
   * Each condition must hold: the platform's disabling flag is off, the account has an
   * idAccountPF, and both release ids are set. Only then does the rollout switch decide, a feature
   * flag for a light login and a pilot otherwise.
   */
  static _isNewDigitalReleaseFlow(): boolean {
    const vrdOff = FeatureFlag.isFeatureEnabled(Platform.OS === 'ios' ? FEATURES.VRD_DISABLE_IOS : FEATURES.VRD_DISABLE_ANDROID);
    if (vrdOff) return false;
    const accountPF = QVUser.account?.accountPF as { idAccountPF?: unknown } | undefined;
    if (!accountPF || !accountPF.idAccountPF) return false;
    if (!FinancialTransaction.deviceId || !FinancialTransaction.vrdSessionId) return false;
    return QVUser.lightLogin
      ? FeatureFlag.isFeatureEnabled(FEATURES.LOGIN_LIGHT_100_DIGITAL)
      : isPilot(PILOT_APP_CONSTANTS.LIB_100_DIGITAL);
  }

  /**
   * `kind` is handed on untouched: 1 asks for confirmation before the choice screen and 2 skips
   * it. A failed read navigates nowhere; it hides the loader and shows the failure's text.
   */
  static async actionNewEmergencialLogin(kind: number, navigate: NavigateFunction, screen: ItsScreen): Promise<void> {
    QVLoaderIndicator.showLoaderOverlay(screen);
    try {
      const answer = await ServicesEmergencyRelease.requestComputerIndicator(screen);
      QVLoaderIndicator.hide(screen);
      // A malformed answer is read as an empty one. Only the exact text 'S' authorises, so with
      // `response` missing both indicators are false and the customer gets AtmOrientationsScreen.
      const response = recordOf(recordOf(answer)?.response);
      FinancialTransaction.actionProceedExecutionNewEmergencialLogin(
        kind,
        response?.indicadorNumeroTelefoneLiberado === 'S',
        response?.indicadorComputadorLiberado === 'S',
        navigate,
      );
    } catch (failure) {
      QVLoaderIndicator.hide(screen);
      QVAlertDialog.alert(failureDescription(failure), 'ERROR');
    }
  }

  static actionProceedExecutionNewEmergencialLogin(
    kind: number,
    telephoneAuthorized: boolean,
    computerAuthorized: boolean,
    navigate: NavigateFunction,
  ): void {
    const params = { telephoneAuthorized, computerAuthorized };
    // Decided before `kind` is looked at: with neither a telephone nor a computer there is nothing
    // to choose between. With the telephone alone, kind 2 opens the choice screen directly and
    // kind 1 shows the question first.
    if (!telephoneAuthorized && !computerAuthorized) {
      navigate({ name: 'AtmOrientationsScreen', params, key: 'AtmOrientationsScreen' });
      return;
    }
    const toChoice = () => navigate({ name: 'EmergencyReleaseChoiceScreen', params, key: 'EmergencyReleaseChoiceScreen' });
    if (kind === 2) {
      toChoice();
      return;
    }
    QVAlertDialog.question(
      FinancialTransaction.TEXTO_MODAL_DISPOSITIVO_NAO_LIBERADO,
      FinancialTransaction.TITULO_MODAL_DISPOSITIVO_NAO_LIBERADO,
      toChoice,
      undefined,
      'locked-device',
      ['CANCELAR', 'LIBERAR AGORA'],
      true,
    );
  }
}

export default FinancialTransaction;
