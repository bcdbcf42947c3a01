import { Component, type ReactNode } from 'react';

import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../guards';
import { parseJsonParameters } from './actions/parameters';
import { engineCopy, isOpenedByEngine, withoutPasswords } from './engineOpening';
import { MarlixConfiguration } from './MarlixConfiguration';
import { MarlixParams } from './MarlixParams';
import { marlixStore } from './marlixStore';
import { storeEngineConfiguration } from './mergedConfiguration';
import { MARLIX_MODULE_NAME } from './reportEngineError';
import { CustomerTouchRoot } from './root/CustomerTouchRoot';
import { EngineStackContext, LOOSE_STACK } from './root/engineStack';
import { MAX_UNTOUCHED_NAVIGATIONS, UNTOUCHED_NAVIGATIONS_ERROR } from './root/PerformActionTemplate';
import { type BaseRouteParams } from './types';

export interface RootComponentProps {
  navigation?: unknown;
  route?: { key?: string; name?: string; params?: UnknownRecord };
  [property: string]: unknown;
}

interface RootComponentState {
  moduleParams: BaseRouteParams;
}

/** A preset configuration is taken only as an object made in this app, never from a link or a JSON entry. */
function presetConfiguration(value: unknown): MarlixConfiguration | undefined {
  return value instanceof MarlixConfiguration ? value : undefined;
}

/** The scene "Marlix": stores the engine configuration and hosts the flow's own stack, which opens on "Base". */
export class RootComponent extends Component<RootComponentProps, RootComponentState> {
  static navigationOptions = { header: null, gestureEnabled: false };

  static setMarlixConfiguration(configuration: MarlixConfiguration): void {
    marlixStore.setConfiguration(configuration);
  }

  static getMarlixConfiguration(): MarlixConfiguration | undefined {
    return marlixStore.getConfiguration();
  }

  static setInitialScreenProps(params: BaseRouteParams, stack: object = LOOSE_STACK): void {
    marlixStore.setInitialScreenParams(params, stack);
  }

  /** A stack's first screen; with no stack named, that of the flow that stored one last. */
  static getInitialScreenParams(stack?: object): BaseRouteParams | undefined {
    return marlixStore.getInitialScreenParams(stack);
  }

  static getScreens() {
    return marlixStore.getConfiguration()?.getScreensMapping() ?? {};
  }

  // this flow's own stack: its first screen is kept under it
  private readonly stack = {};

  constructor(props: RootComponentProps) {
    super(props);
    const params = recordOrEmpty(props.route?.params);
    storeEngineConfiguration(presetConfiguration(params.marlixConfiguration));
    // a flow the app, the host or a message opens starts a new chain of navigations, over a mounted flow too; one a
    // flow's own action opens is one more navigation of that chain, and past its ceiling it opens on the error screen
    const fromOutside = !isOpenedByEngine(props.route?.params);
    const moduleParams = RootComponent._buildMarlixModuleParams(params);
    if (fromOutside) {
      marlixStore.flowOpened();
      moduleParams.requestParams = withoutPasswords(moduleParams.requestParams);
    } else if (isRecord(moduleParams.requestParams)) {
      // the engine's own next flow: what the step that opened it confirmed goes on to its first screen
      moduleParams.requestParams = engineCopy(recordOrEmpty(props.route?.params).requestParams, moduleParams.requestParams);
    }
    if (!fromOutside && marlixStore.countUntouchedNavigation() > MAX_UNTOUCHED_NAVIGATIONS) {
      moduleParams.error = new Error(UNTOUCHED_NAVIGATIONS_ERROR);
    }
    this.state = { moduleParams };
  }

  static _buildMarlixModuleParams(params: UnknownRecord): BaseRouteParams {
    const { service } = params;
    if (isRecord(service)) {
      const entryPoint = recordOrEmpty(service.entryPoint);
      return {
        configName: entryPoint.configName,
        nextTemplate: isRecord(entryPoint.nextTemplate) ? entryPoint.nextTemplate : undefined,
        requestParams: params.requestParams,
        service,
        marlixParams: MarlixParams.initWithService(service),
        firstScreen: true,
      };
    }
    const marlixParams = new MarlixParams();
    if (isNonEmptyText(params.serviceName)) marlixParams.serviceName = params.serviceName;
    if (isNonEmptyText(params.partnerName)) marlixParams.partnerName = params.partnerName;
    const requestParams = isRecord(params.requestParams) ? params.requestParams : undefined;
    return {
      requestParams: parseJsonParameters(textOrUndefined(params.parametros) ?? '{}', requestParams),
      marlixParams,
      serviceName: params.serviceName,
      partnerName: params.partnerName,
      entryPoint: params.entryPoint,
      versionFlow: params.versionFlow,
    };
  }

  render(): ReactNode {
    const RootContainer = marlixStore.getConfiguration()?.getRootContainer();
    if (!RootContainer) return null;
    const { navigation, route } = this.props;
    const routeParams = recordOrEmpty(route?.params);
    const common = { scenes: RootComponent.getScreens(), moduleName: MARLIX_MODULE_NAME, isNewBundle: true };
    // the raw form: the caller chooses the first scene and any other property of the root container
    const container =
      routeParams.zephoNavigator === false ? (
        <RootContainer {...common} {...this.props} route={route} {...routeParams} {...recordOrEmpty(routeParams.params)} />
      ) : (
        <RootContainer {...common} screen="Base" params={this.state.moduleParams} navigation={navigation} route={route} />
      );
    return (
      <EngineStackContext.Provider value={this.stack}>
        <CustomerTouchRoot>{container}</CustomerTouchRoot>
      </EngineStackContext.Provider>
    );
  }

  componentWillUnmount(): void {
    marlixStore.forgetStack(this.stack);
  }
}
