// The rules in force, indexed by bundle, screen and component: the service's own from its configuration, or the
// built-in defaults while the server parameter allows them. Counts of reports live in the rule records.
import { FeatureFlag } from '../../platform/core/flags/FeatureFlag';
import { VekParametersPersistenceAS } from '../../platform/core/flags/VekParametersPersistenceAS';
import { FEATURES } from '../../platform/core/names/FEATURES';
import { isRecord } from '../../platform/core/utils/guards';
import { MONIT_MOBILE } from '../constants';
import { orvexSession } from '../orvexSession';
import { type BudgetRecord, type OrvexRule, type RuleIndex } from '../types';
import { createDefaultRules } from './defaultRules';
import { readRule, recordsIn } from '../monitoringReaders';

let currentRules: RuleIndex | undefined;
let loadedPersistedParameters = false;
// The same records for the whole process.
let defaultRules: OrvexRule[] | undefined;

function buildIndex(list: readonly OrvexRule[]): RuleIndex {
  const index: RuleIndex = new Map();
  for (const rule of list) {
    if (!isRecord(rule)) continue;
    const bundle = String(rule.targetBundle ?? '');
    const screen = String(rule.targetScreen ?? '');
    const component = String(rule.targetComponent ?? '');
    let screens = index.get(bundle);
    if (!screens) index.set(bundle, (screens = new Map<string, Map<string, OrvexRule[]>>()));
    let components = screens.get(screen);
    if (!components) screens.set(screen, (components = new Map<string, OrvexRule[]>()));
    const rules = components.get(component);
    if (rules) rules.push(rule);
    else components.set(component, [rule]);
  }
  return index;
}

function parametersEmpty(): boolean {
  const stored = VekParametersPersistenceAS.vekParameters;
  return !stored || Object.keys(stored).length === 0;
}

function installDefaults(): void {
  try {
    if (currentRules) return;
    const flag = FeatureFlag.getFeatureValue(FEATURES.ORVEX_DEFAULT_RULES);
    // only the exact text "true", or no value at all, allows the built-in rules
    if (flag === undefined || flag === 'true') OrvexRules.receiveRules((defaultRules ??= createDefaultRules()));
  } catch {
    // the index stays as it was
  }
}

function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
  if (typeof value === 'string' && /^\s*[+-]?\d/.test(value)) return Number.parseInt(value, 10);
  return Number.NaN;
}

export const OrvexRules = {
  /** The index in force, or nothing. */
  get currentRules(): RuleIndex | undefined {
    return currentRules;
  },

  get loadedPersistedParameters(): boolean {
    return loadedPersistedParameters;
  },

  receiveRules(list: readonly OrvexRule[]): void {
    try {
      currentRules = Array.isArray(list) ? buildIndex(list) : undefined;
    } catch {
      currentRules = undefined;
    }
  },

  setCurrentRules(configuration?: unknown): void {
    const rules: OrvexRule[] = [];
    const elements = isRecord(configuration) && Array.isArray(configuration.elms) ? configuration.elms : [];
    for (const element of elements) {
      if (!isRecord(element) || element.ElmSelector !== MONIT_MOBILE || typeof element.ElmEventValue !== 'string') continue;
      try {
        const decoded = JSON.parse(element.ElmEventValue.replace(/'/g, '"')) as unknown;
        rules.push(...recordsIn(decoded).map(readRule));
      } catch {
        // an element that does not decode adds nothing
      }
    }
    if (rules.length > 0) {
      OrvexRules.receiveRules(rules);
      return;
    }
    currentRules = undefined;
    void OrvexRules.getCurrentRules();
  },

  /** The index in force, with the defaults installed first when none is and the flag allows. */
  getCurrentRules(): Promise<RuleIndex | undefined> {
    if (currentRules) return Promise.resolve(currentRules);
    if (parametersEmpty() && !loadedPersistedParameters) {
      loadedPersistedParameters = true;
      return VekParametersPersistenceAS.loadPersistedParameters()
        .catch(() => undefined)
        .then(() => {
          installDefaults();
          return currentRules;
        });
    }
    installDefaults();
    return Promise.resolve(currentRules);
  },

  /** The rules of a component where it is drawn: its bundle's, its screen's, then everyone's. */
  getRules(componentName: string, bundleName?: string | null, screenName?: string | null): OrvexRule[] {
    try {
      void OrvexRules.getCurrentRules();
      const index = currentRules;
      if (!index) return [];
      const bundle = bundleName ?? '';
      const screen = screenName ?? '';
      const at = (b: string, s: string) => index.get(b)?.get(s)?.get(componentName) ?? [];
      // an empty bundle or screen names the level above it: each place is answered once
      return [
        ...(bundle === '' ? [] : at(bundle, '')),
        ...(bundle === '' || screen === '' ? [] : at(bundle, screen)),
        ...at('', ''),
      ];
    } catch {
      return [];
    }
  },

  /** Whether one more report may go under this budget; spends one when it may. */
  checkMaximumCall(budget: BudgetRecord | undefined, rule: OrvexRule): boolean {
    try {
      if (!orvexSession.client()) return false;
      if (!budget || budget.maximumCalls === undefined) return true;
      const count = countOf(budget.maximumCalls);
      if (!(count > 0)) return false;
      return OrvexRules.changeMaximumCall(budget.maximumCallID, count - 1, rule);
    } catch {
      return false;
    }
  },

  /** Writes the new count into every rule and prop of the rule's place that shares the budget's id. */
  changeMaximumCall(id: string | undefined, count: number, rule: OrvexRule): boolean {
    const index = currentRules;
    if (!index) return true;
    try {
      const list = index
        .get(String(rule.targetBundle ?? ''))
        ?.get(String(rule.targetScreen ?? ''))
        ?.get(String(rule.targetComponent ?? ''));
      if (!list) return false;
      for (const entry of list) {
        const params = entry.params;
        if (!isRecord(params)) continue;
        if (params.maximumCallID === id) {
          params.maximumCalls = count;
        } else if (Array.isArray(params.props)) {
          for (const prop of params.props) {
            if (isRecord(prop) && prop.maximumCallID === id) prop.maximumCalls = count;
          }
        }
      }
      return true;
    } catch {
      return false;
    }
  },

  /** For tests: the state of a fresh process. */
  reset(): void {
    currentRules = undefined;
    loadedPersistedParameters = false;
    defaultRules = undefined;
  },
};
