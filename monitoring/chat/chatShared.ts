// What the chat's modules share: the client's shared record, the send operation and the small checks of its values.
import { type OrvexClient, type OrvexShared } from '../../host';
import { isRecord } from '../../platform/core/utils/guards';
import { codeTextOf } from '../../platform/core/utils/readers';
import { ORVEX_SERVICES, VERSION_300 } from '../constants';
import { orvexSession } from '../orvexSession';
import { readParameters } from '../monitoringReaders';

/** The sender id of a message made on this device starts so, followed by its send time. */
export const LOCAL_MESSAGE = 'local_message_';

export const SEND_TEXT = Object.freeze({
  service: ORVEX_SERVICES.ORVEX_TALK_MEDIATOR,
  operation: 'sendText',
  version: VERSION_300,
});

export function client(): OrvexClient | undefined {
  return orvexSession.client();
}

export function shared(): OrvexShared | undefined {
  return client()?.shared;
}

/** Neither null, undefined nor the empty text. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Both present and the same once written as text (a protocol comes as a number or a text; nothing else matches). */
export function sameAsText(left: unknown, right: unknown): boolean {
  const text = codeTextOf(left);
  return text !== undefined && text !== '' && text === codeTextOf(right);
}

export function readJson(textValue: string): unknown {
  try {
    return JSON.parse(textValue) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether the configuration allows answering: a parameter of exactly that name with the value "true". */
export function canAnswerMessage(name: string): boolean {
  const configs = shared()?.configs;
  if (!isRecord(configs) || !Array.isArray(configs.params)) return false;
  const entry = readParameters(configs.params).find((param) => param.name === name);
  return entry?.value === 'true';
}
