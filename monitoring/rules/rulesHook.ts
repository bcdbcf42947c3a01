// The hook the screen-event wrappers run in every render. It holds only React's part (the first draw's rules and
// their reports at mount), so the app can plug it in before the first draw while the rule applier itself arrives
// with the monitoring client after the first screen; until then no rule holds (none can before a client connects).
import { useEffect, useRef } from 'react';

import { type OrvexRules } from '../../platform/monitoring/useOrvexEvent';
import { type OrvexRule } from '../types';
import { keptAs } from '../../platform/core/utils/ownValues';

type Props = Record<string, unknown>;

/** What the hook asks of the rule applier. */
export interface RulesApplier {
  /** The rules that hold now for a component drawn with these properties. */
  rulesFor(componentName: string, props: Props): OrvexRule[];
  /** The reports of a component's first draw; gives what stops the ones still waiting. */
  reportFirstDraw(componentName: string, rules: readonly OrvexRule[], props: Props): () => void;
  /** The properties to draw with, the handlers its event rules name reporting first. */
  withEvents(componentName: string, props: Props, rules: readonly OrvexRule[]): Props;
}

interface FirstDraw {
  rules: OrvexRule[];
  props: Props;
}

const NO_RULES: OrvexRule[] = [];

/** The rules hook over the applier `applier()` gives (undefined while it has not arrived). */
export function createRulesHook(applier: () => RulesApplier | undefined): OrvexRules {
  return function useRules<P extends object>(componentName: string, props: P): P {
    const source = keptAs<Props>(props);
    const loaded = applier();
    const rules = loaded ? loaded.rulesFor(componentName, source) : NO_RULES;
    const firstDraw = useRef<FirstDraw | undefined>(undefined);
    firstDraw.current ??= { rules, props: source };

    useEffect(() => {
      const drawn = firstDraw.current;
      if (!drawn || drawn.rules.length === 0) return undefined;
      return applier()?.reportFirstDraw(componentName, drawn.rules, drawn.props);
      // reports of the first draw, once per instance
    }, []);

    return keptAs<P>(loaded ? loaded.withEvents(componentName, source, rules) : { ...source });
  };
}
