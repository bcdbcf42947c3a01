/*
 * Maps the theme's financial tokens to icon presets and registers the function when the module
 * loads. themeFunction looks it up by name when the entry is first read and keeps the returned
 * list without copying it.
 */
import { type TokenSet } from '../../tokens';
import { type IconPreset } from './IconPreset';
import { registerThemeStyles } from '../themeStyleTable';

/** One preset per financial category, coloured by the theme; never a Soft colour. */
export function FinancialCategoriesStyles(tokens: TokenSet): IconPreset[] {
  // The array is new at each call, so two registries share no list. Its order matters, as the test
  // compares the ids in sequence. A token the theme lacks leaves iconColor undefined.
  return [
    { id: 'value-positive', iconName: 'ui-arrow-up', iconColor: tokens.ColorFinancialValuePositive },
    { id: 'value-negative', iconName: 'ui-arrow-down', iconColor: tokens.ColorFinancialValueNegative },
    { id: 'food', iconName: 'cf-food', iconColor: tokens.ColorFinancialFood },
    { id: 'home', iconName: 'cf-home', iconColor: tokens.ColorFinancialHome },
    { id: 'transportation', iconName: 'cf-transportation', iconColor: tokens.ColorFinancialTransportation },
    { id: 'health', iconName: 'cf-health', iconColor: tokens.ColorFinancialHealth },
    { id: 'education', iconName: 'cf-education', iconColor: tokens.ColorFinancialEducation },
    { id: 'personal', iconName: 'cf-personal', iconColor: tokens.ColorFinancialPersonal },
    { id: 'entertainment', iconName: 'cf-entertainment', iconColor: tokens.ColorFinancialEntertainment },
    { id: 'tax', iconName: 'cf-tax', iconColor: tokens.ColorFinancialTax },
    { id: 'communication', iconName: 'cf-communication', iconColor: tokens.ColorFinancialCommunication },
    { id: 'others', iconName: 'cf-others', iconColor: tokens.ColorFinancialOthers },
  ];
}

/**
 * Type-level half of the registration; the call below is the run-time half.
 */
declare module '../themeStyleTable' {
  interface ThemeStyleFunctions {
    FinancialCategoriesStyles: typeof FinancialCategoriesStyles;
  }
}
registerThemeStyles('FinancialCategoriesStyles', FinancialCategoriesStyles);
