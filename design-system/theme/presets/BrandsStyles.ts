/*
 * Builds the brand icon presets and registers their function when the module loads, which is how
 * themeFunction finds it by name. Until then the registry's BrandsStyles entry reads undefined.
 */
import { type TokenSet } from '../../tokens';
import { type IconPreset } from './IconPreset';
import { registerThemeStyles } from '../themeStyleTable';

/** One preset per brand icon; only the maker's own colour follows the theme. */
export function BrandsStyles(tokens: TokenSet): IconPreset[] {
  return [
    { id: 'qv', iconName: 'rel-qv-icon', iconColor: tokens.ColorBackgroundHighlightDefault },
    { id: 'pontix', iconName: 'rel-qv-pontix', iconColor: '#E50191' },
    { id: 'pix', iconName: 'fin-pix', iconColor: '#36b3A9' },
    { id: 'whatsapp', iconName: 'plt-whatsapp', iconColor: '#00E676' },
    { id: 'zavu', iconName: 'plt-zavu', iconColor: '#F58220' },
  ];
}

/**
 * Adds the name to the table's type, so the registry's entry is typed as this function's result.
 */
declare module '../themeStyleTable' {
  interface ThemeStyleFunctions {
    BrandsStyles: typeof BrandsStyles;
  }
}
registerThemeStyles('BrandsStyles', BrandsStyles);
