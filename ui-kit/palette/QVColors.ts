import { readColor, readNumber, type ThemeRecord, type ThemeValue } from '../themes/ThemeRecord';
import { BASE_COLORS, PALETTE_READER_ALIASES } from './basePalette';
import { builtAs } from '../../platform/core/utils/ownValues';

/** A design-system token set as the palette keeps it: token name to value. */
export type DLSTokenSet = Readonly<Record<string, unknown>>;

type Palette = typeof BASE_COLORS &
  typeof PALETTE_READER_ALIASES & {
    /** The kit's theme record in force; "" until the first theme loads. */
    readonly CurrentTheme: ThemeRecord | '';
    /** The design-system token set in force; "" until the first theme loads. */
    readonly DLSCurrentTheme: DLSTokenSet | '';
  };

let currentTheme: ThemeRecord | '' = '';
let dlsCurrentTheme: DLSTokenSet | '' = '';

const palette: Record<string, unknown> = {};
for (const [key, value] of Object.entries({ ...BASE_COLORS, ...PALETTE_READER_ALIASES })) {
  Object.defineProperty(palette, key, { value, enumerable: true, writable: false });
}
Object.defineProperty(palette, 'CurrentTheme', { get: () => currentTheme, enumerable: true });
Object.defineProperty(palette, 'DLSCurrentTheme', { get: () => dlsCurrentTheme, enumerable: true });

/** The kit's palette: constant base colours and the theme in force. */
export const QVColors = builtAs<Palette>(Object.freeze(palette));

/** Only the theme selection writes the theme in force, always both fields, the record first. */
export function populatePalette(record: ThemeRecord, tokens: DLSTokenSet | undefined): void {
  currentTheme = record;
  dlsCurrentTheme = tokens ?? '';
}

const updateThemeCallbacks: Array<() => void> = [];

/** Theme records register their rebuild here so that they would follow a change of base colours. */
export function registerUpdateThemeCallBacks(callback: () => void): void {
  updateThemeCallbacks.push(callback);
}

/** Rebuilds every registered theme record; the base colours never change at run time, so nothing calls it today. */
export function runUpdateThemeCallBacks(): void {
  for (const callback of updateThemeCallbacks) callback();
}

/** A value of the theme record in force, or absent before the first theme load. */
export function currentThemeValue(key: string): ThemeValue {
  return currentTheme ? currentTheme[key] : undefined;
}

export function currentThemeColor(key: string): string | undefined {
  return readColor(currentTheme, key);
}

export function currentThemeNumber(key: string): number | undefined {
  return readNumber(currentTheme, key);
}

/** A design-system token of the theme in force, or absent before the first theme load. */
export function currentDLSToken(key: string): unknown {
  return dlsCurrentTheme ? dlsCurrentTheme[key] : undefined;
}

/** Only for tests: back to the state before any theme loaded. */
export function resetPaletteForTests(): void {
  currentTheme = '';
  dlsCurrentTheme = '';
}
