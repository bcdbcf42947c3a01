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

// Text, icons and controls
export {
  Text,
  Paragraph,
  ParagraphStyles,
  Title,
  TitleBase,
  TitleStyles,
  Label,
  LabelStyles,
  LABEL_SIZES,
  Caption,
  CaptionStyles,
  CAPTION_SIZES,
  InputText,
  InputTextStyles,
  ButtonLabel,
  ButtonLabelStyles,
  type TextPropsType,
  type ParagraphPropsType,
  type ParagraphStylesType,
  type TitlePropsType,
  type TitleStylesType,
  type LabelPropsType,
  type LabelStylesType,
  type CaptionPropsType,
  type CaptionStylesType,
  type InputTextPropsType,
  type InputTextStylesType,
  type ButtonLabelPropsType,
  type ButtonLabelStylesType,
} from './typography';
export { Touchable, TouchableStyles, TOUCHABLE, type TouchablePropsType, type TouchableStylesType } from './touchable';
export {
  Badge,
  BadgeStyles,
  BADGE,
  useBadgeAccessibilityLabel,
  type BadgePropsType,
  type BadgeStylesType,
} from './badge';
export {
  Icon,
  IconStyles,
  StatusesStyles,
  ICON,
  ICON_SIZES,
  iconTypes,
  renameToNewIcons,
  type IconPropsType,
  type IconStylesType,
  type IconSize,
  type StatusesType,
} from './icon';
export {
  Form,
  FormStyles,
  FORM,
  FormContext,
  FormHandler,
  FormDataAdapter,
  useComponentForm,
  useFormContext,
  useFullWidthStyle,
  type FormPropsType,
  type FormStylesType,
  type FormHandlerPropsType,
  type FormComponentReturnType,
} from './form';
export {
  Button,
  ButtonStyles,
  BUTTON,
  ButtonGroup,
  ButtonGroupStyles,
  BUTTON_GROUP,
  type ButtonPropsType,
  type ButtonStylesType,
  type ButtonGroupPropsType,
  type ButtonGroupStylesType,
} from './button';
export {
  RadioButtonGroup,
  RadioButton,
  RadioItemStyles,
  RadioButtonGroupStyles,
  useSelectionItems,
  Checkbox,
  CheckboxGroup,
  CheckboxStyles,
  CheckboxGroupStyles,
  Switch,
  SwitchStyles,
  type RadioButtonGroupPropsType,
  type RadioButtonGroupStylesType,
  type Options,
  type CheckboxPropsType,
  type CheckboxStylesType,
  type CheckboxGroupPropsType,
  type CheckboxGroupStylesType,
  type SwitchPropsType,
  type SwitchStylesType,
} from './controls';
export {
  LinkNavigation,
  LinkNavigationStyles,
  IconButton,
  IconButtonStyles,
  IconAction,
  IconActionStyles,
  type LinkNavigationPropsType,
  type LinkNavigationStylesType,
  type IconButtonPropsType,
  type IconButtonStylesType,
  type IconActionPropsType,
  type IconActionStylesType,
} from './link';

// Media, cards and selection
export { Image, type ImagePropsType } from './image';
export { Card, type CardPropsType } from './card';
export { FavoriteButton, type FavoriteButtonPropsType } from './favourite';
export { Pagination, type PaginationPropsType } from './pagination';
export { ProgressBar, type ProgressBarPropsType } from './progress';
export { Avatar, type AvatarPropsType } from './avatar';
export { Tag, type TagPropsType } from './tag';
export { Rating, type RatingPropsType } from './rating';
export { CardIcon, type CardIconPropsType } from './card/cardIcon';
export { CardImage, type CardImagePropsType } from './cardImage/image';
export { CardImageProduct, type CardImageProductPropsType } from './cardImage/product';
export { IconStatic, type IconStaticPropsType } from './chip/iconStatic';
export { TextChip, type TextChipPropsType } from './chip/textChip';
export { Illustration, type IllustrationPropsType } from './illustration';
export { showToast, type ShowToastOptions } from './toast';
export { SelectButtons, type SelectButtonsPropsType } from './selectButtons';
export {
  SelectableCardsCompact,
  SelectableCardsComplete,
  SelectableCardsCustom,
  SelectableCardsImageOnly,
  SelectableCardsSimple,
  type SelectableCardsCompactPropsType,
  type SelectableCardsCompletePropsType,
  type SelectableCardsCustomPropsType,
  type SelectableCardsImageOnlyPropsType,
  type SelectableCardsSimplePropsType,
} from './selectableCard/lists';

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

// Root, overlays and calendar
export {
  QVDLSRoot,
  openModal,
  closeModal,
  updateModalChild,
  type QVDLSRootProps,
  type ModalOptions,
  type ModalStateHandler,
} from './root';
export {
  openBottomSheet,
  closeBottomSheet,
  BottomSheetStyles,
  type BottomSheetType,
  type BottomSheetStylesType,
} from './overlays/bottom-sheet';
export {
  openDialog,
  closeDialog,
  DialogStyles,
  type DialogType,
  type DialogPropsType,
  type DialogStylesType,
} from './overlays/dialog';
export { openCalendar, SelectorBase, SelectorBaseStyles, type SelectorBasePropsType } from './calendar';
export { openSelectionSheet } from './overlays/selection-sheet';
export { Tooltip, TooltipStyles, type TooltipPropsType } from './overlays/tooltip';
export { InlineMessages, InlineMessagesStyles, type InlineMessagesPropsType } from './overlays/inline-messages';
export { Loader, LoaderStyles, type LoaderPropsType } from './overlays/loader';
export { CardInfo, CardInfoStyles, showCardInfo, type CardInfoPropsType } from './overlays/card-info';
export { iterations, VALUE_STYLE, getExceptionStyle, useStyles, SelectFieldStyles } from './catalogue';

// Lines
export {
  NavigationLine,
  NavigationLineStyles,
  SimpleLine,
  SimpleLineStyles,
  ActionLine,
  ActionLineStyles,
  TabularLine,
  TabularLineStyles,
  type NavigationLinePropsType,
  type NavigationLineStylesType,
  type SimpleLinePropsType,
  type SimpleLineStylesType,
  type ActionLinePropsType,
  type ActionLineStylesType,
  type TabularLinePropsType,
  type TabularLineStylesType,
  type LineTextType,
} from './lines';

// Fields
export {
  TextField,
  TextFieldStyles,
  TextAreaField,
  TextAreaFieldStyles,
  NumberField,
  NumberFieldStyles,
  MoneyField,
  MoneyFieldStyles,
  PasswordField,
  PasswordFieldStyles,
  DateField,
  DateFieldStyles,
  SelectField,
  SearchField,
  SearchFieldStyles,
  MaskFactory,
  currencyCodes,
  currenciesData,
  formatMonetaryValue,
  formatMonetaryValueAccessibilityLabel,
  getReadableNumberAccessibilityLabel,
  type TextFieldPropsType,
  type TextAreaFieldPropsType,
  type NumberFieldPropsType,
  type MoneyFieldPropsType,
  type PasswordFieldPropsType,
  type DateFieldPropsType,
  type SelectFieldPropsType,
  type SelectFieldOption,
  type SearchFieldPropsType,
} from './fields';

// Lists, dividers and section titles
export { Divider, DividerStyles, type DividerPropsType, type DividerStylesType } from './divider';
export { List, ListStyles, InlineList, InlineListStyles, type ListPropsType, type ListStylesType, type InlineListPropsType, type InlineListStylesType } from './lists';
export { SectionTitle, SectionTitleStyles, type SectionTitlePropsType, type SectionTitleStylesType } from './section';

// Timeline
export {
  Timeline,
  TimelineStyles,
  TimelineItem,
  TimelineItemStyles,
  TimelineMonetaryItem,
  TimelineMonetaryItemStyles,
  type TimelinePropsType,
  type TimelineStylesType,
  type TimelineItemPropsType,
  type TimelineItemStylesType,
  type TimelineMonetaryItemPropsType,
  type TimelineMonetaryItemStylesType,
} from './timeline';

// Accordion
export { Accordion, AccordionStyles, type AccordionPropsType, type AccordionStylesType } from './accordion';

// Carousel
export { Carousel, CarouselStyles, CAROUSEL_SLIDE_ITEM_WIDTH, type CarouselPropsType, type CarouselStylesType } from './carousel';
