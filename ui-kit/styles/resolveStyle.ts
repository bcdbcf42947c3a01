import { isRecord } from '../../platform/core/utils/guards';
import { isComponentKey, isVariantKey, type StyleEntry } from './styleNames';

export type NestedStyles = ReadonlyMap<string, readonly StyleEntry[]>;

export interface ResolvedStyle {
  /** Base properties, then every variant whose flag is true, in the entries' order. */
  style: StyleEntry;
  /** Styles the element gives the components of each kind inside it. */
  nested: Map<string, StyleEntry[]>;
}

function apply(entry: StyleEntry, flags: Readonly<Record<string, unknown>>, out: ResolvedStyle): void {
  for (const [key, value] of Object.entries(entry)) {
    if (!isVariantKey(key) && !isComponentKey(key)) out.style[key] = value;
  }
  for (const [key, value] of Object.entries(entry)) {
    if (isComponentKey(key) && isRecord(value)) {
      const list = out.nested.get(key);
      if (list) list.push(value);
      else out.nested.set(key, [value]);
    }
  }
  for (const [key, value] of Object.entries(entry)) {
    if (isVariantKey(key) && isRecord(value) && flags[key.slice(1)] === true) apply(value, flags, out);
  }
}

/** Merges records key by key, the later over the earlier; the inputs are left unchanged. */
export function mergeEntries(entries: readonly StyleEntry[]): StyleEntry {
  const merged: StyleEntry = {};
  for (const entry of entries) {
    for (const [key, value] of Object.entries(entry)) {
      const earlier = merged[key];
      merged[key] = isRecord(value) && isRecord(earlier) ? mergeEntries([earlier, value]) : value;
    }
  }
  return merged;
}

/**
 * The style of a component: its entry merged with what enclosing components set for it, then the variants of
 * the merged record that its true flags name, in the record's key order.
 */
export function resolveStyle(entries: readonly StyleEntry[], flags: Readonly<Record<string, unknown>>): ResolvedStyle {
  const out: ResolvedStyle = { style: {}, nested: new Map() };
  apply(entries.length === 1 && entries[0] ? entries[0] : mergeEntries(entries), flags, out);
  return out;
}

const variantNamesCache = new WeakMap<StyleEntry, ReadonlySet<string>>();

/** Every variant name an entry holds at any depth, so that its flags are not passed on to the toolkit. */
export function variantNames(entry: StyleEntry): ReadonlySet<string> {
  const cached = variantNamesCache.get(entry);
  if (cached) return cached;
  const names = new Set<string>();
  const seen = new Set<StyleEntry>();
  const visit = (record: StyleEntry) => {
    if (seen.has(record)) return;
    seen.add(record);
    for (const [key, value] of Object.entries(record)) {
      if (isVariantKey(key)) names.add(key.slice(1));
      if (isRecord(value)) visit(value);
    }
  };
  visit(entry);
  variantNamesCache.set(entry, names);
  return names;
}

/** Appends an element's nested styles to those its ancestors gave. */
export function mergeNested(outer: NestedStyles, inner: ReadonlyMap<string, readonly StyleEntry[]>): NestedStyles {
  if (inner.size === 0) return outer;
  const merged = new Map<string, readonly StyleEntry[]>(outer);
  for (const [key, list] of inner) merged.set(key, [...(outer.get(key) ?? []), ...list]);
  return merged;
}
