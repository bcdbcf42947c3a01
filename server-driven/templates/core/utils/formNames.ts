// Form items that share a name are drawn as name + "##" + position and sent back under the plain name (last
// value) and as a list under name + "__ARRAY".
import { isNonEmptyText, isRecord, recordOrEmpty, textOrNumberOf, type UnknownRecord } from '../../../guards';

export const NAME_SUFFIX_MARK = '##';
export const ARRAY_SUFFIX = '__ARRAY';

type Group = { name?: string; items: unknown[] };

/**
 * Lists held by an item are settled before the item itself, and the result is written back onto
 * the record that was passed in, so the caller's nested lists are replaced in place. A renamed
 * item, by contrast, is a copy.
 */
function withNestedSuffixes(item: UnknownRecord): void {
  for (const [key, member] of Object.entries(item)) {
    if (Array.isArray(member)) item[key] = addSuffixToDuplicatedNames(member);
  }
}

function emit(groups: Iterable<Group>): unknown[] {
  const flat: unknown[] = [];
  for (const { name, items } of groups) {
    if (items.length === 1 || name === undefined) {
      flat.push(...items);
      continue;
    }
    // Positions start at 0 within each group: two items named "city" leave as "city##0" and
    // "city##1". The name comes after the spread so that it replaces the plain one.
    items.forEach((item, position) => flat.push({ ...recordOrEmpty(item), name: `${name}${NAME_SUFFIX_MARK}${position}` }));
  }
  return flat;
}

export function addSuffixToDuplicatedNames(items: unknown): unknown[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  // named groups and the one-item groups of unnamed items are kept apart, so neither can take the other's name
  const groups = new Map<string, Group>();
  items.forEach((item, index) => {
    if (!isRecord(item)) {
      groups.set(`value:${index}`, { items: [item] });
      return;
    }
    withNestedSuffixes(item);
    if (!isNonEmptyText(item.name)) {
      groups.set(`unnamed:${textOrNumberOf(item.type)}${index}`, { items: [item] });
      return;
    }
    // The map keeps the order in which keys were first set, so a repeated name moves up beside its
    // first item: a, b, a comes out as a##0, a##1, b.
    const key = `name:${item.name}`;
    const group = groups.get(key);
    if (group) group.items.push(item);
    else groups.set(key, { name: item.name, items: [item] });
  });
  return emit(groups.values());
}

export function addSuffixToItems(groups: unknown): unknown[] {
  if (!isRecord(groups)) return [];
  // The groups come ready-made, keyed by name. A group of one passes through untouched, without
  // its key being written as its name, and an empty or non-list group adds nothing.
  return emit(
    Object.entries(groups).map(([name, items]) => ({ name, items: Array.isArray(items) ? items : [] })),
  );
}

export function formatFormParameters(values: unknown): UnknownRecord {
  const result: UnknownRecord = {};
  if (!isRecord(values)) return result;
  for (const [key, value] of Object.entries(values)) {
    const mark = key.indexOf(NAME_SUFFIX_MARK);
    if (mark < 0) {
      result[key] = value;
      continue;
    }
    // The cut is at the first mark: "city##0" = A and "city##1" = B give city = B and city__ARRAY
    // = [A, B]. A key with no mark gets no list.
    const base = key.slice(0, mark);
    result[base] = value;
    const listKey = `${base}${ARRAY_SUFFIX}`;
    const list = result[listKey];
    if (Array.isArray(list)) list.push(value);
    else result[listKey] = [value];
  }
  return result;
}
