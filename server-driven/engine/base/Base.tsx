import { Component, type ReactNode } from 'react';

import { isLostAnswer } from '../../../platform/connector/lostAnswer';
import { type ItsScreen, itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { isNonEmptyText, isRecord, errorTextOf, ownMember, recordOrEmpty, textOrNumberOf, type UnknownRecord } from '../../guards';
import { NavigateAction } from '../actions/NavigateAction';
import { runAction } from '../actions/runAction';
import { AnalyticsHelper } from '../analytics/AnalyticsHelper';
import { ConfigurationService } from '../configuration/ConfigurationService';
import { engineCopy, engineDescription } from '../engineOpening';
import { CONFIGURATION_ERRORS } from '../configuration/constants';
import { type BackHandle, type NavigationController } from '../MarlixConfiguration';
import { MarlixParams, marlixParamsOf } from '../MarlixParams';
import { marlixStore } from '../marlixStore';
import { lostAnswerDescription, lostAnswerTitle, saysOutcomeUnknown } from '../outcomeUnknown';
import { reportEngineError } from '../reportEngineError';
import { LOOSE_STACK } from '../root/engineStack';
import {
  automaticStepsRunning,
  continueAutomaticSteps,
  MAX_UNTOUCHED_NAVIGATIONS,
  UNTOUCHED_NAVIGATIONS_ERROR,
} from '../root/PerformActionTemplate';
import {
  type ActionDefinition,
  type ActionPerformer,
  type BaseRouteParams,
  type CallbackObserver,
  type ImmaterialTemplate,
  type NavigationParams,
  type NextTemplate,
  type ScreenConfiguration,
} from '../types';
import { uniqueRouteKey } from './routeKeys';
import { routeParamsOf } from './routeParams';
import { ScreenCreator } from './ScreenCreator';
import { callbackOf } from '../../../platform/core/utils/ownValues';

export const BASE_ROUTE = 'Base';

/** A move made inside an automatic step hands the next screen the chain's count. */
function chained<T extends BaseRouteParams>(params: T): T {
  const steps = automaticStepsRunning();
  return steps > 0 ? { ...params, automaticSteps: steps } : params;
}

/** What `Base` asks of the flow's stack navigation. */
export interface EngineNavigation {
  navigate?(...args: never[]): void;
  replace?(name: string, params?: object): void;
  reset?(state: { index: number; routes: object[] }): void;
  goBack?(): void;
  canGoBack?(): boolean;
  isFocused?(): boolean;
  getState?(): { key?: string; index?: number; routes?: readonly { key: string; name?: string; params?: object }[] } | undefined;
}

export interface BaseProps {
  navigation: EngineNavigation;
  route: { key?: string; name?: string; params?: BaseRouteParams };
  theme?: UnknownRecord;
  rootTag?: number;
  /** the engine stack the screen is drawn in: its first screen is that stack's own */
  stack?: object;
}

interface BaseState {
  template?: ReactNode;
  error?: unknown;
}

function controller(): NavigationController {
  return marlixStore.getConfiguration()?.getNavigationController() ?? {};
}

function call(operation: unknown, ...args: unknown[]): unknown {
  return callbackOf<unknown[]>(operation)?.(...args);
}

// The error screen names only the failures the engine words itself; any other text (a server's body, the
// connector's or a developer's message) goes to the crash report alone, under the screen's fixed description.
const SHOWN_ERROR_TEXTS: readonly string[] = [
  CONFIGURATION_ERRORS.NO_NAME_OR_ENTRY_POINT,
  CONFIGURATION_ERRORS.NO_BASE_URL,
  CONFIGURATION_ERRORS.NO_TEMPLATE_NAME,
];

function errorScreenDescription(error: unknown): string | undefined {
  // a request whose answer never came may have been acted on: the screen says so, never to simply try again
  if (isLostAnswer(error)) return lostAnswerDescription();
  const text = errorTextOf(error);
  return text !== undefined && SHOWN_ERROR_TEXTS.includes(text) ? text : undefined;
}

/** Every screen of a flow: gets its description, shows it through its screen type and runs its actions. */
export class Base extends Component<BaseProps, BaseState> implements ActionPerformer {
  readonly configurationService = new ConfigurationService();
  readonly screenCreator = new ScreenCreator();
  readonly nextTemplate: NextTemplate | undefined;
  readonly hideHeader: boolean;
  readonly isAccessibilityEnabled: boolean;
  readonly screen: ItsScreen;
  callbackActions: unknown[] | undefined;
  callbackActionsObserver: CallbackObserver | undefined;
  callbackActionsPerformerReference: ((params: unknown) => void) | undefined;
  storedRefreshParams: UnknownRecord = {};
  navigationBackHandler: BackHandle | undefined;
  private shownConfiguration: ScreenConfiguration | undefined;
  // automatic steps the flow took, down to this screen, since a screen was last drawn
  private automaticSteps: number;
  private readonly loadingForm: ReactNode;
  private loadingFormError: unknown;
  // answers of loads that a later load superseded, or that come after the screen went away, are dropped
  private loadSequence = 0;
  private unmounted = false;

  constructor(props: BaseProps) {
    super(props);
    this.screen = itsScreenOfRoute(props.route);
    const params = this.routeParams();
    const accessibility = controller().accessibilityUtils?.isAccessibilityEnabled;
    this.isAccessibilityEnabled = typeof accessibility === 'function' ? Boolean(accessibility()) : false;
    this.nextTemplate = isRecord(params.nextTemplate) ? params.nextTemplate : undefined;
    this.hideHeader = Boolean(params.hideHeader);
    this.automaticSteps = typeof params.automaticSteps === 'number' ? params.automaticSteps : 0;
    this.loadingForm = this.createLoadingForm();
    this.state = params.error !== undefined && params.error !== null ? { error: params.error } : {};
    if (params.firstScreen === true || props.navigation.getState?.()?.routes?.length === 1) {
      const initial: BaseRouteParams = isRecord(params.preLoadParams) ? { ...params.preLoadParams } : { ...params };
      if (!initial.marlixParams) initial.marlixParams = marlixParamsOf(params.marlixParams);
      marlixStore.setInitialScreenParams(initial, props.stack ?? LOOSE_STACK);
    }
    this.executeAction = this.executeAction.bind(this);
    this.back = this.back.bind(this);
    this.callbackActionsPerformer = this.callbackActionsPerformer.bind(this);
  }

  /** The first screen of this screen's own stack. */
  private initialScreenParams(): BaseRouteParams | undefined {
    return marlixStore.getInitialScreenParams(this.props.stack ?? LOOSE_STACK);
  }

  routeParams(): BaseRouteParams {
    return routeParamsOf(this.props.route.params);
  }

  componentDidMount(): void {
    const params = this.routeParams();
    if (typeof params.callbackActionsPerformer === 'function') {
      this.callbackActionsPerformerReference = params.callbackActionsPerformer;
    }
    if (this.loadingFormError !== undefined) reportEngineError(this.loadingFormError);
    if (this.state.error !== undefined) {
      reportEngineError(this.state.error);
      return;
    }
    if (isRecord(params.configuration)) {
      this.showConfiguration(params.configuration, params.firstScreen === true);
      return;
    }
    if (params.service || params.serviceName || params.configName || params.entryPoint) {
      this.resolveConfiguration(
        params.configName,
        params.entryPoint,
        params.versionFlow,
        params.requestParams,
        params.firstScreen === true,
        false,
      );
      return;
    }
    // a description handed to the engine is not drawn; with nothing to ask the server for, the screen cannot load
    if (isRecord(recordOrEmpty(this.props.route.params).configuration)) {
      this.setState({ error: new Error(CONFIGURATION_ERRORS.NO_NAME_OR_ENTRY_POINT) });
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    call(this.navigationBackHandler?.removeListeners);
    this.navigationBackHandler = undefined;
  }

  navigationParams(): NavigationParams {
    return { service: this.routeParams().service, theme: this.props.theme ?? {}, rootTag: this.props.rootTag ?? 0 };
  }

  /** The next template in its loading form; one the engine cannot draw leaves the plain loading screen. */
  private createLoadingForm(): ReactNode {
    const nextTemplate = this.nextTemplate;
    if (this.hideHeader || !nextTemplate || !isNonEmptyText(nextTemplate.name)) return undefined;
    try {
      return this.screenCreator.create(this.buildLoadingConfiguration(nextTemplate), this);
    } catch (error) {
      this.loadingFormError = error;
      return undefined;
    }
  }

  /** Puts a drawn screen in the state: the chain of automatic steps that led here is over. */
  private showTemplate(configuration: ScreenConfiguration, template: ReactNode): void {
    this.automaticSteps = 0;
    this.shownConfiguration = configuration;
    this.setState({ template });
  }

  /** Draws a handed-over description; one the engine cannot draw ends on the error screen, as a fetched one does. */
  private showConfiguration(configuration: ScreenConfiguration, first: boolean): void {
    let template: ReactNode;
    try {
      template = this.screenCreator.create(configuration, this);
    } catch (error) {
      this.endOnError(error);
      return;
    }
    if (first) this.setUpInitialNextTemplate(configuration);
    this.setUpBackHandler(configuration);
    this.showTemplate(configuration, template);
  }

  /**
   * Ends this screen on the error screen: drawn here first, then the route is replaced by the error route. A load
   * that fails at once can end before the flow's stack has taken in its first screen, and a replace sent then is
   * lost; once this screen has drawn again, the stack holds it.
   */
  private endOnError(error: unknown): void {
    this.setState({ error }, () => {
      if (!this.unmounted) this.replaceTo({ error, screenParams: this.routeParams() });
    });
  }

  resolveConfiguration(
    configName: unknown,
    entryPoint: unknown,
    versionFlow: unknown,
    requestParams: unknown,
    first: boolean,
    withOverlay: boolean,
  ): void {
    const sequence = ++this.loadSequence;
    // a load asked for inside an automatic step belongs to that chain; the screen's own first load to the chain
    // that opened it
    const steps = automaticStepsRunning() || this.automaticSteps;
    const overlay = controller().loadingOverlay;
    if (withOverlay) call(overlay?.showLoaderOverlay, this.screen);
    const settle = (): boolean => {
      if (sequence !== this.loadSequence) return false;
      if (withOverlay) call(overlay?.hide, this.screen);
      return !this.unmounted;
    };
    this.configurationService.resolveNextConfiguration(
      // the screen's own load: its answer is this screen's, handed to it in focus
      { configName, entryPoint, versionFlow, marlixParams: this.getMarlixParams() ?? new MarlixParams(), screen: this.screen },
      requestParams,
      (configuration) => {
        if (!settle()) return;
        // an error here goes to the error continuation, which shows the error screen
        const template = this.screenCreator.create(configuration, this);
        if (first) this.setUpInitialNextTemplate(configuration);
        this.setUpBackHandler(configuration);
        this.showTemplate(configuration, template);
      },
      (immaterial: ImmaterialTemplate) => {
        if (settle()) continueAutomaticSteps(steps, () => immaterial.resolve(this));
      },
      (error) => {
        if (!settle()) return;
        if (isLostAnswer(error)) saysOutcomeUnknown();
        this.endOnError(error);
      },
    );
  }

  setUpInitialNextTemplate(configuration: ScreenConfiguration): void {
    const initial = this.initialScreenParams();
    if (isNonEmptyText(recordOrEmpty(initial?.nextTemplate).name)) return;
    const parameters = recordOrEmpty(configuration.parameters);
    marlixStore.setInitialScreenParams(
      { ...(initial ?? {}), nextTemplate: engineDescription({ name: parameters.name, screenParams: parameters.screenParams }) },
      this.props.stack ?? LOOSE_STACK,
    );
  }

  setUpBackHandler(configuration: ScreenConfiguration): void {
    const headerParams = recordOrEmpty(recordOrEmpty(configuration.parameters).headerParams);
    if (headerParams.canGoBack !== false) return;
    call(this.navigationBackHandler?.removeListeners);
    this.navigationBackHandler = undefined;
    const create = controller().backHandler?.createBackHandler;
    if (typeof create !== 'function') return;
    const swallow = headerParams.androidPreventGoBack === true;
    this.navigationBackHandler = create(this.props.navigation, () => {
      if (!swallow) this.resetTo({ goToFirstScreen: true });
    });
  }

  buildLoadingConfiguration(nextTemplate: NextTemplate): ScreenConfiguration {
    return { parameters: { ...nextTemplate, templateParams: { isLoading: true } } };
  }

  getPreviousScreen(): { configName: unknown; templateName: unknown } {
    return {
      configName: this.routeParams().configName,
      templateName: recordOrEmpty(this.shownConfiguration?.parameters).name,
    };
  }

  /**
   * Counts a move in the chain of navigations no touch of the customer started, drawn screens or not: screens that
   * open each other as they are drawn would move for ever. Past the ceiling the flow ends on the error screen
   * instead; a move to the error screen always goes.
   */
  private untouchedMoveAllowed(params: BaseRouteParams): boolean {
    if (params.error !== undefined && params.error !== null) return true;
    if (marlixStore.countUntouchedNavigation() <= MAX_UNTOUCHED_NAVIGATIONS) return true;
    this.replaceTo({ error: new Error(UNTOUCHED_NAVIGATIONS_ERROR), marlixParams: this.getMarlixParams() });
    return false;
  }

  // ActionPerformer

  executeAction(action: ActionDefinition | undefined): void {
    runAction(action, this, this.navigationParams());
  }

  navigateTo(params: BaseRouteParams = {}): void {
    if (!this.untouchedMoveAllowed(params)) return;
    const key = uniqueRouteKey();
    if (this.callbackActions) params.callbackActionsPerformer = this.callbackActionsPerformer;
    params.previousScreen = this.getPreviousScreen();
    params.trackingOptions = AnalyticsHelper.getTrackingOptions(params);
    call(controller().navigateTo, this.props.navigation, BASE_ROUTE, key, chained(params), this.screen);
  }

  replaceTo(params: BaseRouteParams): void {
    if (this.untouchedMoveAllowed(params)) this.replaceRoute(params);
  }

  private replaceRoute(params: BaseRouteParams): void {
    this.props.navigation.replace?.(
      BASE_ROUTE,
      chained({ ...params, trackingOptions: AnalyticsHelper.getTrackingOptions(params) }),
    );
  }

  replacePrevious(params: BaseRouteParams): void {
    if (!this.untouchedMoveAllowed(params)) return;
    const state = this.props.navigation.getState?.();
    const routes = state?.routes ?? [];
    if (routes.length < 2) {
      this.replaceRoute(params);
      return;
    }
    const index = state?.index ?? routes.length - 1;
    // the route below this one becomes the new screen, and this one leaves, in one step
    const kept = routes.slice(0, Math.max(index - 1, 0));
    this.props.navigation.reset?.({
      index: kept.length,
      routes: [...kept, { name: BASE_ROUTE, key: uniqueRouteKey(), params: chained(params) }],
    });
  }

  resetTo(params: { goToFirstScreen?: unknown } = {}): void {
    if (!params.goToFirstScreen) {
      this.closeNavigationStack();
      return;
    }
    if (!this.untouchedMoveAllowed({})) return;
    const initial = this.initialScreenParams() ?? {};
    this.props.navigation.reset?.({
      index: 0,
      routes: [
        {
          name: BASE_ROUTE,
          key: uniqueRouteKey(),
          params: {
            ...initial,
            animated: false,
            firstScreen: true,
            trackingOptions: AnalyticsHelper.getTrackingOptions(initial),
            configuration: undefined,
            automaticSteps: automaticStepsRunning() || undefined,
          },
        },
      ],
    });
  }

  refreshScreen(params: UnknownRecord = {}, storeOnly = false): void {
    const own = this.routeParams();
    const source: BaseRouteParams = own.firstScreen === true ? (this.initialScreenParams() ?? own) : own;
    this.storedRefreshParams = { ...this.storedRefreshParams, ...params };
    if (storeOnly) return;
    // a screen shown from a handed-over description asks again by what it was fetched with; its route also
    // carries the flow's own entry point, which would bring back the flow's first screen
    const preLoad = recordOrEmpty(source.preLoadParams);
    const handedName = preLoad.configName ?? recordOrEmpty(source.configuration).configName;
    const byOwnKeys = !(handedName || preLoad.entryPoint);
    const configName = byOwnKeys ? source.configName : handedName;
    const entryPoint = byOwnKeys ? source.entryPoint : preLoad.entryPoint;
    const requestParams = byOwnKeys ? source.requestParams : preLoad.requestParams;
    // asked again, the record is still the step's own if the engine built it
    this.resolveConfiguration(
      configName,
      entryPoint,
      source.versionFlow,
      engineCopy(requestParams, { ...recordOrEmpty(requestParams), ...this.storedRefreshParams }),
      own.firstScreen === true,
      true,
    );
  }

  navigateToEmbedded(name: string, argument?: unknown): void {
    const embedded = marlixStore.getConfiguration()?.getEmbeddedConfigurations() ?? {};
    const build = ownMember(embedded, name);
    if (typeof build !== 'function') {
      throw new Error(`${name} não é uma embedded config disponivel em embeddedConfigurations`);
    }
    // an embedded description is the engine's own
    const configuration: unknown = engineDescription(build(argument));
    new NavigateAction({ name: 'navigation', params: { type: 'predefined-screen', configuration } }, this, {}).execute();
  }

  closeNavigationStack(): void {
    call(controller().moduleClose);
  }

  back(): void {
    call(controller().back, this.props.navigation);
  }

  registerCallbackActions(actions: unknown): void {
    this.callbackActions = Array.isArray(actions) ? actions : undefined;
  }

  registerCallbackActionObserver(observer: CallbackObserver): void {
    this.callbackActionsObserver = observer;
  }

  /** Handed to the next screen: it acts on this screen's observer, once per "update" callback action. */
  callbackActionsPerformer(params: unknown): void {
    const observer = this.callbackActionsObserver;
    if (!observer) return;
    for (const callback of this.callbackActions ?? []) {
      if (isRecord(callback) && callback.type === 'update') observer.update(callback.changes, params);
    }
  }

  getNavigation(): EngineNavigation {
    return this.props.navigation;
  }

  getMarlixParams(): MarlixParams | undefined {
    return marlixParamsOf(this.routeParams().marlixParams);
  }

  getConfigName(): string | undefined {
    const params = this.routeParams();
    const candidates = [recordOrEmpty(params.configuration).configName, this.shownConfiguration?.configName, params.configName];
    return candidates.map((value) => textOrNumberOf(value)).find((name) => name !== '');
  }

  render(): ReactNode {
    if (this.state.error !== undefined) {
      const build = marlixStore.getConfiguration()?.getEmbeddedConfigurations().defaultErrorConfiguration;
      const title = isLostAnswer(this.state.error) ? lostAnswerTitle() : undefined;
      const configuration = typeof build === 'function' ? build(errorScreenDescription(this.state.error), title) : undefined;
      return this.screenCreator.create(configuration, this);
    }
    if (this.state.template) return this.state.template;
    if (this.loadingForm) return this.loadingForm;
    const LoadingScreen = marlixStore.getConfiguration()?.getBaseConfig().LoadingScreen;
    if (!LoadingScreen) return null;
    return (
      <LoadingScreen
        backCallback={this.back}
        navigation={this.props.navigation}
        hideHeader={this.hideHeader}
        isAccessibilityEnabled={this.isAccessibilityEnabled}
      />
    );
  }
}
