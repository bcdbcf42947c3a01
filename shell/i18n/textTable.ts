import hostedTexts from './hostedTexts.json';
import { FIRST_TEXTS } from './portugueseTexts';
import { isRecord } from '../../platform/core/utils/guards';
import { madeOnRead } from '../../platform/core/utils/madeOnRead';
import { bundledAs } from '../../platform/core/utils/ownValues';
import { type TextTable } from './textTableType';

type TextRecord = { readonly [key: string]: TextNode };
type TextNode = string | readonly TextNode[] | TextRecord;

const MARKER = /\{\{([A-Z0-9_]+)\}\}/g;

// A member the table has not parsed yet (the browser's table parses a part on its first read).
function isUnread(record: TextRecord, key: string): boolean {
  return Object.getOwnPropertyDescriptor(record, key)?.get !== undefined;
}

// What stands in a copy for a member of the table not parsed yet: it is built on its first read.
const UNBUILT = Symbol('unbuilt');

function builtOnRead(base: TextRecord, over: TextRecord | undefined, values: Readonly<Record<string, string>>) {
  return madeOnRead({
    unmade: (value) => value === UNBUILT,
    make: (key) => build(bundledAs<TextNode>(base[key]), over?.[key], values),
  });
}

// The node with the configured values put in its markers and the host's texts laid over it. A part of the table
// with no marker in it is the table's own part, not a copy: the table is held once. A member the table has not
// parsed yet is built on its first read, in a copy of its record.
function build(node: TextNode, top: TextNode | undefined, values: Readonly<Record<string, string>>): TextNode {
  const base = top !== undefined && !(isRecord(node) && isRecord(top)) ? top : node;
  if (typeof base === 'string') {
    // An unknown marker stays visible rather than turning into an empty text.
    return base.replace(MARKER, (marker, name: string) => values[name] ?? marker);
  }
  if (!isRecord(base)) {
    const items = base.map((item: TextNode) => build(item, undefined, values));
    return items.some((item, index) => item !== base[index]) ? items : base;
  }
  const over = base === node && isRecord(top) ? top : undefined;
  const built = new Map<string, TextNode | undefined>();
  let changed = false;
  for (const key of Object.keys(base)) {
    if (isUnread(base, key)) {
      built.set(key, undefined);
      changed = true;
      continue;
    }
    const value = base[key];
    if (value === undefined) continue;
    const made = build(value, over?.[key], values);
    built.set(key, made);
    changed ||= made !== value;
  }
  const added = over ? Object.keys(over).filter((key) => !Object.prototype.hasOwnProperty.call(base, key)) : [];
  if (!changed && added.length === 0) return base;
  const record: Record<string, TextNode | typeof UNBUILT> = {};
  let unbuilt = false;
  for (const [key, made] of built) {
    record[key] = made ?? UNBUILT;
    unbuilt ||= made === undefined;
  }
  for (const key of added) {
    const value = over?.[key];
    if (value !== undefined) record[key] = build(value, undefined, values);
  }
  return bundledAs<TextRecord>(unbuilt ? builtOnRead(base, over, values)(record) : record);
}


/**
 * Builds the table once: configured numbers and addresses put in place of their markers, and, inside the
 * bank's main app, the texts that name the host's menu path. The texts held from the start by default (in the
 * browser, those of the first screen until the whole table comes).
 */
export function buildTextTable(
  isBundled: boolean,
  configured: Readonly<Record<string, string>>,
  texts: TextTable = FIRST_TEXTS,
): TextTable {
  return bundledAs<TextTable>(build(texts, isBundled ? hostedTexts : undefined, configured));
}
