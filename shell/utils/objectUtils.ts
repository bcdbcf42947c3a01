import { isJsonString } from '../../platform/core/utils/guards';
import { jsonCopy } from '../../platform/core/utils/ownValues';

export function isObjectEmpty(record: object | null | undefined): boolean {
  return record === null || record === undefined || Object.keys(record).length === 0;
}

/** A copy through JSON text: only what JSON carries survives. */
export function deepCloneObject<T>(record: T): T {
  if (record === undefined) return record;
  return jsonCopy(record);
}

export function isJson(text: unknown): boolean {
  return isJsonString(text);
}

/** The parsed JSON value, or the input itself when it is not JSON text. */
export function parseObject(text: unknown): unknown {
  if (!isJson(text)) return text;
  return typeof text === 'string' ? (JSON.parse(text) as unknown) : text;
}

/** The table's entry under the key when a key is given, else null. */
export function getFlag<T>(
  table: Readonly<Record<string, T>> | null | undefined,
  key?: string | null,
): T | null | undefined {
  if (key === undefined || key === null) return null;
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The host (with its port) of an http or https address, scheme letters in any case; else undefined. */
export function getHostname(url: string | null | undefined): string | undefined {
  const host = /^https?:\/\/([^/?#]*)/i.exec(String(url ?? ''))?.[1];
  return host ? host : undefined;
}
