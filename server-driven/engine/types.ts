// The records that travel through a flow. Screen descriptions and action records come from the configuration
// server as JSON, so their members are read through the checks of ../guards.
import { type ComponentType } from 'react';

import { type ItsScreen } from '../../platform/navigation/screenHold';
import { type UnknownRecord } from '../guards';
import { type MarlixParams } from './MarlixParams';

/** One screen description (an answer of the configuration server, or built by the engine). */
export interface ScreenConfiguration extends UnknownRecord {
  configName?: unknown;
  versionFlow?: unknown;
  partnerName?: unknown;
  serviceName?: unknown;
  parameters?: unknown;
}

/** An action of a screen description: a name and its parameters. */
export interface ActionDefinition extends UnknownRecord {
  name?: unknown;
  params?: unknown;
  analytics?: unknown;
}

export interface NextTemplate {
  name?: unknown;
  screenParams?: unknown;
}

export interface TrackingOptions {
  customName: string;
  customParams: UnknownRecord;
}

export interface CallbackAction extends UnknownRecord {
  type?: unknown;
  changes?: unknown;
}

export interface CallbackObserver {
  update(changes: unknown, params: unknown): void;
}

/** The route parameters of the scene "Base". */
export interface BaseRouteParams extends UnknownRecord {
  configuration?: ScreenConfiguration;
  configName?: unknown;
  entryPoint?: unknown;
  versionFlow?: unknown;
  requestParams?: unknown;
  service?: unknown;
  serviceName?: unknown;
  partnerName?: unknown;
  marlixParams?: MarlixParams;
  fromPendingOperation?: boolean;
  nextTemplate?: NextTemplate;
  hideHeader?: unknown;
  checkAuthorization?: unknown;
  firstScreen?: unknown;
  preLoadParams?: { configName?: unknown; entryPoint?: unknown; requestParams?: unknown };
  error?: unknown;
  screenParams?: unknown;
  callbackActionsPerformer?: (params: unknown) => void;
  previousScreen?: { configName?: unknown; templateName?: unknown };
  trackingOptions?: TrackingOptions;
  animated?: boolean;
}

/** What a screen hands to every action it runs. */
export interface NavigationParams {
  service?: unknown;
  theme?: UnknownRecord;
  rootTag?: number;
}

/**
 * The one interface through which templates, screen types and actions run actions and move through the flow.
 * The first screen of a flow started by the navigator has a reduced one, without the optional operations.
 */
export interface ActionPerformer {
  /**
   * The step's own screen (its route): what an action its press or opening runs asks is that step's, its answer
   * handed to it in focus, whichever screen is on top when it goes out.
   */
  readonly screen: ItsScreen;
  executeAction(action: ActionDefinition | undefined): void;
  navigateTo(params: BaseRouteParams): void;
  replaceTo(params: BaseRouteParams): void;
  replacePrevious(params: BaseRouteParams): void;
  closeNavigationStack(): void;
  getMarlixParams(): MarlixParams | undefined;
  getConfigName(): string | undefined;
  resetTo?(params?: { goToFirstScreen?: unknown }): void;
  refreshScreen?(params: UnknownRecord, storeOnly?: boolean): void;
  /** The values every refresh of the screen has sent so far. */
  readonly storedRefreshParams?: UnknownRecord;
  navigateToEmbedded?(name: string, argument?: unknown): void;
  back?(): void;
  registerCallbackActions?(actions: unknown): void;
  registerCallbackActionObserver?(observer: CallbackObserver): void;
  callbackActionsPerformerReference?: ((params: unknown) => void) | undefined;
  getNavigation?(): unknown;
}

/** An action of the action table. */
export interface ActionInstance {
  sendAnalyticsEvent(): void;
  execute(): void;
}

export type ActionClass = new (
  action: ActionDefinition,
  actionPerformer: ActionPerformer,
  navigationParams: NavigationParams,
) => ActionInstance;

export type ActionAnalyticsClass = new (action: ActionDefinition, actionPerformer: ActionPerformer | undefined) => {
  sendAnalyticsEvent(): unknown;
};

/** A template name whose description carries no screen: resolved by its class instead of being drawn. */
export interface ImmaterialTemplate {
  resolve(actionPerformer: ActionPerformer): void;
  readonly configuration?: ScreenConfiguration;
}

export type ImmaterialTemplateClass = new (configuration: ScreenConfiguration) => ImmaterialTemplate;

/** What every screen type receives from the screen creator. */
export interface ScreenTypeProps {
  configuration: ScreenConfiguration | undefined;
  actionPerformer: ActionPerformer;
  templatesLibrary: TemplatesLibrary;
}

// Screen types and templates are drawn from server data; their props are read with checks.
export type ScreenTypeComponent = ComponentType<ScreenTypeProps>;
export type TemplateComponent = ComponentType<UnknownRecord>;
export type TemplatesLibrary = Readonly<Record<string, TemplateComponent>>;

export interface LoadingScreenProps {
  backCallback?: () => void;
  hideHeader?: boolean;
  isAccessibilityEnabled?: boolean;
  navigation?: unknown;
}

export type EmbeddedConfiguration = (...args: unknown[]) => ScreenConfiguration | undefined;
