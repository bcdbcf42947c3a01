// The one way into the design system for code outside it; the design system's own modules never import it.
export { THEMES, getThemeTokens, getDefaultTheme, type ThemeName, type TokenSet } from './tokens';
