// The one way into the design system for code outside it; the design system's own modules never import it and
// reach one another directly. It publishes exactly the names below; anything else stays in its own module.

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

// Root and style functions
export { QVDLSRoot, type QVDLSRootProps } from './root';
export { useStyles, getExceptionStyle, iterations } from './catalogue';
export { createStyles } from './utils/createStyles';
export { setupStyleProp } from './utils/setupStyleProp';
export { normalize } from './utils/normalize';

// Text, icons and controls
export {
  Title,
  Paragraph,
  Label,
  Caption,
  type TitlePropsType,
  type ParagraphPropsType,
  type LabelPropsType,
  type CaptionPropsType,
} from './typography';
export { Icon, type IconPropsType, type IconSize } from './icon';
export { Badge, type BadgePropsType } from './badge';
export { IconStatic, type IconStaticPropsType } from './chip/iconStatic';
export { Illustration, type IllustrationPropsType } from './illustration';
export { Touchable, type TouchablePropsType } from './touchable';
export { Button, ButtonGroup, type ButtonPropsType, type ButtonGroupPropsType } from './button';
export {
  IconButton,
  IconAction,
  LinkNavigation,
  type IconButtonPropsType,
  type IconActionPropsType,
  type LinkNavigationPropsType,
} from './link';
export { FavoriteButton, type FavoriteButtonPropsType } from './favourite';
export { Form, type FormPropsType } from './form';
export {
  Checkbox,
  CheckboxGroup,
  RadioButtonGroup,
  RadioButton,
  Switch,
  type CheckboxPropsType,
  type CheckboxGroupPropsType,
  type RadioButtonGroupPropsType,
  type SwitchPropsType,
} from './controls';

// Fields, money and masks
export {
  TextField,
  TextAreaField,
  NumberField,
  MoneyField,
  PasswordField,
  DateField,
  SelectField,
  SearchField,
  MaskFactory,
  currenciesData,
  currencyCodes,
  formatMonetaryValue,
  useFormatMonetaryValue,
  formatMonetaryValueAccessibilityLabel,
  useFormatMonetaryValueAccessibilityLabel,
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

// Navigation and layout
export { NavbarHeader, useNavbarHeaderAnimations, type NavbarHeaderPropsTypes } from './navbar/navbar-header';
export { Toolbar, type ToolbarPropsType } from './toolbar/toolbar';
export { ScreenContainer, type ScreenContainerPropsType } from './container/screen-container';
export { Tab, TabBar, type TabPropsType, type TabBarPropsType } from './tabs/tab';
export { Stepper, type StepperPropsType, type StepperHandle } from './stepper/stepper';
export { View, type ViewPropsType } from './layout/view';
export { ScrollView, type ScrollViewPropsType } from './layout/scroll-view';
export { ImageBackground, type ImageBackgroundPropsType } from './layout/image-background';
export { RefreshControl, type RefreshControlPropsType } from './layout/refresh-control';

// Lines, lists, timelines and carousel
export {
  NavigationLine,
  ActionLine,
  SimpleLine,
  TabularLine,
  type NavigationLinePropsType,
  type ActionLinePropsType,
  type SimpleLinePropsType,
  type TabularLinePropsType,
  type LineTextType,
} from './lines';
export { List, InlineList, type ListPropsType, type InlineListPropsType } from './lists';
export { Divider, type DividerPropsType } from './divider';
export { Accordion, type AccordionPropsType } from './accordion';
export { SectionTitle, type SectionTitlePropsType } from './section';
export {
  Timeline,
  TimelineItem,
  TimelineMonetaryItem,
  type TimelinePropsType,
  type TimelineItemPropsType,
  type TimelineMonetaryItemPropsType,
} from './timeline';
export { Carousel, CAROUSEL_SLIDE_ITEM_WIDTH, type CarouselPropsType } from './carousel';

// Media, cards and selection
export { Image, type ImagePropsType } from './image';
export { Avatar, type AvatarPropsType } from './avatar';
export { Card, type CardPropsType } from './card';
export { CardIcon, type CardIconPropsType } from './card/cardIcon';
export { CardImage, type CardImagePropsType } from './cardImage/image';
export { CardImageProduct, type CardImageProductPropsType } from './cardImage/product';
export { ProgressBar, type ProgressBarPropsType } from './progress';
export { Pagination, type PaginationPropsType } from './pagination';
export { Rating, type RatingPropsType } from './rating';
export { Tag, type TagPropsType } from './tag';
export { TextChip, type TextChipPropsType } from './chip/textChip';
export { SelectButtons, type SelectButtonsPropsType } from './selectButtons';
export {
  SelectableCardsCompact,
  SelectableCardsSimple,
  SelectableCardsComplete,
  SelectableCardsImageOnly,
  SelectableCardsCustom,
  type SelectableCardsCompactPropsType,
  type SelectableCardsSimplePropsType,
  type SelectableCardsCompletePropsType,
  type SelectableCardsImageOnlyPropsType,
  type SelectableCardsCustomPropsType,
} from './selectableCard/lists';

// Overlays and their openers
export { Tooltip, type TooltipPropsType } from './overlays/tooltip';
export { InlineMessages, type InlineMessagesPropsType } from './overlays/inline-messages';
export { Loader, type LoaderPropsType } from './overlays/loader';
export { CardInfo, showCardInfo, type CardInfoPropsType } from './overlays/card-info';
// from their own modules: the calendar's index holds the calendar itself, which the browser fetches when it opens
export { openCalendar } from './calendar/openCalendar';
export { SelectorBase, type SelectorBasePropsType } from './calendar/selectors/SelectorBase';
export { openModal, closeModal, updateModalChild, type ModalOptions, type ModalStateHandler } from './root';
export { openBottomSheet, closeBottomSheet, type BottomSheetType } from './overlays/bottom-sheet';
export { openDialog, closeDialog, type DialogType, type DialogPropsType } from './overlays/dialog';
export { openSelectionSheet } from './overlays/selection-sheet';
export { showToast, type ShowToastOptions } from './toast';
