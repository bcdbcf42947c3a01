// The one gate between the monitoring client and the client object: services the host switched off, operations
// the configuration switches off and the per-bundle gate on monitoring fields apply before anything is sent.
// Monitoring never interrupts the app: nothing here throws to its caller.
import { type OrvexClient, orvexServiceOf } from '../host';
import { holdsDrawnSecret } from '../platform/core/secrets/drawnSecrets';
import { isRecord, ownMember } from '../platform/core/utils/guards';
import { readDecimal } from '../platform/core/utils/decimalReaders';
import { readAmount, readOrNone } from '../platform/core/utils/readers';
import { QVApplicationContext } from '../platform/navigation/QVApplicationContext';
import { Settings } from '../platform/settings/Settings';
import { EXTRACTOR_PARAMS, ORVEX_OPERATIONS, ORVEX_SERVICES, type ExtractorParamName } from './constants';
import { orvexParams } from './orvexParams';
import { type BundleRule, DEFAULT_BUNDLE_RULES } from './rules/defaultRules';
import { type MaybeClient, type OrvexParameter, type OrvexPilot, type OrvexPilotCondition } from './types';
import { jsonCopy } from '../platform/core/utils/ownValues';
import { readBundleRule, readBundleRules, readParameters, readPilot, readPilotCondition, recordsIn } from './monitoringReaders';

const MONITOR = ORVEX_SERVICES.MONITOR;
const SEND = ORVEX_OPERATIONS.SEND;
const MONITORING_STATE_VERSION = 310;
const DISCONNECT_VERSION = 310;
const DISABLE_DEFAULT_VERSION = 200;

type Filtered = unknown;

/** The disconnect envelope, the payload of "userStatus" / "disconnect". */
export interface UserStatusMessage {
  meta: { uuid: string };
  header: { apiKey: string; signature: string; nonce: number };
  envelope: { channel: string; wireID: unknown };
}

function deepCopy<T>(value: T): T {
  return jsonCopy(value);
}

function isField(value: unknown): value is { name: unknown; value?: unknown } {
  return isRecord(value) && 'name' in value;
}

function isDisabledService(service: string): boolean {
  return orvexParams.get()?.disabledOrvexServices?.[service] === 'disabled';
}

function isDisabledOperation(service: string, operation: string): boolean {
  const services = OrvexServices.disabledOperations;
  if (!isRecord(services)) return false;
  const operations = ownMember(services, service);
  return isRecord(operations) && Boolean(ownMember(operations, operation));
}

function currentBundle(): string {
  return QVApplicationContext._getCurrentBundle() ?? '';
}

function bundlesAvailableOf(client: OrvexClient, fallback: Record<string, BundleRule>): Record<string, BundleRule> {
  const config = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.MONITOR_STATE_CONFIG);
  const available = isRecord(config) ? config.bundlesAvailable : undefined;
  return isRecord(available) ? readBundleRules(available) : fallback;
}

function parsedValue(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** A finite number, or a text with a decimal point that writes one; anything else orders with nothing. */
function numberIn(value: unknown): number | undefined {
  return readOrNone(() => readDecimal(value))?.toNumber();
}

/** Orders two values: numbers numerically, texts by character codes, a number and a text as numbers. */
function compare(actual: unknown, expected: unknown): number | undefined {
  if (typeof actual === 'string' && typeof expected === 'string')
    return actual < expected ? -1 : actual > expected ? 1 : 0;
  const left = numberIn(actual);
  const right = numberIn(expected);
  if (left === undefined || right === undefined) return undefined;
  return left - right;
}

/** A field's value as the monitor sends it: a text, or a number or flag written out. */
function fieldTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean' ? String(value) : undefined;
}

function conditionHolds(actual: unknown, condition: OrvexPilotCondition): boolean {
  const { comparison, value } = condition;
  switch (comparison) {
    case 'EQUAL':
      return actual === value;
    case 'NOT_EQUAL':
      return actual !== value;
    case 'CONTAINS':
      return JSON.stringify(actual).includes(String(value));
    case 'NOT_CONTAINS':
      return !JSON.stringify(actual).includes(String(value));
    case 'GREATER_THAN': {
      // the service's rule: equal values pass
      const order = compare(actual, value);
      return order !== undefined && order >= 0;
    }
    case 'LESS_THAN': {
      const order = compare(actual, value);
      return order !== undefined && order <= 0;
    }
    default:
      return false;
  }
}

export class OrvexServices {
  /** The configuration's DISABLE_OPERATIONS: service → operation → true. Unset until the first configuration. */
  static disabledOperations: unknown = undefined;

  /** The payload as it may travel, or false for nothing to send. */
  static checkAllElementsToString(
    service: string,
    operation: string,
    payload: unknown,
    excluded?: readonly string[] | null,
  ): Filtered | false {
    try {
      let copy: unknown = deepCopy(payload);
      if (service === MONITOR && operation === SEND) {
        if (Array.isArray(copy)) {
          copy = copy.filter((field) => isField(field) && typeof field.value === 'string');
        } else if (isField(copy)) {
          if (!('value' in copy) || copy.value === undefined) return payload;
          const value = fieldTextOf(copy.value);
          if (value === undefined) return false;
          copy = [{ ...copy, value }];
        }
      }
      // a field holding a secret a screen drew goes nowhere, whoever built it
      if (Array.isArray(copy)) {
        copy = copy.filter((field) => !(isField(field) && holdsDrawnSecret(field.value)));
      } else if (isField(copy) && holdsDrawnSecret(copy.value)) {
        return false;
      }
      if (excluded && excluded.length > 0) {
        const isExcluded = (name: unknown) => typeof name === 'string' && excluded.includes(name);
        if (Array.isArray(copy)) {
          copy = copy.filter((field) => !(isField(field) && isExcluded(field.name)));
        } else if (isField(copy) && isExcluded(copy.name)) {
          return false;
        }
      }
      if (Array.isArray(copy) && copy.length === 0) return false;
      return copy;
    } catch {
      return payload;
    }
  }

  /** Publishes through the service object; an empty value in place of a payload sends the operation alone. */
  static publish(client: MaybeClient, service: string, operation: string, ...rest: unknown[]): boolean {
    try {
      if (!client) return true;
      if (isDisabledService(service)) return false;
      const target = orvexServiceOf(client, service);
      if (isDisabledOperation(service, operation) || !target) return true;
      const payload = rest.length === 0 ? {} : rest[0];
      if (isBlank(payload)) {
        target.do(operation);
        return true;
      }
      const filtered = OrvexServices.checkAllElementsToString(service, operation, payload);
      if (filtered !== false) target.do(operation, filtered);
      return true;
    } catch {
      return true;
    }
  }

  /** Sends monitoring fields as the monitoring state, when the current bundle may send them. */
  static publishMonitoration(client: MaybeClient, fields: unknown = {}): boolean {
    try {
      if (!client) return true;
      const version = OrvexServices.getVersionForMonitoration(client);
      const entry = bundlesAvailableOf(client, DEFAULT_BUNDLE_RULES)[currentBundle()];
      if (!entry) return false;
      if (isDisabledService(MONITOR)) return false;
      if (isDisabledOperation(MONITOR, SEND)) return true;
      const excluded = Array.isArray(entry.disabledMonitElements) ? entry.disabledMonitElements : [];
      const filtered = OrvexServices.checkAllElementsToString(MONITOR, SEND, fields, excluded);
      if (filtered !== false) {
        client.customPullTo({ service: MONITOR, operation: ORVEX_OPERATIONS.STATE, version }, { fields: filtered });
      }
      return true;
    } catch {
      return true;
    }
  }

  /** Calls a named method of a service object (`disabledServices` of the host may refuse the service). */
  static callEvent(client: MaybeClient, service: string, method: string, ...rest: unknown[]): boolean {
    try {
      if (!client) return true;
      if (isDisabledService(service)) return false;
      const target = orvexServiceOf(client, service);
      const call: unknown = target ? Reflect.get(target, method) : undefined;
      if (target && OrvexServices.isServiceEnabled(client, service) && typeof call === 'function') {
        if (rest.length > 0) call.call(target, rest[0]);
        else call.call(target);
      }
      return true;
    } catch {
      return true;
    }
  }

  /** Listens to an operation; the first callback registered for it stays. */
  static subscribe(
    client: MaybeClient,
    service: string,
    operation: string,
    callback: (payload: unknown) => void,
  ): boolean {
    try {
      if (!client) return true;
      if (isDisabledService(service)) {
        client.disableService(service, operation, true);
        return false;
      }
      if (isDisabledOperation(service, operation)) return true;
      const target = orvexServiceOf(client, service);
      if (target && !(target._events[operation]?.length ?? 0)) {
        target.removeListener(operation, callback);
        target.on(operation, callback, client);
      }
      return true;
    } catch {
      return true;
    }
  }

  /** A request to any service by name; "disconnect" without a payload sends the disconnect envelope. */
  static pullTo(client: MaybeClient, service: string, operation: string, ...rest: unknown[]): boolean {
    try {
      if (!client) return true;
      if (service === MONITOR && operation === SEND && !bundlesAvailableOf(client, {})[currentBundle()]) return false;
      if (isDisabledService(service)) return false;
      if (isDisabledOperation(service, operation)) return true;
      const payload = rest[0];
      if (payload !== undefined) {
        client.pullTo(service, operation, payload);
      } else if (operation === ORVEX_OPERATIONS.DISCONNECT) {
        client.customPullTo(
          { service: ORVEX_SERVICES.USER_STATUS, operation: ORVEX_OPERATIONS.DISCONNECT, version: DISCONNECT_VERSION },
          OrvexServices.getUserStatusMsg(client),
        );
      } else {
        client.pullTo(service, operation);
      }
      return true;
    } catch {
      return true;
    }
  }

  static getUserStatusMsg(client: MaybeClient): UserStatusMessage | false {
    if (!client) return false;
    return {
      meta: { uuid: '' },
      header: { apiKey: '', signature: '', nonce: Settings.orvexDisconnectNonce },
      envelope: { channel: '', wireID: client.shared.wireID },
    };
  }

  static disableServiceOrvex(
    client: MaybeClient,
    service: string,
    operation: string,
    version?: number | string,
    broadcast?: Record<string, unknown>,
  ): void {
    try {
      if (!client || !orvexServiceOf(client, service)) return;
      if (broadcast) {
        client.customDisableService({ service, operation, version: version ?? DISABLE_DEFAULT_VERSION, broadcast });
      } else {
        client.disableService(service, operation);
      }
    } catch {
      // the operation stays on
    }
  }

  static isServiceEnabled(client: MaybeClient, service: string): boolean {
    try {
      const target = client ? orvexServiceOf(client, service) : undefined;
      const name = target ? target._serviceName : service;
      const disabled = orvexParams.get()?.disabledServices;
      if (!Array.isArray(disabled)) return true;
      return !disabled.some((entry) => isRecord(entry) && entry.service === name);
    } catch {
      return true;
    }
  }

  /** A configuration parameter: the bundle's own first, else the global one; JSON values decoded. */
  static getParamFromExtractor(client: MaybeClient, name: ExtractorParamName | string): unknown {
    try {
      if (!client) return null;
      const token = client.shared.token;
      const issuer = isRecord(token) ? token.iss : undefined;
      if (typeof issuer !== 'string' || issuer === '') return null;
      const globalKey = `${issuer}_${name}`.toUpperCase();
      const bundleName = orvexParams.get()?.bundleName;
      const bundleKey = bundleName ? `${issuer}_${bundleName}_${name}`.toUpperCase() : undefined;
      const configs = client.shared.configs;
      const list = isRecord(configs) ? readParameters(configs.params) : [];
      const found = OrvexServices.filterParam(list, bundleKey, globalKey);
      const first = found[0];
      if (!first || first.value === null || first.value === undefined) return null;
      return OrvexServices.getValue(found);
    } catch {
      return null;
    }
  }

  static getPilotFromExtractor(client: MaybeClient): OrvexPilot | null {
    const value = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.ORVEX_PILOT);
    return isRecord(value) ? readPilot(value) : null;
  }

  /** Whether the connection may go on under the pilot rule; a rule that cannot be read lets it go on. */
  static applyPilotRules(client: MaybeClient, pilot: OrvexPilot | null | undefined): boolean {
    try {
      if (!pilot || !Array.isArray(pilot.values)) return true;
      const clientParams = orvexParams.get() ?? {};
      const shared = client ? client.shared : {};
      let result = true;
      for (const condition of recordsIn(pilot.values).map(readPilotCondition)) {
        const source: Record<string, unknown> = condition.type === 'params' ? clientParams : shared;
        const actual = typeof condition.attr === 'string' ? ownMember(source, condition.attr) : undefined;
        if (isBlank(actual)) continue;
        if (!conditionHolds(actual, condition)) result = false;
      }
      return result;
    } catch {
      return true;
    }
  }

  /** The records named by the bundle key when there are any, else those named by the global key. */
  static filterParam(
    list: readonly OrvexParameter[],
    bundleKey: string | undefined,
    globalKey: string,
  ): OrvexParameter[] {
    const records = list.filter((record) => isRecord(record));
    const forBundle = bundleKey ? records.filter((record) => record.name === bundleKey) : [];
    return forBundle.length > 0 ? forBundle : records.filter((record) => record.name === globalKey);
  }

  static getValue(list: readonly OrvexParameter[]): unknown {
    return parsedValue(list[0]?.value);
  }

  static disableOrvexOperation(client: MaybeClient): void {
    const value = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.DISABLE_OPERATIONS);
    OrvexServices.disabledOperations = value ?? null;
  }

  /** The current bundle's entry of the bundle rules: present means allowed. */
  static canSendMonitoration(bundlesAvailable: unknown): BundleRule | undefined {
    if (!isRecord(bundlesAvailable)) return undefined;
    const entry = bundlesAvailable[currentBundle()];
    return isRecord(entry) ? readBundleRule(entry) : undefined;
  }

  static getVersionForMonitoration(client: MaybeClient): number {
    const value = OrvexServices.getParamFromExtractor(client, EXTRACTOR_PARAMS.MONITOR_STATE_VERSION);
    const number = readOrNone(() => readAmount(value));
    return number === undefined || number === 0 ? MONITORING_STATE_VERSION : number;
  }
}
