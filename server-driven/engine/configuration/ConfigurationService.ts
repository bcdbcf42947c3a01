import { isNonEmptyText, isRecord, type UnknownRecord } from '../../guards';
import { type MarlixParams } from '../MarlixParams';
import { marlixStore } from '../marlixStore';
import { reportEngineError } from '../reportEngineError';
import { type ScreenConfiguration } from '../types';
import { GetInfo } from '../../templates/GetInfo';
import { ConfigurationResolver, type OnConfiguration, type OnError, type OnImmaterial } from './ConfigurationResolver';
import { CONFIGURATION_ERRORS, SCREEN_ENDPOINTS } from './constants';
import { CoreContextProvider } from './contextProviders';

export interface NavigationRecord {
  configName?: unknown;
  entryPoint?: unknown;
  versionFlow?: unknown;
  marlixParams: MarlixParams;
}

// Several first-screen requests of one flow may be in flight; only the latest one asked writes the flow version.
const firstRequestCounts = new WeakMap<MarlixParams, number>();

function withoutAbsent(record: UnknownRecord): UnknownRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function sender() {
  const config = marlixStore.getConfiguration()?.requestManagerConfig;
  return { baseURL: config?.baseURL ?? '', execute: config?.execute ?? (() => Promise.resolve(undefined)) };
}

/** Asks the configuration server for screen descriptions. Keeps nothing between calls. */
export class ConfigurationService {
  buildDefaultParams(marlixParams: MarlixParams | undefined): UnknownRecord {
    const contextSource = marlixStore.getConfiguration()?.getApplicationContext();
    const appContext = typeof contextSource === 'function' ? (contextSource as () => unknown)() : undefined;
    return {
      versionApp: GetInfo.getVersion(),
      applicationContext: { ...CoreContextProvider(), ...(isRecord(appContext) ? appContext : {}) },
      partnerName: marlixParams?.partnerName,
      serviceName: marlixParams?.serviceName,
      versionFlow: marlixParams?.versionFlow,
    };
  }

  async requestFirstConfiguration(
    entryPoint: unknown,
    versionFlow: unknown,
    configParams: unknown,
    marlixParams: MarlixParams,
  ): Promise<ScreenConfiguration> {
    const body = withoutAbsent({ ...this.buildDefaultParams(marlixParams), entryPoint, versionFlow, configParams });
    const { baseURL, execute } = sender();
    if (!baseURL) throw new Error(CONFIGURATION_ERRORS.NO_BASE_URL);
    const asked = (firstRequestCounts.get(marlixParams) ?? 0) + 1;
    firstRequestCounts.set(marlixParams, asked);
    const answer = await execute(baseURL + SCREEN_ENDPOINTS.FIRST, body);
    const answeredVersion = isRecord(answer) ? answer.versionFlow : undefined;
    if (!isNonEmptyText(answeredVersion)) throw new Error(CONFIGURATION_ERRORS.NO_VERSION_FLOW);
    if (firstRequestCounts.get(marlixParams) === asked) marlixParams.versionFlow = answeredVersion;
    return answer as ScreenConfiguration;
  }

  async requestConfiguration(configName: unknown, configParams: unknown, marlixParams: MarlixParams): Promise<ScreenConfiguration> {
    const body = withoutAbsent({ ...this.buildDefaultParams(marlixParams), configName, configParams });
    const { baseURL, execute } = sender();
    return (await execute(baseURL + SCREEN_ENDPOINTS.NAVIGATE, body)) as ScreenConfiguration;
  }

  resolveNextConfiguration(
    navigation: NavigationRecord,
    requestParams: unknown,
    onConfiguration: OnConfiguration,
    onImmaterial: OnImmaterial,
    onError: OnError,
  ): void {
    const { configName, entryPoint, versionFlow, marlixParams } = navigation;
    let request: Promise<ScreenConfiguration>;
    if (configName) request = this.requestConfiguration(configName, requestParams, marlixParams);
    else if (entryPoint) request = this.requestFirstConfiguration(entryPoint, versionFlow, requestParams, marlixParams);
    else {
      onError(new Error(CONFIGURATION_ERRORS.NO_NAME_OR_ENTRY_POINT));
      return;
    }
    request
      .then((answer) => ConfigurationResolver.resolveConfiguration(recordOrEmpty(answer), onConfiguration, onImmaterial, onError))
      .catch((failure: unknown) => onError(failureOrError(failure)))
      // a failure inside the error continuation itself is reported, never left unhandled
      .catch(reportEngineError);
  }
}

// a request that rejects with nothing still failed: the callers tell a failure by its being there
function failureOrError(failure: unknown): unknown {
  return failure === undefined || failure === null ? new Error(CONFIGURATION_ERRORS.NO_FAILURE_GIVEN) : failure;
}

function recordOrEmpty(answer: unknown): ScreenConfiguration {
  return isRecord(answer) ? answer : {};
}
