// What the monitoring service sends (its configuration's parameters, bundle rules, pilot conditions, chat
// indicators and operators) read entry by entry: an entry or member of another kind is left out, so a bad entry
// of the service's never stops the app's monitoring or its chat.
import { isRecord, optionalTextOf } from '../platform/core/utils/guards';
import { type ChatIndicator, type ChatIndicatorAction, type IndicatorReplacement, type OperatorInfo } from './chat/chatTypes';
import { type BundleRule } from './rules/defaultRules';
import {
  type OrvexParameter,
  type OrvexPilotCondition,
  type OrvexRule,
  type RuleArgsProp,
  type RuleEvent,
  type RuleParams,
  type RuleProp,
  type ValueReplace,
} from './types';

/** The records of a list; anything that is no list has none. */
export function recordsIn(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function flagIn(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function textsIn(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
}

/** The configuration's parameters: each needs a text name; its value is read where it is used. */
export function readParameters(value: unknown): OrvexParameter[] {
  return recordsIn(value).flatMap((entry) =>
    typeof entry.name === 'string' ? [{ name: entry.name, value: entry.value }] : [],
  );
}

/** The bundles the service allows, by name, each with the elements it leaves unmonitored. */
export function readBundleRules(value: Record<string, unknown>): Record<string, BundleRule> {
  const rules: Record<string, BundleRule> = {};
  for (const [name, rule] of Object.entries(value)) {
    if (isRecord(rule)) rules[name] = { disabledMonitElements: textsIn(rule.disabledMonitElements) };
  }
  return rules;
}

export function readPilotCondition(entry: Record<string, unknown>): OrvexPilotCondition {
  const { value } = entry;
  return {
    type: optionalTextOf(entry.type),
    attr: optionalTextOf(entry.attr),
    comparison: optionalTextOf(entry.comparison),
    value: typeof value === 'string' || typeof value === 'number' ? value : undefined,
  };
}

function readReplacement(entry: Record<string, unknown>): IndicatorReplacement {
  return { replaceFrom: optionalTextOf(entry.replaceFrom), replaceTo: optionalTextOf(entry.replaceTo) };
}

function readIndicatorAction(entry: Record<string, unknown>): ChatIndicatorAction {
  return {
    label: optionalTextOf(entry.label),
    style: optionalTextOf(entry.style),
    type: optionalTextOf(entry.type),
    action: optionalTextOf(entry.action),
    indicatorID: entry.indicatorID,
  };
}

export function readIndicator(entry: Record<string, unknown>): ChatIndicator {
  return {
    ...entry,
    indicatorReplacements: Array.isArray(entry.indicatorReplacements)
      ? recordsIn(entry.indicatorReplacements).map(readReplacement)
      : undefined,
    indicatorActions: Array.isArray(entry.indicatorActions) ? recordsIn(entry.indicatorActions).map(readIndicatorAction) : undefined,
    blockMessageInput: flagIn(entry.blockMessageInput),
    hideButtonsOnClick: flagIn(entry.hideButtonsOnClick),
  };
}

export function readOperator(entry: Record<string, unknown>): OperatorInfo {
  return { nomeGuerra: optionalTextOf(entry.nomeGuerra), foto: optionalTextOf(entry.foto), requested: flagIn(entry.requested) };
}

function textOrNumberIn(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function textOrFlagIn(value: unknown): string | boolean | undefined {
  return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
}

function listIn<T>(value: unknown, read: (entry: Record<string, unknown>) => T): T[] | undefined {
  return Array.isArray(value) ? recordsIn(value).map(read) : undefined;
}

function readValueReplace(entry: Record<string, unknown>): ValueReplace {
  return { replaceFrom: optionalTextOf(entry.replaceFrom), replaceTo: optionalTextOf(entry.replaceTo) };
}

function readRuleProp(entry: Record<string, unknown>): RuleProp {
  const { replaces, addStrings } = entry;
  return {
    ...entry,
    name: optionalTextOf(entry.name),
    value: optionalTextOf(entry.value),
    replaces: isRecord(replaces) ? readValueReplace(replaces) : listIn(replaces, readValueReplace),
    normalizeValue: textOrFlagIn(entry.normalizeValue),
    addStrings: isRecord(addStrings)
      ? { prefix: optionalTextOf(addStrings.prefix), suffix: optionalTextOf(addStrings.suffix) }
      : undefined,
    ignoreEmpty: textOrFlagIn(entry.ignoreEmpty),
    maximumCalls: textOrNumberIn(entry.maximumCalls),
    maximumCallID: optionalTextOf(entry.maximumCallID),
  };
}

function readArgsProp(entry: Record<string, unknown>): RuleArgsProp {
  return { ...readRuleProp(entry), prop: optionalTextOf(entry.prop), args: textOrFlagIn(entry.args) };
}

function readRuleEvent(entry: Record<string, unknown>): RuleEvent {
  return {
    type: optionalTextOf(entry.type),
    props: listIn(entry.props, readRuleProp),
    argsProps: listIn(entry.argsProps, readArgsProp),
  };
}

function readRuleParams(entry: Record<string, unknown>): RuleParams {
  return {
    ...entry,
    bundleName: textOrFlagIn(entry.bundleName),
    maximumCalls: textOrNumberIn(entry.maximumCalls),
    maximumCallID: optionalTextOf(entry.maximumCallID),
    events: listIn(entry.events, readRuleEvent),
    props: listIn(entry.props, readRuleProp),
    module: optionalTextOf(entry.module),
    func: optionalTextOf(entry.func),
    args: textsIn(entry.args),
    type: optionalTextOf(entry.type),
    delayTime: textOrNumberIn(entry.delayTime),
  };
}

/** One monitoring rule as the service sends it, each member read by its kind. */
export function readRule(entry: Record<string, unknown>): OrvexRule {
  const { orvexParams, params } = entry;
  return {
    ...entry,
    orvexParams: isRecord(orvexParams)
      ? { service: optionalTextOf(orvexParams.service), operation: optionalTextOf(orvexParams.operation) }
      : undefined,
    targetBundle: optionalTextOf(entry.targetBundle),
    targetScreen: optionalTextOf(entry.targetScreen),
    targetComponent: optionalTextOf(entry.targetComponent),
    action: optionalTextOf(entry.action),
    params: isRecord(params) ? readRuleParams(params) : undefined,
    filter: listIn(entry.filter, (filter) => ({
      prop: optionalTextOf(filter.prop),
      value: filter.value,
      comparison: optionalTextOf(filter.comparison),
    })),
  };
}
