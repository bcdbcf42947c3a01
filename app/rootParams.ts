import { type QVUserCopy, QVUser, type SessionClient } from '../platform/core/session/QVUser';
import { parseObject } from '../shell/utils/objectUtils';
import { isEmptyValue } from '../platform/core/utils/guards';

export const INITIAL_SCENE = 'InitialScreen';

/** The stand-alone entry record the host hands over. */
export interface EntryParams {
  screen?: string;
  screenID?: string;
  qvuser?: QVUserCopy | null;
  [member: string]: unknown;
}

/** The host navigator's route in the hosted setting. */
export interface HostedRoute {
  params?: {
    screen?: string;
    screenID?: string;
    params?: unknown;
    navigateParameters?: unknown;
    [member: string]: unknown;
  };
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `screen`, else `screenID`, else the gate; a present but empty text stays the first scene. */
export function standAloneFirstScene(params: EntryParams | undefined): string {
  return params?.screen ?? params?.screenID ?? INITIAL_SCENE;
}

/** Any empty value falls through; absent when the route names no scene. */
export function hostedFirstScene(route: HostedRoute | undefined): string | undefined {
  const params = route?.params;
  const nested = params?.params;
  const nestedScreen =
    typeof nested === 'object' && nested !== null ? (nested as { screen?: unknown }).screen : undefined;
  return filledText(params?.screen) ?? filledText(params?.screenID) ?? filledText(nestedScreen);
}

function clientOf(copy: QVUserCopy | null | undefined): SessionClient | undefined {
  if (isEmptyValue(copy)) return undefined;
  const client = copy?.currentClient;
  return isEmptyValue(client) ? undefined : client;
}

/** The entry record's session copy wins whenever the record has that member, even an empty one. */
export function standAloneCurrentClient(
  params: EntryParams | undefined,
  qvuser: QVUserCopy | null | undefined,
): SessionClient | undefined {
  if (params && Object.prototype.hasOwnProperty.call(params, 'qvuser')) return clientOf(params.qvuser);
  return clientOf(qvuser);
}

export function hostedCurrentClient(): SessionClient | undefined {
  const client = QVUser.currentClient;
  return isEmptyValue(client) ? undefined : client;
}

export function standAloneNavigateParameters(navigateParameters: unknown): unknown {
  return isEmptyValue(navigateParameters) ? {} : parseObject(navigateParameters);
}

export function hostedNavigateParameters(route: HostedRoute | undefined): unknown {
  const params = route?.params;
  if (!params) return undefined;
  for (const candidate of [params.navigateParameters, params.params]) {
    const parsed = parseObject(candidate);
    if (!isEmptyValue(parsed)) return parsed;
  }
  return {};
}
