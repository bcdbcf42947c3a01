import { type ComponentType } from 'react';

import { type ItsScreen } from '../../platform/navigation/screenHold';
import { type UnknownRecord } from '../guards';
import {
  type ActionAnalyticsClass,
  type ActionClass,
  type EmbeddedConfiguration,
  type ImmaterialTemplateClass,
  type LoadingScreenProps,
  type ScreenTypeComponent,
  type TemplatesLibrary,
} from './types';

/** How one screen request goes out. */
export interface ScreenRequestOptions {
  /** the request changes something on the server (a background request): it goes as a change */
  change?: boolean;
  /** the step whose action asks: its answer, a change's verdict included, is handed to that step in focus */
  screen: ItsScreen;
}

export interface RequestManagerConfig {
  baseURL: string;
  execute(url: string, body: unknown, options: ScreenRequestOptions): Promise<unknown>;
}

/** The app's loader; `screen` is the step that waits, whose loader it is. */
export interface LoadingOverlay {
  showLoaderOverlay?(screen: ItsScreen): void;
  showLoaderFetchingData?(screen: ItsScreen): void;
  hide?(screen: ItsScreen): void;
}

/** The app's transaction overlay; `screen` is the step whose change it plays for, whose overlay it is. */
export interface ReinforcedLoadingOverlay {
  show?(screen: ItsScreen): void;
  hide?(screen: ItsScreen, success: boolean): void;
  /** ends with no outcome: for a change whose answer never came */
  stop?(screen: ItsScreen): void;
}

export interface BackHandle {
  removeListeners?(): void;
}

/** How the engine navigates, shows loaders, asks for accessibility and traps the back button. */
export interface NavigationController {
  moduleClose?(): void;
  back?(navigation: unknown): void;
  /** `screen` is the step that moves: what the move asks on its way (the device's gate) is its */
  navigateTo?(navigation: unknown, name: string, key: string, params: UnknownRecord, screen: ItsScreen): void;
  loadingOverlay?: LoadingOverlay;
  reinforcedLoadingOverlay?: ReinforcedLoadingOverlay;
  accessibilityUtils?: { isAccessibilityEnabled?(): boolean };
  backHandler?: { createBackHandler?(navigation: unknown, callback: () => void): BackHandle | undefined };
}

export interface EngineSceneEntry {
  id?: string;
  name?: string;
  description?: string;
  screen: ComponentType<never>;
}

export interface BaseConfig {
  LoadingScreen?: ComponentType<LoadingScreenProps>;
}

export interface TemplatesConfiguration {
  screenTypes: Readonly<Record<string, ScreenTypeComponent>>;
  immaterialTemplates: Readonly<Record<string, ImmaterialTemplateClass>>;
  templatesLibrary: TemplatesLibrary;
}

// The engine's root container takes the kit navigator's properties, put together by the entry.
export type RootContainer = ComponentType<UnknownRecord>;

const doNothing = (): undefined => undefined;

function defaultNavigationController(): NavigationController {
  return {
    moduleClose: doNothing,
    back: doNothing,
    navigateTo: doNothing,
    loadingOverlay: { showLoaderOverlay: doNothing, showLoaderFetchingData: doNothing, hide: doNothing },
    reinforcedLoadingOverlay: { show: doNothing, hide: doNothing, stop: doNothing },
    accessibilityUtils: { isAccessibilityEnabled: () => false },
    backHandler: { createBackHandler: doNothing },
  };
}

/** The engine's registry: everything the engine can do is looked up here, by name, at the moment of use. */
export class MarlixConfiguration {
  actions: Readonly<Record<string, ActionClass>> = {};
  requestManagerConfig: RequestManagerConfig = { baseURL: '', execute: () => Promise.resolve(undefined) };
  applicationContext: unknown = () => ({});
  actionAnalyticsClass: ActionAnalyticsClass | undefined;
  rootContainer: RootContainer | undefined;
  navigationController: NavigationController = defaultNavigationController();
  screensMapping: Readonly<Record<string, EngineSceneEntry>> = {};
  baseConfig: BaseConfig = {};
  templatesConfiguration: TemplatesConfiguration = { screenTypes: {}, immaterialTemplates: {}, templatesLibrary: {} };
  embeddedConfigurations: Readonly<Record<string, EmbeddedConfiguration>> = {
    defaultErrorConfiguration: () => undefined,
  };

  addActions(actions: Readonly<Record<string, ActionClass>>): void {
    this.actions = { ...this.actions, ...actions };
  }

  setRequestManagerConfig(config: Partial<RequestManagerConfig>): void {
    this.requestManagerConfig = { ...this.requestManagerConfig, ...config };
  }

  addApplicationContext(context: unknown): void {
    this.applicationContext = context;
  }

  setActionAnalyticsClass(analyticsClass: ActionAnalyticsClass | undefined): void {
    this.actionAnalyticsClass = analyticsClass;
  }

  setRootContainer(container: RootContainer | undefined): void {
    this.rootContainer = container;
  }

  setNavigationController(controller: NavigationController): void {
    this.navigationController = controller;
  }

  setBaseConfig(config: BaseConfig): void {
    this.baseConfig = config;
  }

  setScreensMapping(mapping: Readonly<Record<string, EngineSceneEntry>>): void {
    this.screensMapping = mapping;
  }

  addScreensOnMapping(mapping: Readonly<Record<string, EngineSceneEntry>>): void {
    this.screensMapping = { ...this.screensMapping, ...mapping };
  }

  setTemplatesConfiguration(configuration: TemplatesConfiguration): void {
    this.templatesConfiguration = configuration;
  }

  addTemplatesScreenTypes(screenTypes: Readonly<Record<string, ScreenTypeComponent>>): void {
    const current = this.templatesConfiguration;
    this.templatesConfiguration = { ...current, screenTypes: { ...current.screenTypes, ...screenTypes } };
  }

  addImmaterialTemplates(templates: Readonly<Record<string, ImmaterialTemplateClass>>): void {
    const current = this.templatesConfiguration;
    this.templatesConfiguration = { ...current, immaterialTemplates: { ...current.immaterialTemplates, ...templates } };
  }

  setTemplatesLibrary(library: TemplatesLibrary): void {
    this.templatesConfiguration = { ...this.templatesConfiguration, templatesLibrary: library };
  }

  addTemplatesToLibrary(library: TemplatesLibrary): void {
    const current = this.templatesConfiguration;
    this.templatesConfiguration = { ...current, templatesLibrary: { ...current.templatesLibrary, ...library } };
  }

  addEmbeddedConfigurations(configurations: Readonly<Record<string, EmbeddedConfiguration>>): void {
    this.embeddedConfigurations = { ...this.embeddedConfigurations, ...configurations };
  }

  getActions() {
    return this.actions;
  }

  getRequestManagerConfig() {
    return this.requestManagerConfig;
  }

  getApplicationContext() {
    return this.applicationContext;
  }

  getActionAnalyticsClass() {
    return this.actionAnalyticsClass;
  }

  getRootContainer() {
    return this.rootContainer;
  }

  getNavigationController() {
    return this.navigationController;
  }

  getBaseConfig() {
    return this.baseConfig;
  }

  getScreensMapping() {
    return this.screensMapping;
  }

  getTemplateConfiguration() {
    return this.templatesConfiguration;
  }

  getTemplatesScreenTypes() {
    return this.templatesConfiguration.screenTypes;
  }

  getImmaterialTemplates() {
    return this.templatesConfiguration.immaterialTemplates;
  }

  getTemplatesLibrary() {
    return this.templatesConfiguration.templatesLibrary;
  }

  getEmbeddedConfigurations() {
    return this.embeddedConfigurations;
  }
}
