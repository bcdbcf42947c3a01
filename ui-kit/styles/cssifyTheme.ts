import { isRecord } from '../../platform/core/utils/guards';
import { isVariantKey, type StyleEntry } from './styleNames';

/**
 * Mirrors every variant written inside another variant so that the combination is found under both orders
 * of nesting. Walks depth first in key order and changes the tree in place.
 */
export function cssifyTheme(tree: StyleEntry): void {
  walk(tree, undefined, undefined);
}

function walk(record: StyleEntry, key: string | undefined, parent: StyleEntry | undefined): void {
  // Keys added while walking are not visited again.
  for (const childKey of Object.keys(record)) {
    const value = record[childKey];
    if (parent && key !== undefined && isVariantKey(childKey) && isVariantKey(key)) {
      const sibling = parent[childKey];
      if (isRecord(sibling)) sibling[key] = value;
      else parent[childKey] = {};
    }
    if (isRecord(value)) walk(value, childKey, record);
  }
}
