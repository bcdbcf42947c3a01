import { type ThemeRecord } from './ThemeRecord';
import { loadThemeUnit } from './themeUnit';

export let ZorudeTheme: ThemeRecord = Object.freeze({});

/** Builds the record again from the current base colours. */
export const setThemeValues: () => void = loadThemeUnit('ZorudeTheme', (record) => {
  ZorudeTheme = record;
});
