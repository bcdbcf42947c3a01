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
export { Tag, type TagPropsType } from './tag';
export { Rating, type RatingPropsType } from './rating';

// Navigation and layout
export {
  NavbarHeader,
  useNavbarHeaderAnimations,
  NAVBAR_HEADER,
  type NavbarHeaderPropsTypes,
} from './navbar/navbar-header';
export { NavbarHeaderBaseStyles, type NavbarHeaderBaseStylesType } from './navbar/navbar-header-base';
export { NavbarHeaderAnimatedStyles, type NavbarHeaderAnimatedStylesType } from './navbar/navbar-header-animated';
export { Toolbar, TOOLBAR, type ToolbarPropsType } from './toolbar/toolbar';
export { ToolbarBaseStyles, type ToolbarBaseStylesType } from './toolbar/toolbar-base';
export { View, VIEW, type ViewPropsType } from './layout/view';
export { ScrollView, SCROLL_VIEW, type ScrollViewPropsType } from './layout/scroll-view';
export { ImageBackground, IMAGE_BACKGROUND, type ImageBackgroundPropsType } from './layout/image-background';
export { RefreshControl, REFRESH_CONTROL, type RefreshControlPropsType } from './layout/refresh-control';
export {
  ScreenContainer,
  ScreenContainerStyles,
  ScreenContext,
  SCREEN_CONTAINER,
  type ScreenContainerPropsType,
  type ScreenContainerStylesType,
  type ScreenContextValue,
} from './container/screen-container';
export {
  MeasureSizes,
  MeasureLargerSizesStyles,
  useMeasureSizesChildren,
  useMeasureSizesUtil,
  type MeasureLargerSizesPropsType,
  type MeasureLargerSizesStylesType,
  type MeasureSizesUtil,
} from './container/measure-sizes';
export {
  ScreenWidthContainer,
  ScreenWidthContainerStyles,
  SCREEN_WIDTH_CONTAINER,
  getWindowWidth,
  getWindowHeight,
  type ScreenWidthContainerPropsType,
  type ScreenWidthContainerStylesType,
} from './container/screen-width-container';
export {
  Tab,
  TabBar,
  TabStyles,
  TAB,
  TAB_BAR_POSITION,
  type TabPropsType,
  type TabBarPropsType,
  type TabStylesType,
} from './tabs/tab';
export {
  Stepper,
  StepperStyles,
  STEPPER,
  type StepperPropsType,
  type StepperStylesType,
  type StepperHandle,
} from './stepper/stepper';
export { Step, StepStyles, STEP, type StepPropsType, type StepStylesType } from './stepper/step';
