import { type Dispatcher, NavigationActions } from '../../platform/navigation/NavigationActions';
import { type ItsScreen } from '../../platform/navigation/screenHold';
import { EMPTY_SCREEN_NAME_ERROR, type MarlixStartParams } from '../../platform/navigation/ZephoNavigator';
import { isNonEmptyText, isRecord, recordOrEmpty, type UnknownRecord } from '../guards';
import { NavigateAction } from './actions/NavigateAction';
import { readParametros } from './actions/parameters';
import { runAction } from './actions/runAction';
import { AnalyticsHelper } from './analytics/AnalyticsHelper';
import { MarlixConfiguration } from './MarlixConfiguration';
import { MarlixParams } from './MarlixParams';
import { isOpenedByEngine, openedByEngine, withoutPasswords } from './engineOpening';
import { marlixStore } from './marlixStore';
import { storeEngineConfiguration } from './mergedConfiguration';
import { type ActionDefinition, type ActionPerformer, type BaseRouteParams } from './types';

export const NO_NAVIGATION_ERROR =
  'objeto de navegação deve ser informado, verifique de que na criação do projeto foi definido o navigation.';
export const BAD_PARAMETERS_ERROR = 'objeto de parâmetros informado está no formato incorreto, verifique.';
const MINIAPP_STYLE = 'miniapp';

/** A navigation that can take a push: a dispatcher, or a navigation object with `push`. */
export type RootNavigation = Partial<Dispatcher> & { push?(name: string, params?: object): void };

/** An engine flow's entry: the identity and inputs a navigation object of type MARLIX carries. */
export type MarlixEntry = MarlixStartParams;

function styleOf(configuration: unknown): unknown {
  return recordOrEmpty(recordOrEmpty(recordOrEmpty(configuration).parameters).screenParams).style;
}

/** Starts a flow from code: fetches the first description behind a loader, then pushes the scene with it. */
export class ZephoNavigator {
  rootNavigation: RootNavigation | null | undefined;
  readonly screenName: string;

  constructor(rootNavigation: RootNavigation | null | undefined, screenName: string) {
    if (!screenName) throw new Error(EMPTY_SCREEN_NAME_ERROR);
    this.rootNavigation = rootNavigation;
    this.screenName = screenName;
  }

  private push(params: UnknownRecord): void {
    const root = this.rootNavigation;
    if (typeof root?.dispatch === 'function') root.dispatch(NavigationActions.push(this.screenName, params));
    else root?.push?.(this.screenName, params);
  }

  startWithService(service: unknown, requestParams?: unknown): void {
    if (!this.rootNavigation) throw new Error(NO_NAVIGATION_ERROR);
    const entryPoint = recordOrEmpty(recordOrEmpty(service).entryPoint);
    const nextTemplate = recordOrEmpty(entryPoint.nextTemplate);
    this.push({
      screen: 'Base',
      zephoNavigator: true,
      params: {
        configName: entryPoint.configName,
        nextTemplate: entryPoint.nextTemplate,
        requestParams,
        service,
        marlixParams: MarlixParams.initWithService(service),
        firstScreen: true,
      },
      presentModal: recordOrEmpty(nextTemplate.screenParams).style === MINIAPP_STYLE,
    });
  }

  /** `screen` starts the flow: the first screen is asked for it, and pushed once it is in focus */
  startModule(rootNavigation: RootNavigation | null | undefined, entry: MarlixEntry, screen: ItsScreen, configuration?: unknown): void {
    const marlixParams = new MarlixParams();
    if (isNonEmptyText(entry.serviceName)) marlixParams.serviceName = entry.serviceName;
    if (isNonEmptyText(entry.partnerName)) marlixParams.partnerName = entry.partnerName;
    if (entry.fromPendingOperation) marlixParams.fromPendingOperation = true;
    let requestParams: UnknownRecord = isRecord(entry.requestParams) ? { ...entry.requestParams } : {};
    if (isNonEmptyText(entry.parametros)) {
      try {
        requestParams = { ...requestParams, ...readParametros(entry.parametros) };
      } catch {
        throw new Error(BAD_PARAMETERS_ERROR);
      }
    }
    storeEngineConfiguration(configuration instanceof MarlixConfiguration ? configuration : undefined);
    if (rootNavigation) this.rootNavigation = rootNavigation;
    const byEngine = isOpenedByEngine(entry);
    // opened from outside, the first screen is asked for before the scene is pushed: with no password, and no touch
    // made before now counts for what it performs by itself
    if (!byEngine) {
      marlixStore.flowOpened();
      requestParams = recordOrEmpty(withoutPasswords(requestParams));
    }
    this._startWithPreLoad(
      {
        serviceName: entry.serviceName,
        partnerName: entry.partnerName,
        entryPoint: entry.entryPoint,
        versionFlow: entry.versionFlow,
        marlixParams,
      },
      { ...requestParams },
      screen,
      byEngine,
    );
  }

  _startWithPreLoad(
    identity: UnknownRecord & { marlixParams: MarlixParams },
    requestParams: UnknownRecord,
    screen: ItsScreen,
    byEngine = false,
  ): void {
    const root = this.rootNavigation;
    if (!root) throw new Error(NO_NAVIGATION_ERROR);
    const loadingStyle = identity.marlixParams.fromPendingOperation ? 'none' : 'overlay';
    const action: ActionDefinition = { name: 'navigation', params: { type: 'pre-load', loadingStyle, ...identity, requestParams } };
    new NavigateAction(action, this.reducedPerformer(identity.marlixParams, root, screen, byEngine), { service: {} }).execute();
  }

  /** The first screen's performer, valid until the scene is pushed. */
  private reducedPerformer(
    marlixParams: MarlixParams,
    root: RootNavigation,
    screen: ItsScreen,
    byEngine: boolean,
  ): ActionPerformer & { preLoadKey: object } {
    const pushScene = (params: BaseRouteParams) => {
      const pushed = {
        screen: 'Base',
        zephoNavigator: true,
        params: { ...params, firstScreen: true },
        trackingOptions: AnalyticsHelper.getTrackingOptions(params),
        presentModal: styleOf(params.configuration) === MINIAPP_STYLE,
      };
      this.push(byEngine ? openedByEngine(pushed) : pushed);
    };
    const performer: ActionPerformer & { preLoadKey: object } = {
      // two starts on one navigation while the first is loading start one flow
      preLoadKey: root,
      // the screen that starts the flow stands for its first one until that is pushed
      screen,
      navigateTo: pushScene,
      replaceTo: pushScene,
      replacePrevious: pushScene,
      executeAction: (action) => runAction(action, performer, { service: {} }),
      getMarlixParams: () => marlixParams,
      closeNavigationStack: () => undefined,
      getConfigName: () => undefined,
    };
    return performer;
  }
}
