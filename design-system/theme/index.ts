export * from './colorUtils';
export { colors, colorsDark } from './colors';
export * from './config';
export { type Insets, ZERO_INSETS } from './Insets';
export { makeStyles } from './makeStyles';
export { BrandsStyles } from './presets/BrandsStyles';
export { FinancialCategoriesStyles } from './presets/FinancialCategoriesStyles';
export type { IconPreset } from './presets/IconPreset';
export { TEXT_STYLE_PROPS } from './TEXT_STYLE_PROPS';
export {
  ThemeConsumer,
  ThemeContext,
  type DefaultThemeContextValue,
  type ThemeContextType,
  type ThemeContextValue,
} from './ThemeContext';
export { defaultTokens, themeFunction, type ThemeStyleRegistry } from './themeFunction';
export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { useInsets } from './useInsets';
export { useTheme } from './useTheme';
export { useTokens } from './useTokens';
