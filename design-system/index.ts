// The one way into the design system for code outside it; the design system's own modules never import it.
// It grows as the component families land.

// Loading the index sets up the design system's translation instance before anything draws.
import './i18n/dlsI18n';

// Theme API
export { THEMES, getThemeTokens, getDefaultTheme, type ThemeName, type TokenSet } from './tokens';
export { themeFunction as getTheme, defaultTokens, type ThemeStyleRegistry } from './theme/themeFunction';
export { ThemeProvider, type ThemeProviderProps } from './theme/ThemeProvider';
export { ThemeContext, ThemeConsumer, type ThemeContextType, type ThemeContextValue } from './theme/ThemeContext';
export { useTheme } from './theme/useTheme';
export { makeStyles } from './theme/makeStyles';
export { colors } from './theme/colors';
export { useTokens } from './theme/useTokens';
export { useInsets } from './theme/useInsets';
export { createConfig, type DLSConfig, type DLSConfigInput } from './theme/config';

// Style functions
export { createStyles } from './utils/createStyles';
export { setupStyleProp } from './utils/setupStyleProp';
export { normalize } from './utils/normalize';

// Media, cards and selection
export { Image, type ImagePropsType } from './image';
export { Card, type CardPropsType } from './card';
export { FavoriteButton, type FavoriteButtonPropsType } from './favourite';
export { Pagination, type PaginationPropsType } from './pagination';
export { ProgressBar, type ProgressBarPropsType } from './progress';
export { Avatar, type AvatarPropsType } from './avatar';
