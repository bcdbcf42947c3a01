export type HexToRgba = (hex: string, alpha?: number) => string;

/** One value of a theme record: a colour or other text, a number, a flag, absent, or the colour conversion. */
export type ThemeValue = string | number | boolean | undefined | HexToRgba;

/** A flat record of named style variables; a key the record does not hold reads as absent. */
export interface ThemeRecord {
  readonly [key: string]: ThemeValue;
}

export type ThemeRecordName = 'ZorudeTheme' | 'SorelleTheme' | 'PrivateTheme';

export function readColor(record: ThemeRecord | '' | undefined, key: string): string | undefined {
  if (!record) return undefined;
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

export function readNumber(record: ThemeRecord | '' | undefined, key: string): number | undefined {
  if (!record) return undefined;
  const value = record[key];
  return typeof value === 'number' ? value : undefined;
}
