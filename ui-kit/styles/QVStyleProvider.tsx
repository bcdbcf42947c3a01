import { createContext, type ReactNode, useContext } from 'react';

import { ZorudeTheme } from '../themes/ZorudeTheme';
import { type ThemeRecord } from '../themes/ThemeRecord';
import { mergeEntries, mergeNested, type NestedStyles, type ResolvedStyle, resolveStyle, variantNames } from './resolveStyle';
import { isRecord } from '../../platform/core/utils/guards';
import { keysOf } from '../../platform/core/utils/ownValues';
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

const NO_ENTRY: StyleEntry = Object.freeze({});
// Entries merged with what enclosing components set, by entry and by the enclosing list.
const MERGED = new WeakMap<StyleEntry, WeakMap<readonly StyleEntry[], StyleEntry>>();

/** A component's entry merged with its enclosing rules; the entry itself when none enclose it, so all share it. */
function mergedFor(own: StyleEntry | undefined, enclosing: readonly StyleEntry[] | undefined): StyleEntry {
  if (!enclosing || enclosing.length === 0) return own ?? NO_ENTRY;
  const base = own ?? NO_ENTRY;
  let byList = MERGED.get(base);
  if (!byList) {
    byList = new WeakMap();
    MERGED.set(base, byList);
  }
  let merged = byList.get(enclosing);
  if (!merged) {
    merged = mergeEntries([...(own ? [own] : []), ...enclosing]);
    byList.set(enclosing, merged);
  }
  return merged;
}

// Resolved styles by entry and by the variant flags that are on: a component draws with few combinations.
const RESOLVED = new WeakMap<StyleEntry, Map<string, ResolvedStyle>>();

function resolvedFor(merged: StyleEntry, on: string, props: Readonly<Record<string, unknown>>): ResolvedStyle {
  let byFlags = RESOLVED.get(merged);
  if (!byFlags) {
    byFlags = new Map();
    RESOLVED.set(merged, byFlags);
  }
  let resolved = byFlags.get(on);
  if (!resolved) {
    resolved = resolveStyle([merged], props);
    byFlags.set(on, resolved);
  }
  return resolved;
}

// The nested styles an element hands down, by what its ancestors handed it and what it adds: elements of one kind
// in one place share them, so the entries merged below are looked up once for all of them.
const INNER = new WeakMap<NestedStyles, WeakMap<ReadonlyMap<string, readonly StyleEntry[]>, NestedStyles>>();

function innerFor(outer: NestedStyles, nested: ReadonlyMap<string, readonly StyleEntry[]>): NestedStyles {
  if (nested.size === 0) return outer;
  let byNested = INNER.get(outer);
  if (!byNested) {
    byNested = new WeakMap();
    INNER.set(outer, byNested);
  }
  let inner = byNested.get(nested);
  if (!inner) {
    inner = mergeNested(outer, nested);
    byNested.set(nested, inner);
  }
  return inner;
}

export interface KitStyle<P> {
  /** The looked-up style: entry, variants and the rules of enclosing components, before the element's own. */
  style: StyleEntry;
  /** The element's properties without the flags that named variants. */
  passProps: Partial<P>;
  /** Wraps the element's children so that its nested component styles reach them. */
  scope: (children: ReactNode) => ReactNode;
}

/**
 * Looks a component's style up by name: its entry's base properties, the variants its true flags name, the
 * nested rules its enclosing components set for it, in that order. `keep` lists flags the toolkit also needs.
 */
export function useKitStyle<P extends Readonly<Record<string, unknown>>>(
  componentName: string,
  props: P,
  keep: readonly string[] = [],
): KitStyle<P> {
  const tree = useContext(StyleTreeContext);
  const outer = useContext(NestedStyleContext);
  const key = kitKey(componentName);
  const own = tree?.[key];
  const merged = mergedFor(isRecord(own) ? own : undefined, outer.get(key));
  const names = variantNames(merged);
  // one pass over the few properties, not over the entry's many variants: the flags on, and what passes on
  let on = '';
  const passProps: Partial<P> = {};
  for (const prop of keysOf(props)) {
    const value = props[prop];
    if (typeof value === 'boolean' && names.has(prop)) {
      if (value) on += `${prop}\n`;
      if (!keep.includes(prop)) continue;
    }
    passProps[prop] = value;
  }
  const resolved = resolvedFor(merged, on, props);
  const inner = innerFor(outer, resolved.nested);

  const scope = (children: ReactNode) =>
    inner === outer ? children : <NestedStyleContext.Provider value={inner}>{children}</NestedStyleContext.Provider>;
  return { style: resolved.style, passProps, scope };
}
