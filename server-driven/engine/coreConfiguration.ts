/*
 * Assembles a new configuration from the engine's built-in parts on each call, registering
 * actions, sender, analytics, navigation and templates through the setters of one object. Back,
 * push and the Android back handler act on whatever navigation object they receive and keep none
 * themselves. Loaders, module closing and the accessibility check are inert, so engine code can
 * call them without first testing that an app supplied its own.
 */
import { type ComponentType } from 'react';

import { CoreScreen } from '../templates/core/screens/CoreScreen';
import { pushOnFlow } from './pushOnFlow';
import { NavigateAction } from './actions/NavigateAction';
import {
  BackWithCallbackAction,
  NavigateBackground,
  NavigateWithCallbackAction,
  ResetAction,
  StartFlowAction,
} from './actions/FlowActions';
import { CoreActionAnalytics } from './analytics/CoreActionAnalytics';
import { AndroidNavigationBackHandler, backHandledOf } from './AndroidNavigationBackHandler';
import { BaseScene } from './base/BaseScene';
import { coreRequestManagerConfig } from './configuration/requestManagers';
import { MarlixConfiguration } from './MarlixConfiguration';
import { CoreLoadingScreen } from './root/CoreLoadingScreen';
import { PerformActionTemplate } from './root/PerformActionTemplate';
import { callbackOf } from '../../platform/core/utils/ownValues';
import { isRecord } from '../guards';

/**
 * One shared function fills the slots that need a callable but have no work to do in the core.
 */
const doNothing = (): undefined => undefined;

/** The engine's own core: the six flow actions, the plain sender, the scene "Base" and the "core" screen type. */
export function getCoreConfiguration(): MarlixConfiguration {
  const configuration = new MarlixConfiguration();
  configuration.addActions({
    navigation: NavigateAction,
    reset: ResetAction,
    navigationWithCallback: NavigateWithCallbackAction,
    navigationBackground: NavigateBackground,
    backWithCallback: BackWithCallbackAction,
    startFlow: StartFlowAction,
  });
  // This sender's base URL is empty, and the configuration service rejects a first-screen request
  // without one, so opening a flow by entry point needs another sender set in its place.
  configuration.setRequestManagerConfig(coreRequestManagerConfig);
  configuration.setActionAnalyticsClass(CoreActionAnalytics);
  configuration.setRootContainer(undefined);
  configuration.setNavigationController({
    moduleClose: doNothing,
    back: (navigation) => {
      // Reading goBack into a variable detaches it from its object, so the call below passes
      // navigation back as "this". A navigation that is not a record leaves goBack undefined and
      // nothing happens.
      const goBack = isRecord(navigation) ? navigation.goBack : undefined;
      callbackOf(goBack)?.call(navigation);
    },
    navigateTo: (navigation, name, key, params) => pushOnFlow(navigation, { name, key, params }),
    loadingOverlay: { showLoaderOverlay: doNothing, showLoaderFetchingData: doNothing, hide: doNothing },
    reinforcedLoadingOverlay: { show: doNothing, hide: doNothing, stop: doNothing },
    accessibilityUtils: { isAccessibilityEnabled: () => false },
    backHandler: {
      createBackHandler: (navigation, callback) =>
        AndroidNavigationBackHandler.createNavigationBackHandler(backHandledOf(navigation), callback),
    },
  });
  configuration.setBaseConfig({ LoadingScreen: CoreLoadingScreen });
  configuration.setScreensMapping({
    Base: {
      id: 'base',
      name: 'Base',
      description: 'Tela base para renderização de templates',
      screen: BaseScene as ComponentType<never>,
    },
  });
  configuration.addTemplatesScreenTypes({ core: CoreScreen });
  configuration.addImmaterialTemplates({ PerformAction: PerformActionTemplate });
  configuration.addTemplatesToLibrary({});
  // The core has no error screen of its own: this factory answers undefined.
  configuration.addEmbeddedConfigurations({ defaultErrorConfiguration: () => undefined });
  return configuration;
}
