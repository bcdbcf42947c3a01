/**
 * A value written out for a log or a report: a text as it is, another primitive written out, an error as its name
 * and message, a record or a list as its JSON ("" when it has none), never "[object Object]".
 */
export function describedValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint' ||
    typeof value === 'symbol' ||
    value === undefined ||
    value === null
  ) {
    return String(value);
  }
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
