// A screen request the customer's password (or a secret one of the app's prompts collected) confirms is a change whose repetition costs: the door of changes
// remembers, for the session, one whose answer never came, whichever flow or screen sends it again. This asks the
// door before a loader or a push, with the body the request would carry (its password goes in its header).
import { type ChangeIntent, QVRequest } from '../../../platform/connector/QVRequest';
import { isRecord, type UnknownRecord } from '../../guards';
import { engineCopy } from '../engineOpening';
import { carriesPromptSecret, withoutPromptSecret } from '../promptAnswers';
import { SCREEN_ENDPOINTS } from './constants';
import { QVRequestUtils } from './QVRequestUtils';

/** What a screen request asks for: a configuration by name, else a flow's first screen. */
export interface AskedScreen {
  configName?: unknown;
  entryPoint?: unknown;
  versionFlow?: unknown;
}

function withoutAbsent(record: UnknownRecord): UnknownRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The body of a screen request, as the configuration service builds it. */
export function screenRequestBody(defaults: UnknownRecord, asked: AskedScreen, given: unknown): UnknownRecord {
  const configParams = QVRequestUtils.sentParams(given);
  return asked.configName
    ? withoutAbsent({ ...defaults, configName: asked.configName, configParams })
    : withoutAbsent({ ...defaults, entryPoint: asked.entryPoint, versionFlow: asked.versionFlow, configParams });
}

/**
 * What a request the password confirms asks: the flow, the screen or entry asked and what the customer gave it;
 * never the app's version or context, which the app adds to every request.
 */
const CONFIRMED_MEMBERS = ['partnerName', 'serviceName', 'versionFlow', 'configName', 'entryPoint'] as const;
const CONFIRMED_INTENT: ChangeIntent = Object.freeze({ members: [...CONFIRMED_MEMBERS, 'configParams'] });

/**
 * What a confirmed request asks, by its parameters: a secret a prompt collected for the step only proves the
 * sending, so the step is what the rest of its parameters ask, whatever was typed.
 */
export function confirmedIntent(configParams: unknown): ChangeIntent {
  if (!isRecord(configParams) || !carriesPromptSecret(configParams)) return CONFIRMED_INTENT;
  return { members: CONFIRMED_MEMBERS, chosen: { configParams: withoutPromptSecret(configParams) } };
}

/**
 * Whether a request the password confirms went out in this session and its answer never came: the door sends it
 * no more. A request no password confirms is not one.
 */
export function confirmationOutcomeUnknown(
  baseURL: string,
  defaults: UnknownRecord,
  asked: AskedScreen,
  configParams: unknown,
): boolean {
  if (!isRecord(configParams) || !QVRequestUtils.confirmedBySecret(configParams)) return false;
  const { senhaConta: _password, ...sent } = configParams;
  const endpoint = asked.configName ? SCREEN_ENDPOINTS.NAVIGATE : SCREEN_ENDPOINTS.FIRST;
  return QVRequest.changeOutcomeUnknown(baseURL + endpoint, screenRequestBody(defaults, asked, engineCopy(configParams, sent)), {
    intent: confirmedIntent(sent),
  });
}
