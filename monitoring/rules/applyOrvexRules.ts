// The rule applier behind the screen-event wrappers: the rules of a component where it is drawn make it report
// events (SEND_EVENT), properties (GET_PROP, at its first draw) or what a read-only host operation gives
// (NATIVE_MODULE). Values of input fields and secrets are never read, and every value read is masked. A secret a
// screen draws as text is known by its mark (`secret` on the text, the registry of drawn secrets), not by a name:
// no property of a text drawn as a secret is read, and no value that is or holds a marked one is read, filtered on
// or sent.
import { Platform } from 'react-native';

import { AnalyticsCentral } from '../../platform/analytics/AnalyticsCentral';
import { isSecretKey, redactText } from '../../platform/analytics/redact';
import { QVRNSettings } from '../../platform/core/host/QVRNSettings';
import { drawsSecret, holdsDrawnSecret } from '../../platform/core/secrets/drawnSecrets';
import { isRecord, ownMember, recordOf } from '../../platform/core/utils/guards';
import { readAmount, readOrNone, readWhole } from '../../platform/core/utils/readers';
import { callbackOf } from '../../platform/core/utils/ownValues';
import { KitBindings } from '../../platform/navigation/KitBindings';
import { QVApplicationContext } from '../../platform/navigation/QVApplicationContext';
import { orvexSession } from '../orvexSession';
import { QVOrvexController } from '../QVOrvexController';
import { isFalse, isTrue, shapeValue } from '../shapeValue';
import { type MonitoringField, type OrvexRule, type RuleEvent, type RuleProp } from '../types';
import { type OrvexRules as OrvexRulesHook } from '../../platform/monitoring/useOrvexEvent';
import { createRulesHook, type RulesApplier } from './rulesHook';
import { OrvexRules } from './ruleStore';

type Props = Record<string, unknown>;
// A read the applier refuses: the field is left out, whatever the rule says of empty values.
const REFUSED = Symbol('refused');
type Read = string | undefined | typeof REFUSED;
type Values = Record<string, unknown> | readonly unknown[];

const REFUSAL_CATEGORY = 'MONITORAMENTO_RECUSADO';
// The members that hold what a customer typed, whatever the component.
const INPUT_VALUES: ReadonlySet<string> = new Set(['value', 'defaultValue']);
// A component that takes typing: none of its properties is read.
const INPUT_MARKERS: readonly string[] = ['secureTextEntry', 'onChangeText', 'keyboardType'];
const INPUT_NAME = /input|field|password|senha|cpf|pin|token|otp|card|cartao/i;

/** The host reads a NATIVE_MODULE rule may ask for: constants and the app's version, nothing that acts. */
const NATIVE_READS: Readonly<Record<string, () => Promise<Values>>> = {
  'PlatformConstants:props': async () => {
    const constants = recordOf(Reflect.get(Platform, 'constants'));
    return { ...(constants ?? {}), OS: Platform.OS, Version: Platform.Version };
  },
  'QVRNSettings.getAppVersion:callback': async () => [await QVRNSettings.getAppVersion()],
};

function isInputComponent(componentName: string, props: Props): boolean {
  return INPUT_NAME.test(componentName) || INPUT_MARKERS.some((marker) => marker in props);
}

function mayRead(componentName: string, props: Props, name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  return (
    !INPUT_VALUES.has(name) &&
    !isSecretKey(name) &&
    !isInputComponent(componentName, props) &&
    !drawsSecret(props.secret)
  );
}

/** A value as it may travel: text, masked; a drawn secret or a text holding one is refused; anything else not read. */
/** A text, a number or a flag written out; undefined for any other kind. */
function plainTextOf(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

function textValue(value: unknown): Read {
  const text = plainTextOf(value);
  if (text === undefined) return undefined;
  return holdsDrawnSecret(text) ? REFUSED : redactText(text);
}

/** The field's value, '' for an empty one that is still sent, nothing to leave it out. */
function fieldValue(raw: string | undefined, prop: RuleProp): string | undefined {
  if (raw === undefined || raw === '') return isFalse(prop.ignoreEmpty) ? '' : undefined;
  return shapeValue(raw, prop);
}

function currentBundle(): string {
  return QVApplicationContext._getCurrentBundle() ?? '';
}

function filterHolds(rule: OrvexRule, componentName: string, props: Props): boolean {
  if (!Array.isArray(rule.filter)) return true;
  return rule.filter.every((condition) => {
    if (!isRecord(condition) || !mayRead(componentName, props, condition.prop)) return false;
    const read = textValue(props[condition.prop]);
    if (read === REFUSED) return false;
    const actual = read ?? '';
    const expected = condition.value === undefined || condition.value === null ? '' : plainTextOf(condition.value);
    // a filter value of another kind matches nothing
    if (expected === undefined) return false;
    switch (condition.comparison) {
      case 'EQUAL':
        return actual === expected;
      case 'NOT_EQUAL':
        return actual !== expected;
      case 'CONTAINS':
        return actual.includes(expected);
      case 'NOT_CONTAINS':
        return !actual.includes(expected);
      default:
        return false;
    }
  });
}

function propsFields<P extends RuleProp>(
  list: readonly P[] | undefined,
  read: (prop: P) => Read,
): { prop: RuleProp; field: MonitoringField }[] {
  if (!list) return [];
  const fields: { prop: RuleProp; field: MonitoringField }[] = [];
  for (const prop of list) {
    if (typeof prop.name !== 'string' || prop.name === '') continue;
    const raw = read(prop);
    if (raw === REFUSED) continue;
    const value = fieldValue(raw, prop);
    if (value !== undefined) fields.push({ prop, field: { name: prop.name, value } });
  }
  return fields;
}

/** Spends the budgets and sends what is left. */
function send(rule: OrvexRule, collected: { prop: RuleProp; field: MonitoringField }[]): void {
  if (collected.length === 0) return;
  const params = isRecord(rule.params) ? rule.params : {};
  if (!OrvexRules.checkMaximumCall(params, rule)) return;
  const fields = collected
    .filter(({ prop }) => prop.maximumCalls === undefined || OrvexRules.checkMaximumCall(prop, rule))
    .map(({ field }) => field);
  if (fields.length === 0) return;
  const service = String(rule.orvexParams?.service ?? '');
  const operation = String(rule.orvexParams?.operation ?? '');
  QVOrvexController.sendCustomInteraction(service, operation, fields, undefined, isTrue(params.bundleName));
}

function eventFields(componentName: string, props: Props, event: RuleEvent, args: unknown[]) {
  const fromProps = propsFields(event.props, (prop) =>
    mayRead(componentName, props, prop.value) ? textValue(props[prop.value]) : REFUSED,
  );
  const fromArgs = propsFields(event.argsProps, (entry) => {
    if (!mayRead(componentName, props, entry.prop) || !mayRead(componentName, props, entry.value)) return REFUSED;
    const list = props[entry.prop];
    if (!Array.isArray(list)) return undefined;
    const index = readOrNone(() => readAmount(args[0]));
    const item: unknown = isTrue(entry.args) && index !== undefined ? list[index] : undefined;
    return isRecord(item) ? textValue(item[entry.value]) : undefined;
  });
  return [...fromProps, ...fromArgs];
}

function refuseNative(rule: OrvexRule): void {
  const params = isRecord(rule.params) ? rule.params : {};
  try {
    AnalyticsCentral.getInstance().sendPiwikEvent(
      REFUSAL_CATEGORY,
      'NATIVE_MODULE',
      `${String(params.module ?? '')}.${String(params.func ?? '')}`,
      AnalyticsCentral.EVENT_TYPES.ERROR,
    );
  } catch {
    // a refusal stays a refusal when its report fails
  }
}

// a rule's delay before it reads the host, in milliseconds: one past ten minutes, a fraction or a text of no number is none
const DELAY_MS = { min: 0, max: 600_000 };

/** Reads the host as the rule asks, after its delay; an operation outside the allow-list is refused. */
function runNative(rule: OrvexRule): ReturnType<typeof setTimeout> | undefined {
  const params = isRecord(rule.params) ? rule.params : {};
  const kind = params.type === 'callback' ? 'callback' : 'props';
  const key =
    kind === 'callback' ? `${String(params.module)}.${String(params.func)}:callback` : `${String(params.module)}:props`;
  const read = Object.prototype.hasOwnProperty.call(NATIVE_READS, key) ? NATIVE_READS[key] : undefined;
  if (!read) {
    refuseNative(rule);
    return undefined;
  }
  const delay = readOrNone(() => readWhole(params.delayTime, DELAY_MS, 'delayTime')) ?? 0;
  return setTimeout(() => {
    read()
      .then((values) => {
        send(
          rule,
          propsFields(params.props, (prop) => {
            if (typeof prop.value !== 'string' || isSecretKey(prop.value)) return REFUSED;
            const value: unknown = Array.isArray(values)
              ? values[readOrNone(() => readWhole(prop.value, { min: 0, max: values.length - 1 })) ?? values.length]
              : Reflect.get(Object(values), prop.value);
            return textValue(value);
          }),
        );
      })
      .catch(() => undefined);
  }, delay);
}

function rulesFor(componentName: string, props: Props): OrvexRule[] {
  if (!orvexSession.client()) return [];
  return OrvexRules.getRules(componentName, currentBundle(), KitBindings.lastRoute()).filter((rule) =>
    filterHolds(rule, componentName, props),
  );
}

function reportFirstDraw(componentName: string, rules: readonly OrvexRule[], props: Props): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  for (const rule of rules) {
    try {
      if (rule.action === 'GET_PROP') {
        const list = isRecord(rule.params) ? rule.params.props : undefined;
        send(
          rule,
          propsFields(list, (prop) =>
            mayRead(componentName, props, prop.value) ? textValue(props[prop.value]) : REFUSED,
          ),
        );
      } else if (rule.action === 'NATIVE_MODULE') {
        const timer = runNative(rule);
        if (timer !== undefined) timers.push(timer);
      }
    } catch {
      // this rule reports nothing
    }
  }
  return () => timers.forEach((timer) => clearTimeout(timer));
}

function withEvents(componentName: string, source: Props, rules: readonly OrvexRule[]): Props {
  const result: Props = { ...source };
  for (const rule of rules) {
    if (rule.action !== 'SEND_EVENT') continue;
    for (const event of rule.params?.events ?? []) {
      const { type } = event;
      if (type === undefined) continue;
      const own = callbackOf<unknown[]>(ownMember(result, type));
      if (!own) continue;
      result[type] = (...args: unknown[]) => {
        try {
          send(rule, eventFields(componentName, source, event, args));
        } catch {
          // the report never stops the component's own handler
        }
        return own(...args);
      };
    }
  }
  return result;
}

/** The rule applier the monitoring client brings. */
export const orvexRulesApplier: RulesApplier = { rulesFor, reportFirstDraw, withEvents };

/**
 * The properties a component draws with under its rules. Runs as a hook in the component's render (the
 * screen-event wrappers call it), so it is plugged in before the first draw and stays.
 */
export const useOrvexRules: OrvexRulesHook = createRulesHook(() => orvexRulesApplier);
