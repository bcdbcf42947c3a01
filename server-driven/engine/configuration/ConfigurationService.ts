import { answeredOnItsScreen, type ItsScreen } from '../../../platform/navigation/screenHold';
import { withinSession } from '../../../shell/guards/withinSession';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { isNonEmptyText, isRecord, type UnknownRecord } from '../../guards';
import { type ScreenRequestOptions } from '../MarlixConfiguration';
import { type MarlixParams } from '../MarlixParams';
import { marlixStore } from '../marlixStore';
import { engineDescription } from '../engineOpening';
import { reportEngineError } from '../reportEngineError';
import { type ScreenConfiguration } from '../types';
import { GetInfo } from '../../templates/GetInfo';
import { ConfigurationResolver, type OnConfiguration, type OnError, type OnImmaterial } from './ConfigurationResolver';
import { CONFIGURATION_ERRORS, SCREEN_ENDPOINTS } from './constants';
import { type AskedScreen, confirmationOutcomeUnknown, screenRequestBody } from './confirmedRequests';
import { CoreContextProvider } from './contextProviders';
import { callbackOf } from '../../../platform/core/utils/ownValues';

export interface NavigationRecord {
  configName?: unknown;
  entryPoint?: unknown;
  versionFlow?: unknown;
  marlixParams: MarlixParams;
  /** the request changes something on the server (a background request) */
  change?: boolean;
  /** the step that asks: what the request answers is handed to it in focus, and dropped quietly once it is gone */
  screen: ItsScreen;
}

// Several first-screen requests of one flow may be in flight; only the latest one asked writes the flow version.
const firstRequestCounts = sessionScoped(() => new WeakMap<MarlixParams, number>());

function sender() {
  const config = marlixStore.getConfiguration()?.requestManagerConfig;
  return { baseURL: config?.baseURL ?? '', execute: config?.execute ?? (() => Promise.resolve(undefined)) };
}

/** Sends one screen request; what answers after its session ended, or fails, reaches no screen of the next one. */
function send(url: string, body: UnknownRecord, options: ScreenRequestOptions): Promise<unknown> {
  const { execute } = sender();
  return answeredOnItsScreen(options.screen, () => withinSession(() => execute(url, body, options)));
}

/** Asks the configuration server for screen descriptions. Keeps nothing between calls. */
export class ConfigurationService {
  buildDefaultParams(marlixParams: MarlixParams | undefined): UnknownRecord {
    const contextSource = marlixStore.getConfiguration()?.getApplicationContext();
    const appContext = callbackOf(contextSource)?.();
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
    change: boolean,
    screen: ItsScreen,
  ): Promise<ScreenConfiguration> {
    const body = screenRequestBody(this.buildDefaultParams(marlixParams), { entryPoint, versionFlow }, configParams);
    const { baseURL } = sender();
    if (!baseURL) throw new Error(CONFIGURATION_ERRORS.NO_BASE_URL);
    const counts = firstRequestCounts.current;
    const asked = (counts.get(marlixParams) ?? 0) + 1;
    counts.set(marlixParams, asked);
    const answer = await send(baseURL + SCREEN_ENDPOINTS.FIRST, body, { change, screen });
    const answeredVersion = isRecord(answer) ? answer.versionFlow : undefined;
    if (!isNonEmptyText(answeredVersion)) throw new Error(CONFIGURATION_ERRORS.NO_VERSION_FLOW);
    if (counts.get(marlixParams) === asked) marlixParams.versionFlow = answeredVersion;
    return recordOrEmpty(answer);
  }

  async requestConfiguration(
    configName: unknown,
    configParams: unknown,
    marlixParams: MarlixParams,
    change: boolean,
    screen: ItsScreen,
  ): Promise<ScreenConfiguration> {
    const body = screenRequestBody(this.buildDefaultParams(marlixParams), { configName }, configParams);
    const { baseURL } = sender();
    return recordOrEmpty(await send(baseURL + SCREEN_ENDPOINTS.NAVIGATE, body, { change, screen }));
  }

  /** Whether the request a password confirms, asked with these parameters, was lost in this session. */
  confirmationOutcomeUnknown(asked: AskedScreen, configParams: unknown, marlixParams: MarlixParams): boolean {
    return confirmationOutcomeUnknown(sender().baseURL, this.buildDefaultParams(marlixParams), asked, configParams);
  }

  resolveNextConfiguration(
    navigation: NavigationRecord,
    requestParams: unknown,
    onConfiguration: OnConfiguration,
    onImmaterial: OnImmaterial,
    onError: OnError,
  ): void {
    const { configName, entryPoint, versionFlow, marlixParams, change = false, screen } = navigation;
    let request: Promise<ScreenConfiguration>;
    if (configName) request = this.requestConfiguration(configName, requestParams, marlixParams, change, screen);
    else if (entryPoint) request = this.requestFirstConfiguration(entryPoint, versionFlow, requestParams, marlixParams, change, screen);
    else {
      onError(new Error(CONFIGURATION_ERRORS.NO_NAME_OR_ENTRY_POINT));
      return;
    }
    request
      // what the server answered is the engine's own description: the only kind it draws and runs
      .then((answer) =>
        ConfigurationResolver.resolveConfiguration(engineDescription(recordOrEmpty(answer)), onConfiguration, onImmaterial, onError),
      )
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
