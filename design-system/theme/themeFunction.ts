import { getDefaultTheme, getDefaultTokens, getThemeTokens } from '../tokens/getThemeTokens';
import { isThemeName } from '../tokens/THEMES';
import { type TokenSet } from '../tokens/TokenSet';
import { MeasureLargerSizesStyles } from '../container/measure-sizes/MeasureLargerSizesStyles';
import { ScreenContainerStyles } from '../container/screen-container/ScreenContainerStyles';
import { ScreenWidthContainerStyles } from '../container/screen-width-container/ScreenWidthContainerStyles';
import { NavbarHeaderAnimatedStyles } from '../navbar/navbar-header-animated/NavbarHeaderAnimatedStyles';
import { NavbarHeaderBaseStyles } from '../navbar/navbar-header-base/NavbarHeaderBaseStyles';
import { StepStyles } from '../stepper/step/StepStyles';
import { StepperStyles } from '../stepper/stepper/StepperStyles';
import { TabStyles } from '../tabs/tab/TabStyles';
import { ToolbarBaseStyles } from '../toolbar/toolbar-base/ToolbarBaseStyles';
import { type Insets, ZERO_INSETS } from './Insets';
import {
  TabularLineRowsStyles,
} from './pendingStyles';
import { BadgeStyles } from '../badge/BadgeStyles';
import { IconStyles } from '../icon/IconStyles';
import { StatusesStyles } from '../icon/StatusesStyles';
import { TouchableStyles } from '../touchable/TouchableStyles';
import { ButtonLabelStyles } from '../typography/button-label/ButtonLabelStyles';
import { CaptionStyles } from '../typography/caption/CaptionStyles';
import { InputTextStyles } from '../typography/input-text/InputTextStyles';
import { LabelStyles } from '../typography/label/LabelStyles';
import { ParagraphStyles } from '../typography/paragraph/ParagraphStyles';
import { TitleStyles } from '../typography/title/TitleStyles';
import { ButtonStyles } from '../button/ButtonStyles';
import { ButtonGroupStyles } from '../button/button-group/ButtonGroupStyles';
import { FormStyles } from '../form/FormStyles';
import { LinkNavigationStyles } from '../link/link-navigation/LinkNavigationStyles';
import { IconButtonStyles } from '../link/icon-button/IconButtonStyles';
import { IconActionStyles } from '../link/icon-action/IconActionStyles';
import { RadioItemStyles } from '../controls/radio/RadioItemStyles';
import { RadioButtonGroupStyles } from '../controls/radio/RadioButtonGroupStyles';
import { CheckboxStyles } from '../controls/checkbox/CheckboxStyles';
import { CheckboxGroupStyles } from '../controls/checkbox/CheckboxGroupStyles';
import { SwitchStyles } from '../controls/switch/SwitchStyles';
import { ModalChildrenStyles } from '../root/modal/ModalChildrenStyles';
import { ImageStyles } from '../image/ImageStyles';
import { CardStyles } from '../card/CardStyles';
import { FavoriteButtonStyles } from '../favourite/FavoriteButtonStyles';
import { FieldBaseStyles } from '../fields/field-base/FieldBaseStyles';
import { TextFieldStyles } from '../fields/text-field/TextFieldStyles';
import { NumberFieldStyles } from '../fields/number-field/NumberFieldStyles';
import { SearchFieldStyles } from '../fields/search-field/SearchFieldStyles';
import { TextAreaFieldStyles } from '../fields/text-area-field/TextAreaFieldStyles';
import { AbsoluteViewStyles } from '../fields/absolute-view/AbsoluteViewStyles';
import { DateFieldStyles } from '../fields/date-field/DateFieldStyles';
import { MoneyFieldStyles } from '../fields/money-field/MoneyFieldStyles';
import { PasswordFieldStyles } from '../fields/password-field/PasswordFieldStyles';
import { PaginationStyles } from '../pagination/PaginationStyles';
import { ProgressBarStyles } from '../progress/ProgressBarStyles';
import { BottomSheetStyles } from '../overlays/bottom-sheet/BottomSheetStyles';
import { DialogStyles } from '../overlays/dialog/DialogStyles';
import { CalendarStyles } from '../calendar/CalendarStyles';
import { SelectorBaseStyles } from '../calendar/selectors/SelectorBaseStyles';
import { AvatarStyles } from '../avatar/AvatarStyles';
import { InlineMessagesStyles } from '../overlays/inline-messages/InlineMessagesStyles';
import { TooltipStyles } from '../overlays/tooltip/TooltipStyles';
import { LoaderStyles } from '../overlays/loader/LoaderStyles';
import { TagStyles } from '../tag/TagStyles';
import { RatingStyles } from '../rating/RatingStyles';
import { CardInfoStyles } from '../overlays/card-info/CardInfoStyles';
import { SelectFieldStyles } from '../catalogue/styles/SelectFieldStyles';
import { CardImageBaseStyles } from '../cardImage/base/CardImageBaseStyles';
import { CardImageStyles } from '../cardImage/image/CardImageStyles';
import { CardImageProductStyles } from '../cardImage/product/CardImageProductStyles';
import { CardIconStyles } from '../card/cardIcon/CardIconStyles';
import { IconStaticStyles } from '../chip/iconStatic/IconStaticStyles';
import { TextChipStyles } from '../chip/textChip/TextChipStyles';
import { IllustrationStyles } from '../illustration/IllustrationStyles';
import { ToastStyles } from '../toast/ToastStyles';
import { SelectButtonsStyles } from '../selectButtons/SelectButtonsStyles';
import { SelectButtonsItemStyles } from '../selectButtons/item/SelectButtonsItemStyles';
import { SelectableCardBaseStyles } from '../selectableCard/base/SelectableCardBaseStyles';
import { SelectableCardImageOnlyStyles } from '../selectableCard/imageOnly/SelectableCardImageOnlyStyles';
import { SelectableCardsBaseListStyles } from '../selectableCard/list/SelectableCardsBaseListStyles';
import { ActionLineStyles } from '../lines/action-line/ActionLineStyles';
import { NavigationLineStyles } from '../lines/navigation-line/NavigationLineStyles';
import { SimpleLineStyles } from '../lines/simple-line/SimpleLineStyles';
import { TabularLineStyles } from '../lines/tabular-line/TabularLineStyles';
import { ContainerLineStyles } from '../lines/container-line/ContainerLineStyles';
import { DividerStyles } from '../divider/DividerStyles';
import { ListStyles } from '../lists/list/ListStyles';
import { NavigationDataListStyles } from '../lists/navigation-data-list/NavigationDataListStyles';
import { InlineListStyles } from '../lists/inline-list/InlineListStyles';
import { SectionTitleStyles } from '../section/SectionTitleStyles';
import { VerticalLineStyles } from '../timeline/vertical-line/VerticalLineStyles';
import { TimelineItemStyles } from '../timeline/timeline-item/TimelineItemStyles';
import { TimelineMonetaryItemStyles } from '../timeline/timeline-monetary-item/TimelineMonetaryItemStyles';
import { TimelineStyles } from '../timeline/timeline/TimelineStyles';
import { AccordionStyles } from '../accordion/AccordionStyles';
import { CarouselStyles } from '../carousel/CarouselStyles';
import { BrandsStyles } from './presets/BrandsStyles';
import { FinancialCategoriesStyles } from './presets/FinancialCategoriesStyles';

/** The default theme's token set, for code that needs token values without a theme context. */
export const defaultTokens = getDefaultTokens();

/**
 * Builds the theme style registry: every component's style function run over the theme's token
 * set, each record copied one level deep, the three preset lists kept as returned. A name outside
 * the theme list builds the default theme's registry, so that a bad name never breaks drawing.
 */
export function themeFunction(themeName: string = getDefaultTheme(), insets: Insets = ZERO_INSETS) {
  const name = isThemeName(themeName) ? themeName : getDefaultTheme();
  const tokens: TokenSet = getThemeTokens(name) ?? defaultTokens;
  return {
    ThemeName: name,
    ParagraphStyles: { ...ParagraphStyles(tokens) },
    TitleStyles: { ...TitleStyles(tokens) },
    LabelStyles: { ...LabelStyles(tokens) },
    CaptionStyles: { ...CaptionStyles(tokens) },
    InputTextStyles: { ...InputTextStyles(tokens) },
    ButtonLabelStyles: { ...ButtonLabelStyles(tokens) },
    RadioItemStyles: { ...RadioItemStyles(tokens) },
    RadioButtonGroupStyles: { ...RadioButtonGroupStyles(tokens) },
    LinkNavigationStyles: { ...LinkNavigationStyles(tokens) },
    IconStyles: { ...IconStyles(tokens) },
    IconButtonStyles: { ...IconButtonStyles(tokens) },
    IconActionStyles: { ...IconActionStyles(tokens) },
    ButtonStyles: { ...ButtonStyles(tokens) },
    ButtonGroupStyles: { ...ButtonGroupStyles(tokens) },
    BadgeStyles: { ...BadgeStyles(tokens) },
    ImageStyles: { ...ImageStyles(tokens) },
    AvatarStyles: { ...AvatarStyles(tokens) },
    CheckboxStyles: { ...CheckboxStyles(tokens) },
    CheckboxGroupStyles: { ...CheckboxGroupStyles(tokens) },
    SwitchStyles: { ...SwitchStyles(tokens) },
    CardImageStyles: { ...CardImageStyles(tokens) },
    CardStyles: { ...CardStyles(tokens) },
    ProgressBarStyles: { ...ProgressBarStyles(tokens) },
    ModalChildrenStyles: { ...ModalChildrenStyles(tokens) },
    ToastStyles: { ...ToastStyles(tokens) },
    PaginationStyles: { ...PaginationStyles(tokens) },
    CardIconStyles: { ...CardIconStyles(tokens) },
    CalendarStyles: { ...CalendarStyles(tokens) },
    NavbarHeaderBaseStyles: { ...NavbarHeaderBaseStyles(tokens) },
    NavbarHeaderAnimatedStyles: { ...NavbarHeaderAnimatedStyles(tokens) },
    TooltipStyles: { ...TooltipStyles(tokens) },
    VerticalLineStyles: { ...VerticalLineStyles(tokens) },
    TimelineItemStyles: { ...TimelineItemStyles(tokens) },
    TimelineMonetaryItemStyles: { ...TimelineMonetaryItemStyles(tokens) },
    TimelineStyles: { ...TimelineStyles(tokens) },
    CarouselStyles: { ...CarouselStyles(tokens) },
    TouchableStyles: { ...TouchableStyles(tokens) },
    AccordionStyles: { ...AccordionStyles(tokens) },
    ScreenWidthContainerStyles: { ...ScreenWidthContainerStyles(tokens) },
    TextChipStyles: { ...TextChipStyles(tokens) },
    TagStyles: { ...TagStyles(tokens) },
    SelectButtonsStyles: { ...SelectButtonsStyles(tokens) },
    SelectButtonsItemStyles: { ...SelectButtonsItemStyles(tokens) },
    SelectorBaseStyles: { ...SelectorBaseStyles(tokens) },
    ActionLineStyles: { ...ActionLineStyles(tokens) },
    NavigationLineStyles: { ...NavigationLineStyles(tokens) },
    SimpleLineStyles: { ...SimpleLineStyles(tokens) },
    TabularLineStyles: { ...TabularLineStyles(tokens) },
    TabularLineRowStyles: { ...TabularLineRowsStyles(tokens) },
    MeasureLargerSizesStyles: { ...MeasureLargerSizesStyles() },
    ContainerLineStyles: { ...ContainerLineStyles(tokens) },
    ScreenContainerStyles: { ...ScreenContainerStyles(tokens) },
    TabStyles: { ...TabStyles(tokens) },
    BottomSheetStyles: { ...BottomSheetStyles(tokens, insets) },
    DialogStyles: { ...DialogStyles(tokens) },
    StepStyles: { ...StepStyles(tokens) },
    StepperStyles: { ...StepperStyles(tokens) },
    InlineMessagesStyles: { ...InlineMessagesStyles(tokens) },
    FieldBaseStyles: { ...FieldBaseStyles(tokens) },
    TextFieldStyles: { ...TextFieldStyles(tokens) },
    FormStyles: { ...FormStyles(tokens) },
    LoaderStyles: { ...LoaderStyles(tokens) },
    FavoriteButtonStyles: { ...FavoriteButtonStyles(tokens) },
    DividerStyles: { ...DividerStyles(tokens) },
    ListStyles: { ...ListStyles(tokens) },
    NumberFieldStyles: { ...NumberFieldStyles(tokens) },
    CardImageBaseStyles: { ...CardImageBaseStyles(tokens) },
    CardImageProductStyles: { ...CardImageProductStyles(tokens) },
    SearchFieldStyles: { ...SearchFieldStyles(tokens) },
    TextAreaFieldStyles: { ...TextAreaFieldStyles(tokens) },
    AbsoluteViewStyles: { ...AbsoluteViewStyles(tokens, insets) },
    NavigationDataListStyles: { ...NavigationDataListStyles(tokens) },
    SelectFieldStyles: { ...SelectFieldStyles(tokens) },
    ToolbarBaseStyles: { ...ToolbarBaseStyles(tokens, insets) },
    DateFieldStyles: { ...DateFieldStyles(tokens) },
    MoneyFieldStyles: { ...MoneyFieldStyles(tokens) },
    RatingStyles: { ...RatingStyles(tokens) },
    PasswordFieldStyles: { ...PasswordFieldStyles(tokens) },
    CardInfoStyles: { ...CardInfoStyles(tokens) },
    InlineListStyles: { ...InlineListStyles(tokens) },
    IconStaticStyles: { ...IconStaticStyles(tokens) },
    SelectableCardBaseStyles: { ...SelectableCardBaseStyles(tokens) },
    SelectableCardImageOnlyStyles: { ...SelectableCardImageOnlyStyles(tokens) },
    SelectableCardsBaseListStyles: { ...SelectableCardsBaseListStyles(tokens) },
    IllustrationStyles: { ...IllustrationStyles(tokens) },
    SectionTitleStyles: { ...SectionTitleStyles(tokens) },
    FinancialCategoriesStyles: FinancialCategoriesStyles(tokens),
    BrandsStyles: BrandsStyles(tokens),
    StatusesStyles: StatusesStyles(tokens),
  };
}

export type ThemeStyleRegistry = ReturnType<typeof themeFunction>;
