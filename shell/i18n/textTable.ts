import hostedTexts from './hostedTexts.json';
import { FIRST_TEXTS } from './portugueseTexts';
import type portugueseTable from './pt_BR.json';
import { isRecord } from '../../platform/core/utils/guards';

/** The Portuguese text table: nested records of texts, with one list (the tutorial videos). */
export type TextTable = typeof portugueseTable;

type TextRecord = { readonly [key: string]: TextNode };
type TextNode = string | readonly TextNode[] | TextRecord;

const MARKER = /\{\{([A-Z0-9_]+)\}\}/g;

// A part of the table with no marker in it is the table's own part, not a copy: the table is held once.
function fill(node: TextNode, values: Readonly<Record<string, string>>): TextNode {
  if (typeof node === 'string') {
    // An unknown marker stays visible rather than turning into an empty text.
    return node.replace(MARKER, (marker, name: string) => values[name] ?? marker);
  }
  if (!isRecord(node)) {
    const items = node.map((item: TextNode) => fill(item, values));
    return items.some((item, index) => item !== node[index]) ? items : node;
  }
  let record: Record<string, TextNode> | undefined;
  for (const [key, value] of Object.entries(node)) {
    const filled = fill(value, values);
    if (filled === value) continue;
    record ??= { ...node };
    record[key] = filled;
  }
  return record ?? node;
}

function overlay(base: TextNode, top: TextNode): TextNode {
  if (!isRecord(base) || !isRecord(top)) return top;
  const record: Record<string, TextNode> = { ...base };
  for (const [key, value] of Object.entries(top)) {
    const under = record[key];
    record[key] = under === undefined ? value : overlay(under, value);
  }
  return record;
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
  const base = isBundled ? overlay(texts, hostedTexts) : texts;
  return fill(base, configured) as TextTable;
}
