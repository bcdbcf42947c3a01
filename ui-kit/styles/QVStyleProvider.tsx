import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { ZorudeTheme } from '../themes/ZorudeTheme';
import { type ThemeRecord } from '../themes/ThemeRecord';
import { mergeEntries, mergeNested, type NestedStyles, resolveStyle, variantNames } from './resolveStyle';
import { isRecord } from '../../platform/core/utils/guards';
import { kitKey, type StyleEntry, type StyleTree } from './styleNames';

const StyleTreeContext = createContext<StyleTree | undefined>(undefined);
const NestedStyleContext = createContext<NestedStyles>(new Map());

/** Hands the style tree to every kit component below it. */
export function QVStyleProvider({ style, children }: { style: StyleTree; children?: ReactNode }) {
  return (
    <StyleTreeContext.Provider value={style}>
      <NestedStyleContext.Provider value={EMPTY_NESTED}>{children}</NestedStyleContext.Provider>
    </StyleTreeContext.Provider>
  );
}

const EMPTY_NESTED: NestedStyles = new Map();

export function useStyleTree(): StyleTree | undefined {
  return useContext(StyleTreeContext);
}

/** The theme record the tree in force was built from (the current ZorudeTheme outside any provider). */
export function useStyleVariables(): ThemeRecord {
  return useContext(StyleTreeContext)?.variables ?? ZorudeTheme;
}

export interface KitStyle {
  /** The looked-up style: entry, variants and the rules of enclosing components, before the element's own. */
  style: StyleEntry;
  /** The element's properties without the flags that named variants. */
  passProps: Record<string, unknown>;
  /** Wraps the element's children so that its nested component styles reach them. */
  scope: (children: ReactNode) => ReactNode;
}

/**
 * Looks a component's style up by name: its entry's base properties, the variants its true flags name, the
 * nested rules its enclosing components set for it, in that order. `keep` lists flags the toolkit also needs.
 */
export function useKitStyle(
  componentName: string,
  props: Readonly<Record<string, unknown>>,
  keep: readonly string[] = [],
): KitStyle {
  const tree = useContext(StyleTreeContext);
  const outer = useContext(NestedStyleContext);
  const key = kitKey(componentName);
  const own = tree?.[key];
  const merged = useMemo(
    () => mergeEntries([...(isRecord(own) ? [own] : []), ...(outer.get(key) ?? [])]),
    [own, outer, key],
  );
  const resolved = resolveStyle([merged], props);
  const inner = mergeNested(outer, resolved.nested);
  const names = variantNames(merged);
  const passProps: Record<string, unknown> = {};
  for (const [prop, value] of Object.entries(props)) {
    if (typeof value === 'boolean' && names.has(prop) && !keep.includes(prop)) continue;
    passProps[prop] = value;
  }

  const scope = (children: ReactNode) =>
    inner === outer ? children : <NestedStyleContext.Provider value={inner}>{children}</NestedStyleContext.Provider>;
  return { style: resolved.style, passProps, scope };
}
