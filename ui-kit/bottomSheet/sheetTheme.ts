import { textOf } from '../../platform/core/utils/guards';
import { QVColors } from '../palette/QVColors';
import themes from './sheetThemes.json';

export type SheetThemeName = 'info' | 'critical' | 'error';

/** A sheet theme with its palette keys turned into colours. */
export interface SheetTheme {
  name: SheetThemeName;
  textColor: string;
  iconColor: string;
  iconBackground: string;
  defaultIcon: string | null;
  primaryBackground: string;
  primaryText: string;
  secondaryBackground: string;
  secondaryText: string;
}

function isThemeName(name: unknown): name is SheetThemeName {
  return name === 'info' || name === 'critical' || name === 'error';
}

function colour(key: string): string {
  const value: unknown = Reflect.get(QVColors, key);
  return textOf(value);
}

/** The theme of that name; any other name is "info". */
export function sheetTheme(name: unknown): SheetTheme {
  const chosen: SheetThemeName = isThemeName(name) ? name : 'info';
  const record = themes[chosen];
  return {
    name: chosen,
    textColor: colour(record.textColor),
    iconColor: colour(record.iconColor),
    iconBackground: colour(record.iconBackground),
    defaultIcon: record.defaultIcon,
    primaryBackground: colour(record.primaryBackground),
    primaryText: colour(record.primaryText),
    secondaryBackground: colour(record.secondaryBackground),
    secondaryText: colour(record.secondaryText),
  };
}

/** "critical" and "error" are the themes of errors. */
export function isThemeError(name: unknown): boolean {
  return name === 'critical' || name === 'error';
}

/** A theme's text colour for the sheet text: black without one of the three themes. */
export function sheetTextColor(name: unknown): string {
  return isThemeName(name) ? sheetTheme(name).textColor : QVColors.Black;
}
