import { isRecord, type UnknownRecord } from '../../guards';
import { Utils } from '../../templates/core/utils/Utils';

/**
 * Reads a `parametros` text: proper JSON first, so that a value holding an apostrophe survives; only a text that
 * is not JSON is read again with its single quotes taken as double quotes. Throws when neither reading gives a record.
 */
export function readParametros(text: string): UnknownRecord {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = JSON.parse(text.replace(/'/g, '"'));
  }
  if (!isRecord(parsed)) throw new SyntaxError('parametros is not a record');
  return parsed;
}

/** `base` with the members read from `text` written over it; a text that cannot be read leaves `base` as it came. */
export function parseJsonParameters<T extends UnknownRecord | undefined>(text: unknown, base: T): T | UnknownRecord {
  if (typeof text !== 'string' || text === '') return base;
  try {
    return { ...(base ?? {}), ...readParametros(text) };
  } catch {
    return base;
  }
}

/** The merge of the `item` records of a `spreadParams` list, later items winning. */
export function resolveSpreadParams(list: unknown): UnknownRecord {
  if (!Array.isArray(list)) return {};
  const merged: UnknownRecord = {};
  for (const element of list) {
    if (isRecord(element) && isRecord(element.item)) Object.assign(merged, element.item);
  }
  return merged;
}

/** The base parameters with the spread parameters over them; without spread parameters, the base itself. */
export function mergeSpreadParams(base: unknown, spreadParams: unknown): UnknownRecord {
  const own = isRecord(base) ? base : {};
  if (!Array.isArray(spreadParams) || spreadParams.length === 0) return own;
  return { ...own, ...resolveSpreadParams(spreadParams) };
}

export const toBool = Utils.toBool;
