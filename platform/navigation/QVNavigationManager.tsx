import {
  createNavigationContainerRef,
  type NavigationAction,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Component, type ComponentType, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

import { QVTracker, type TrackerHandle } from '../analytics/tracking/QVTracker';
import { type TrackedRoute } from '../analytics/tracking/trackingOptions';
import { QVBundleNavigation } from '../bundles/QVBundleNavigation';
import { FeatureFlag } from '../core/flags/FeatureFlag';
import { QVBackHandler } from '../core/host/QVBackHandler';
import { QVSessionController } from '../core/host/QVSessionController';
import { FEATURES } from '../core/names/FEATURES';
import { type QVUserCopy, QVUser } from '../core/session/QVUser';
import { TOPICS } from '../core/topics/TOPICS';
import { TopicBus } from '../core/topics/TopicBus';
import { afterFirstScreen } from '../core/utils/firstScreen';
import { sayLoadFailed, type WaitingOnFailedLoad, withdrawLoadFailure } from '../core/utils/loadFailure';
import { DynamicRoutes } from './DynamicRoutes';
import { markedEntryRoute } from './entryRoute';
import { GestureRoot } from './GestureRoot';
import {
  dispatchNavigate,
  dispatchReset,
  type NavigateRecord,
  NavigationActions,
  type ResetState,
  sceneNameOf,
} from './NavigationActions';
import { noteUnhandledAction } from './navigationCalls';
import { navigationInterceptor } from './navigationInterceptor';
import { QVNavigation, type TopLevelNavigator } from './QVNavigation';
import { QVStackNavigator } from './QVStackNavigator';
import { addRouteHelpers } from './routeHelpers';
import { ScreenParts } from './ScreenParts';
import { isMarlixRedirectRule, MARLIX_REDIRECT_SCENE, type RestrictionKind, routeRuleOf } from './routeRules';
import { StagedScenes } from './StagedScenes';
import { stackCardStyle } from './stackCardStyle';
import { isRecord } from '../core/utils/guards';
import { componentAs, navigationAs } from '../core/utils/ownValues';
import { lazySceneTable } from './lazySceneTable';
import { type SceneEntry, type SceneTable } from './SceneTable';
import { followScreen } from './followScreen';
import { keptFromGoneScreen } from './screenHold';

// No headers, no back gesture; in the browser each screen keeps the page's height and scrolls inside itself.
export const SCREEN_OPTIONS = Object.freeze({
  headerShown: false,
  gestureEnabled: false,
  ...(stackCardStyle ? { cardStyle: stackCardStyle } : {}),
});

export interface QVNavigationManagerProps {
  /** The scene table, or one whose entries beyond the first screen's come right after that screen. */
  scenes: SceneTable | StagedScenes;
  screen?: string;
  params?: Record<string, unknown> | unknown[];
  theme: string;
  moduleName?: string;
  bundleRootView?: boolean;
  qvuser?: QVUserCopy;
  onStopTrace?: () => void;
  route?: { params?: Record<string, unknown> };
  /**
   * The first scene is what an entry opens (the host, an entry address): its route, and no other, carries the
   * entry's mark, on either stack.
   */
  openedByEntry?: boolean;
  isNewBundle?: boolean;
  moduleNameForTracker?: string;
  extraAnalyticsRoutePath?: () => unknown;
  customAnalyticsLogParams?: () => unknown;
  customProvider?: ReactNode;
}

interface QVNavigationManagerState {
  currentTheme: string;
  /** How many times the error view's way out started the navigator again. */
  restarts: number;
  /** Every scene's entry is at hand (always, unless the table is staged and its rest not yet loaded). */
  allScenes: boolean;
  /** How many times a staged table's navigator registered scenes a navigation needed: each draws it again. */
  registrations: number;
  /** The staged table's rest could not be fetched while the first scene needed it. */
  scenesFailed?: unknown;
}

interface ScreenProps {
  navigation: Record<string, unknown> & { navigate: (...args: never[]) => void };
  route: { key: string; name: string; params?: Record<string, unknown> };
  trackingOptions?: Record<string, unknown>;
  [prop: string]: unknown;
}

interface StateEvent {
  data?: { state?: NavigationState };
}

// The stack library draws the screens; what it needs of the navigator element is kept loose here.
interface StackLike {
  Navigator: ComponentType<Record<string, unknown>>;
  Screen: ComponentType<Record<string, unknown>>;
}

const CANCEL_FIRST_INNER_NAVIGATION = 'cancelFirstInnerNavigation';
const DEVELOPMENT_LOG_KEY = 'LogBox';

function ownStackOn(): boolean {
  return FeatureFlag.isFeatureEnabledRuleException(FEATURES.NOVA_NAVEGACAO_V2);
}

function holds(table: SceneTable, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, name);
}

/** The scenes an action may open: a navigate's, push's or replace's scene, a reset's routes, and their rules'. */
function scenesReachedBy(action: NavigationAction): string[] {
  const payload: unknown = (action as { payload?: unknown }).payload;
  if (!isRecord(payload)) return [];
  const names = typeof payload.name === 'string' ? [payload.name] : [];
  if (Array.isArray(payload.routes)) {
    for (const route of payload.routes) if (isRecord(route) && typeof route.name === 'string') names.push(route.name);
  }
  for (const name of [...names]) {
    const rule = routeRuleOf(name);
    if (rule !== undefined) names.push(isMarlixRedirectRule(rule) ? MARLIX_REDIRECT_SCENE : rule);
  }
  return names;
}

/** Turns a scene table into a running stack of screens; one sits at the root of every navigation module. */
export class QVNavigationManager extends Component<QVNavigationManagerProps, QVNavigationManagerState> {
  static navigationOptions = { header: false };
  static defaultProps = { params: {}, moduleName: '', bundleRootView: false };

  readonly RootStack: StackLike;
  tracker: TrackerHandle | undefined;
  routeNameRef: { current: string };
  navigationRef: TopLevelNavigator | undefined;
  private readonly containerRef: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  private readonly wrappedScreens = new Map<string, ComponentType<ScreenProps>>();
  private readonly ownStackScreens = new Map<string, ComponentType<Record<string, unknown>>>();
  private readonly staged: StagedScenes | undefined;
  /** Every scene's name, in the order they register. */
  private sceneNames: readonly string[];
  private table: SceneTable;
  /** Whether every scene's entry is at hand; until then what needs the rest waits, in order. */
  private wholeTable: boolean;
  /**
   * The scenes a staged table's navigator has registered: those at hand at first, then each scene when a navigation
   * first needs it (the stack keeps a record for every screen registered, so the rest are never registered ahead).
   */
  private readonly registered = new Set<string>();
  private readonly waitingActions: NavigationAction[] = [];
  private readonly waitingTracking: Array<() => void> = [];
  private mounted = false;

  constructor(props: QVNavigationManagerProps) {
    super(props);
    this.declareBinds();
    this.routeNameRef = { current: '' };
    const given = props.scenes;
    this.staged = given instanceof StagedScenes ? given : undefined;
    this.table = given instanceof StagedScenes ? given.first : given;
    this.sceneNames = this.staged ? this.staged.names : Object.keys(this.table);
    this.wholeTable = !this.staged;
    for (const name of this.staged ? Object.keys(this.staged.first) : []) this.registered.add(name);
    if (!ownStackOn() && FeatureFlag.isFeatureEnabledRuleException(FEATURES.ENABLE_INTERCEPTOR)) {
      // the interceptor reads only which scenes exist: every name, whether its entry is at hand yet or not
      const names = this.staged ? Object.fromEntries(this.sceneNames.map((name) => [name, true])) : this.table;
      this.removeInterceptor = navigationInterceptor(names, NavigationActions, this.interceptorAlert);
    }
    this.state = { currentTheme: props.theme, restarts: 0, allScenes: !this.staged, registrations: 0 };
    if (props.qvuser) QVUser.initQVUserWithCopy(props.qvuser);
    this.RootStack = navigationAs<StackLike>(ownStackOn() ? QVStackNavigator() : createStackNavigator());
  }

  declareBinds(): void {
    this.setNavigationRef = this.setNavigationRef.bind(this);
    this._onLoaderStart = this._onLoaderStart.bind(this);
    this._onLoaderFinished = this._onLoaderFinished.bind(this);
    this.interceptorAlert = this.interceptorAlert.bind(this);
    this.renderLoadersIfExecutingAsBundle = this.renderLoadersIfExecutingAsBundle.bind(this);
    this.restartNavigator = this.restartNavigator.bind(this);
    this.onSystemBack = this.onSystemBack.bind(this);
    this.onUnhandledAction = this.onUnhandledAction.bind(this);
  }

  /** The scene entries at hand: the whole table, or a staged table's first entries until its rest is in. */
  get scenes(): SceneTable {
    return this.table;
  }

  private backSubscription: { remove(): void } | undefined;
  // a navigator mounted anew at every end of a session leaves neither a press subscriber nor a wrap behind
  private endRenewal: (() => void) | undefined;
  private removeInterceptor: (() => void) | undefined;

  componentDidMount(): void {
    this.mounted = true;
    if (!this.state.allScenes) {
      // the first screen draws from the entries at hand and the rest follows it; a first scene not at hand waits
      if (this.drawsBeforeAllScenes()) afterFirstScreen(() => this.loadAllScenes());
      else this.loadAllScenes();
    }
    if (typeof this.props.onStopTrace === 'function') this.props.onStopTrace();
    if (this.props.bundleRootView) {
      QVBundleNavigation.onFinishLoad();
      this.backSubscription = QVBackHandler.addEventListener('hardwareBackPress', this.onSystemBack);
    }
    this.endRenewal = QVSessionController.addSubscription(() => QVSessionController.registerUserActivity());
  }

  componentDidUpdate(): void {
    if (!this.state.allScenes) return;
    if (!this.wholeTable) {
      this.wholeTable = true;
      // what came before the rest was in runs now, in order: the screens' tracking, then the navigations
      this.waitingTracking.splice(0).forEach((track) => track());
    }
    this.flushWaitingActions();
  }

  /** The navigations that waited for the rest of the table or for their scenes' registration, in order. */
  private flushWaitingActions(): void {
    if (!this.wholeTable || !this.containerRef.isReady()) return;
    const pending = this.waitingActions.splice(0);
    for (let action = pending.shift(); action; action = pending.shift()) {
      this.containerDispatch(action);
      // one that waits again for its scenes keeps the ones after it behind it
      if (this.waitingActions.length > 0) {
        this.waitingActions.push(...pending);
        return;
      }
    }
  }

  private readonly onContainerReady = (): void => {
    this.flushWaitingActions();
    followScreen();
  };

  componentWillUnmount(): void {
    this.mounted = false;
    // what waited goes with the navigator, and the notice of its failed load with it
    withdrawLoadFailure(this.waitingOnScenes);
    this.waitingActions.length = 0;
    this.waitingTracking.length = 0;
    if (ownStackOn()) QVNavigation.removeModuleRef(this.moduleName);
    this.tracker?.remove();
    this.backSubscription?.remove();
    this.endRenewal?.();
    this.removeInterceptor?.();
  }

  /** The system back (the browser's back button on the web) goes back one screen when there is one. */
  onSystemBack(): boolean {
    const container = this.containerRef;
    if (!container.isReady() || !container.canGoBack()) return false;
    container.goBack();
    return true;
  }

  /** The error view's way out: the navigator starts again at the table's first scene. */
  restartNavigator(): void {
    this.setState(({ restarts }) => ({ restarts: restarts + 1, scenesFailed: undefined }));
    if (!this.state.allScenes) this.loadAllScenes();
  }

  /** A staged table draws its first scene from the entries at hand when this navigator holds the container. */
  private drawsBeforeAllScenes(): boolean {
    return this.props.bundleRootView === true && holds(this.table, this.initialScene());
  }

  /** Fetches a staged table's rest and registers every scene. */
  private loadAllScenes(): void {
    const staged = this.staged;
    if (!staged || this.state.allScenes) return;
    staged.load().then(
      (loaded) => {
        if (!this.mounted || this.state.allScenes) return;
        // the table's entries are read only as their scenes register: none is made here
        const present = new Set([...Object.keys(staged.first), ...Object.keys(loaded)]);
        const names = [...new Set([...staged.names, ...Object.keys(loaded)])].filter((name) => present.has(name));
        this.table = lazySceneTable(names, (name): SceneEntry => {
          const early = holds(staged.first, name) ? staged.first[name] : undefined;
          const entry = holds(loaded, name) ? loaded[name] : undefined;
          // a scene drawn already keeps its screen, so it is not drawn again
          if (early) return entry ? { ...entry, screen: early.screen } : early;
          if (entry) return entry;
          throw new TypeError(`the scene table has no entry ${name}`);
        });
        this.sceneNames = names;
        withdrawLoadFailure(this.waitingOnScenes);
        this.setState({ allScenes: true });
      },
      (error: unknown) => {
        if (!this.mounted) return;
        // what waited goes on as it would have without the rest; the next need fetches again
        this.waitingTracking.splice(0).forEach((track) => track());
        if (!this.drawsBeforeAllScenes()) {
          this.waitingActions.splice(0).forEach(noteUnhandledAction);
          this.setState({ scenesFailed: error });
          return;
        }
        // a navigation the first scene asked for says its scene did not load, and goes on once it does
        if (this.waitingActions.length > 0) sayLoadFailed(this.waitingOnScenes);
      },
    );
  }

  private readonly waitingOnScenes: WaitingOnFailedLoad = {
    retry: () => this.loadAllScenes(),
    giveUp: () => this.waitingActions.splice(0).forEach(noteUnhandledAction),
  };

  /**
   * An action no navigator took: one naming a scene not registered yet registers it and runs once it is, after the
   * rest of the table if that is not in yet.
   */
  onUnhandledAction(action: NavigationAction): void {
    const staged = this.staged;
    const needed = staged ? scenesReachedBy(action).filter((name) => staged.has(name) && !this.registered.has(name)) : [];
    if (needed.length === 0) {
      noteUnhandledAction(action);
      return;
    }
    this.waitingActions.push(action);
    // before the rest is in, its scenes register when it comes and the action is taken again
    if (!this.state.allScenes) {
      this.loadAllScenes();
      return;
    }
    for (const name of needed) this.registered.add(name);
    this.setState(({ registrations }) => ({ registrations: registrations + 1 }));
  }

  private containerDispatch: (action: NavigationAction) => void = () => undefined;

  get moduleName(): string {
    return this.props.moduleName ?? '';
  }

  canShowScreen(name: string | null | undefined): boolean {
    if (this.staged?.has(name)) return true;
    return typeof name === 'string' && name !== '' && holds(this.table, name);
  }

  /** The scene the navigator opens first: the named one, unless the table lacks it or the navigator restarted. */
  private initialScene(): string {
    const named = this.state.restarts === 0 && this.canShowScreen(this.props.screen) ? this.props.screen : undefined;
    return named ?? this.sceneNames[0] ?? '';
  }

  setNavigationRef(ref: TopLevelNavigator | null | undefined, moduleName?: string): void {
    if (!ref) return;
    this.navigationRef = ref;
    QVNavigation.setTopLevelNavigator(ref, moduleName);
  }

  _onLoaderStart(): void {
    TopicBus.publish(TOPICS.LOADER_SCREEN_STARTED);
  }

  _onLoaderFinished(): void {
    TopicBus.publish(TOPICS.LOADER_SCREEN_FINISHED);
  }

  interceptorAlert(message: string, title: string, kind: RestrictionKind): void {
    ScreenParts.alert(
      message,
      'SUCCESS',
      title,
      undefined,
      ['Ok, entendi'],
      undefined,
      false,
      kind === 'block' ? 'interface-alert-triangle' : 'smiley-smile-1',
    );
  }

  renderLoadersIfExecutingAsBundle(): ReactNode {
    const keys = AppRegistry.getAppKeys().filter((key) => key !== DEVELOPMENT_LOG_KEY);
    if (keys.length !== 1) return null;
    const { LoaderView, ReinforcementAnimation } = ScreenParts.current;
    return (
      <>
        <LoaderView onLoaderStart={this._onLoaderStart} onLoaderFinished={this._onLoaderFinished} />
        <ReinforcementAnimation />
      </>
    );
  }

  /** The enclosing route's parameters, then `params` over them, without the inner-navigation cancel mark. */
  mergedParams(): Record<string, unknown> {
    const outer = isRecord(this.props.route?.params) ? this.props.route.params : {};
    const own = isRecord(this.props.params) ? this.props.params : {};
    const merged: Record<string, unknown> = { ...outer, ...own };
    delete merged[CANCEL_FIRST_INNER_NAVIGATION];
    return merged;
  }

  private onStateChange(route: { key: string }, navigation: object, state: NavigationState | undefined): void {
    if (!state) return;
    const focused = state.routes[state.index];
    // every screen hears the navigator's change; the focused one speaks for it
    if (!focused || focused.key !== route.key) return;
    if (ownStackOn()) QVNavigation.setModuleRef(this.moduleName, navigation);
    this.tracker ??= QVTracker.configureStackNavigator(this.moduleName);
    const params = isRecord(focused.params) ? focused.params : {};
    const options = isRecord(params.trackingOptions) ? params.trackingOptions : {};
    const name = typeof options.customName === 'string' && options.customName ? options.customName : focused.name;
    const last = this.routeNameRef.current;
    if (!this.props.bundleRootView && state.routes.length === 1 && last === '') {
      this.routeNameRef.current = name;
      return;
    }
    if (name !== last) {
      this.routeNameRef.current = name;
      const { moduleId } = this.tracker;
      const track = () => QVTracker.onNavigationStateChange(navigationAs<TrackedRoute[]>(state.routes), moduleId);
      // the screen views wait for the scenes after the first screen, so its first drawing does not carry them
      if (this.wholeTable) track();
      else this.waitingTracking.push(track);
    }
  }

  private readonly screenListeners = ({ navigation, route }: { navigation: object; route: { key: string } }) => ({
    state: (event: StateEvent) => this.onStateChange(route, navigation, event.data?.state),
  });

  /** The platform-stack form of a scene: navigates through the business-bundle check and the process's creators. */
  // the host's own stack draws a scene as it is
  private ownStackScreen(sceneName: string, scene: SceneEntry): ComponentType<Record<string, unknown>> {
    const existing = this.ownStackScreens.get(sceneName);
    if (existing) return existing;
    const drawn = componentAs<Record<string, unknown>>(scene.screen);
    this.ownStackScreens.set(sceneName, drawn);
    return drawn;
  }

  private wrappedScreen(sceneName: string, scene: SceneEntry): ComponentType<ScreenProps> {
    const existing = this.wrappedScreens.get(sceneName);
    if (existing) return existing;
    const SceneComponent = componentAs<Record<string, unknown>>(scene.screen);
    const navigatorParams = (): Record<string, unknown> | undefined =>
      isRecord(this.props.params) ? this.props.params : undefined;
    const Wrapped = (props: ScreenProps) => {
      const routeComponentParams = { trackingOptions: { ...(props.trackingOptions ?? {}) } };
      const original = props.navigation;
      const navigation: Record<string, unknown> = { ...original };
      navigation.navigate = (target: string | NavigateRecord, params?: object) => {
        const given = typeof target === 'string' ? { name: target, params } : target;
        const record: NavigateRecord = {
          ...given,
          name: sceneNameOf(given),
          params: { initial: false, ...(given.params ?? {}), routeComponentParams },
        };
        if (DynamicRoutes.checkBusinessAndNavigate(record as Record<string, unknown>)) return;
        dispatchNavigate(navigationAs<Parameters<typeof dispatchNavigate>[0]>(original), record);
      };
      const routeParams = props.route.params ?? {};
      const fromNavigator = navigatorParams();
      // kept as a member, where screen tracking reads it, so a route's own tracking options stay
      const params = fromNavigator
        ? { ...fromNavigator, ...routeParams, routeComponentParams }
        : { ...routeParams, routeComponentParams };
      const route = { ...props.route, params };
      addRouteHelpers(navigation, params);
      keptFromGoneScreen(navigation, props.route.key);
      return <SceneComponent {...props} navigation={navigation} route={route} />;
    };
    Wrapped.displayName = `QVScene(${sceneName})`;
    this.wrappedScreens.set(sceneName, Wrapped);
    return Wrapped;
  }

  renderInner(): ReactNode {
    // thrown as the error view's child draws, so that the view catches it
    if (this.state.scenesFailed !== undefined) return <Failed failure={this.state.scenesFailed} />;
    if (!this.state.allScenes && !this.drawsBeforeAllScenes()) return null;
    const { Navigator, Screen } = this.RootStack;
    const merged = this.mergedParams();
    // a scene the table lacks, or a start again after a failure, opens the first scene
    const initial = this.initialScene();
    // a staged table's navigator registers the scenes at hand, the first scene and those navigations have needed
    if (this.staged) this.registered.add(initial);
    const sceneNames = this.sceneNames.filter(
      (name) => holds(this.table, name) && (!this.staged || this.registered.has(name)),
    );
    const ownStack = ownStackOn();
    const { StatusBar } = ScreenParts.current;
    return (
      <View style={styles.container}>
        <StatusBar />
        <Navigator
          id={this.moduleName || undefined}
          initialRouteName={initial}
          screenOptions={SCREEN_OPTIONS}
          screenListeners={this.screenListeners}
          {...(ownStack && this.staged ? { sceneNames: this.staged.names } : {})}
        >
          {sceneNames.map((name) => {
            const scene = this.scenes[name];
            if (!scene) return null;
            return (
              <Screen
                key={name}
                name={name}
                component={ownStack ? this.ownStackScreen(name, scene) : this.wrappedScreen(name, scene)}
                initialParams={name !== initial ? {} : this.props.openedByEntry ? markedEntryRoute(name, merged) : merged}
              />
            );
          })}
        </Navigator>
        {this.renderLoadersIfExecutingAsBundle()}
      </View>
    );
  }

  private registerContainer(): void {
    if (this.navigationRef) return;
    const ref = navigationAs<TopLevelNavigator & Record<string, unknown>>(this.containerRef);
    // navigates and resets through the container go through the process's creators as well
    ref.navigate = ((target: string | NavigateRecord, params?: object) =>
      dispatchNavigate(ref, target, params)) as TopLevelNavigator['navigate'];
    ref.reset = (state: ResetState) => dispatchReset(ref, state);
    // while a staged table's first scene waits for the rest, so does whatever is sent to the container
    const dispatch = ref.dispatch.bind(ref);
    this.containerDispatch = dispatch;
    ref.dispatch = (action) => {
      if (this.state.allScenes || this.drawsBeforeAllScenes()) {
        dispatch(action);
        return;
      }
      this.waitingActions.push(action as NavigationAction);
      this.loadAllScenes();
    };
    this.setNavigationRef(ref, this.moduleName);
  }

  renderInnerWithNavigationContainer(): ReactNode {
    this.registerContainer();
    return (
      <GestureRoot style={styles.container}>
        <NavigationContainer
          key={this.state.restarts}
          ref={this.containerRef}
          onUnhandledAction={this.onUnhandledAction}
          onReady={this.onContainerReady}
          onStateChange={followScreen}
          // the page is titled by its screen's heading, not by the scene's name
          documentTitle={NO_DOCUMENT_TITLE}
        >
          {this.renderInner()}
        </NavigationContainer>
      </GestureRoot>
    );
  }

  render(): ReactNode {
    const { Theme, ErrorBoundary } = ScreenParts.current;
    return (
      <Theme theme={this.state.currentTheme}>
        <ErrorBoundary
          moduleName={this.moduleName}
          onClose={this.props.bundleRootView ? this.restartNavigator : undefined}
        >
          {this.props.bundleRootView ? this.renderInnerWithNavigationContainer() : this.renderInner()}
        </ErrorBoundary>
      </Theme>
    );
  }
}

const NO_DOCUMENT_TITLE = { enabled: false };

function Failed({ failure }: { failure: unknown }): never {
  throw failure;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
