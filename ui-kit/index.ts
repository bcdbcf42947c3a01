// The one entry through which screens and services reach the older kit. Loading it starts the kit once.
import { FlatList, type ListRenderItem } from 'react-native';

import './startKit';

export { QVTheme } from './root/QVTheme';
export { QVColors } from './palette/QVColors';
export { QVFont } from './palette/QVFont';
export { QVText } from './text/QVText';
export { QVReinforcementAnimation } from './reinforcement/QVReinforcementAnimation';
export { QVAlert } from './alert/QVAlert';
export { QVModal } from './modal/QVModal';
export { QVIcon } from './icons/QVIcon';
export { QVLoaderIndicator } from './loader/QVLoaderIndicator';
export { QVContainer } from './container/QVContainer';
export { QVSafeContainerView } from './container/QVSafeContainerView';
export { QVSafeBarsColorsTemplates } from './container/QVSafeBarsColorsTemplates';
export { QVStatusBar } from './statusBar/QVStatusBar';
export { QVButton } from './button/QVButton';
export { QVErrorBoundary } from './errorBoundary/QVErrorBoundary';
export { ImageSizeWatcher } from './imageWatcher/ImageSizeWatcher';

export { QVOrvex } from '../platform/monitoring/QVOrvex';
export { QVDeviceInfo } from './device/QVDeviceInfo';

export { QVView } from './view/QVView';
export {
  ActivityIndicator as QVActivityIndicator,
  ImageBackground as QVImageBackground,
  LayoutAnimation as QVLayoutAnimation,
  Linking as QVLinking,
  RefreshControl as QVRefreshControl,
  ScrollView as QVScrollView,
  StyleSheet as QVStyleSheet,
  UIManager as QVUIManager,
} from 'react-native';
/**
 * The same component object under the kit's name, so props, refs and behaviour are those of
 * `FlatList`. Unlike the renamed re-exports above, a `const` carries the value only: `QVFlatList`
 * cannot stand as a type, and a ref to it is typed through `typeof QVFlatList` or `FlatList`
 * itself. It is also assigned when this module's own body runs, after its imports have loaded, so
 * a module in that import chain that reads it from here while still loading finds no value yet.
 */
export const QVFlatList = FlatList;
export { QVClipboard } from './primitives/QVClipboard';
/**
 * Exists for the type checker only and leaves nothing at run time. The item type is passed
 * straight through and has no default, so it must be written out: a function typed
 * `QVListRenderItem<string>` receives an object whose `item` is a string, next to its `index` and
 * `separators`. Being a plain alias, it is interchangeable with `ListRenderItem<T>` and fits the
 * `renderItem` prop of `QVFlatList` for a list of the same item type.
 */
export type QVListRenderItem<T> = ListRenderItem<T>;

export { QVLinearGradient } from './primitives/QVLinearGradient';
export { QVToast } from './toast/QVToast';
export { QVAnimation } from './animation/QVAnimation';
export { QVAnimationPlayer } from './animation/QVAnimationPlayer';
export { QVWebView } from './webView/QVWebView';
export { QVSwipeListView } from './swipe/QVSwipeListView';
export { QVSwipeRow } from './swipe/QVSwipeRow';
export { QVTabView } from './tabView/QVTabView';
export { QVAccordion } from './accordion/QVAccordion';
export { QVItem } from './item/QVItem';

// Lists, cards and media.
export { QVCell, QVCellItem } from './cell/QVCell';
export { QVCellBody } from './cell/QVCellBody';
export { QVCellLeft } from './cell/QVCellLeft';
export { QVCellRight } from './cell/QVCellRight';
export { QVCellSeparator } from './cell/QVCellSeparator';
export { QVInitialLetter } from './cell/QVInitialLetter';
export { QVSimpleItem } from './items/QVSimpleItem';
export { QVPulse } from './items/QVPulse';
export { QVNavigationHeader, HEADER_HEIGHT } from './header/QVNavigationHeader';
export { QVImage } from './cachedImage/QVImage';
export { QVCarrossel } from './carousel/QVCarrossel';
export { QVCarrosselTemplates } from './carousel/QVCarrosselTemplates';
export { QVPagination } from './carousel/QVPagination';
export { QVOptionList } from './options/QVOptionList';
export { QVOptionListSearch } from './options/QVOptionListSearch';
export { QVOptionListSearchScreen } from './options/QVOptionListSearchScreen';
export { QVOptionsModal } from './options/QVOptionsModal';
export { QVOptionButton } from './options/QVOptionButton';
export { QVSearchBar } from './search/QVSearchBar';
export { QVFilterBar } from './filter/QVFilterBar';
export { QVFilterList } from './filter/QVFilterList';
export { QVCamera } from './camera/QVCamera';
export { QVSectionHeader } from './section/QVSectionHeader';
export { QVContextOfferAction } from './section/QVContextOfferAction';
export { QVLazyComponent } from './section/QVLazyComponent';
export { QVBalance } from './small/QVBalance';
export { QVValueBar } from './small/QVValueBar';
export { QVBadge } from './small/QVBadge';
export { QVAnimatedIcon } from './small/QVAnimatedIcon';
export { QVCollapse, QVCollapseBody } from './small/QVCollapse';
export { QVFade } from './small/QVFade';
export { QVToggleIcon } from './small/QVToggleIcon';
export { QVAutoText } from './small/QVAutoText';
export { QVSectionList } from './small/QVSectionList';
export { QVImageCommon } from './small/QVImageCommon';
export { QVGridContainer } from './small/QVGridContainer';
export { QVCountDown } from './small/QVCountDown';
export { QVRecyclerListView } from './small/QVRecyclerListView';
export { QVTag } from './small/QVTag';
export { QVCard } from './cardView/QVCard';
export { QVInfoCard } from './cardView/QVInfoCard';
export { QVCardImage } from './cardImage/QVCardImage';
export { QVVirtualCard } from './virtualCard/QVVirtualCard';
export { QVLimitBar } from './limits/QVLimitBar';
export { QVMultipleValuesBar } from './limits/QVMultipleValuesBar';
export { QVSelectableCards, QVSELECTABLECARDS_CALLBACK_CHANGE_CARD } from './selectableCards/QVSelectableCards';
export { QVBigItem, QVBigTitleItem, QVBigDescriptionItem } from './bigItems/QVBigItem';
export { QVStatusItem } from './bigItems/QVStatusItem';
export { QVStatementItem } from './statement/QVStatementItem';
export { QVTransferAvailableMoneyItem } from './transfer/QVTransferAvailableMoneyItem';
export { QVTransferInvestmentItem } from './transfer/QVTransferInvestmentItem';
export { QVCollapseHeader } from './collapse/QVCollapseHeader';
export { QVCollapsibleHeaderList } from './collapse/QVCollapsibleHeaderList';
export { QVActionBanner } from './banners/QVActionBanner';
export { showSmallBanner, closeSmallBanner } from './banners/QVSmallBanner';
export { QVButtonGroup } from './buttonGroups/QVButtonGroup';
export { QVButtonGroupIcon } from './buttonGroups/QVButtonGroupIcon';
export { QVButtonIcon } from './buttonGroups/QVButtonIcon';
export { QVStickyFooter } from './footer/QVStickyFooter';
export { QVProgressBar } from './footer/QVProgressBar';
export { QVReceipt } from './receipt/QVReceipt';
export { QVGridLayout } from './grid/QVGridLayout';
export { QVGridItem } from './grid/QVGridItem';
export { QVGridCard, SUPPORTED_ASPECT_RATIOS, SUPPORTED_PRESETS } from './grid/QVGridCard';
export { QVVirtualCardLimitsSlider } from './limits/QVVirtualCardLimitsSlider';
export { QVCardRecurrency, IDS_RECORRENCIA_VALUES, RECORRENCIA_VALUES } from './limits/QVCardRecurrency';
export { QVDocumentPreviewScreen } from './documentPreview/QVDocumentPreviewScreen';
export { QVPieChart } from './charts/QVPieChart';
export { QVLabelPieChart } from './charts/QVLabelPieChart';
export { QVComparisonGraph } from './charts/QVComparisonGraph';

// Inputs and sheets.
export { MaskTypes } from './masks/MaskTypes';
export { QVTouchable } from './touchables/QVTouchable';
export { QVNavigationButton } from './touchables/QVNavigationButton';
export { QVBottomSheet } from './bottomSheet/QVBottomSheet';
export { EMPTY_QUESTION_SHEET, type QuestionSheetContent, QVQuestionSheet } from './bottomSheet/QVQuestionSheet';
export { QVForm } from './form/QVForm';
export { QV_FORM_ITEM_TYPES, QVFormItem, type QVFormItemType } from './form/QVFormItem';
export { QVModalInput } from './form/QVForm';
export { QVInput } from './inputs/QVInput';
export { QVInputNew } from './inputs/QVInputNew';
export { QVSearchBarInput } from './inputs/QVSearchBarInput';
export { QVPasswordInput } from './password/QVPasswordInput';
export { QVTextModal } from './textModal/QVTextModal';
export { QVPrompt } from './textModal/QVPrompt';
export { QVPicker } from './pickers/QVPicker';
export { QVPickerInput } from './pickers/QVPickerInput';
export { QVDatePicker } from './pickers/QVDatePicker';
export { QVCalendar } from './calendar/QVCalendar';
export { QVCalendarDatePicker } from './calendar/QVCalendarDatePicker';
export { QVRadioGroup } from './choices/QVRadioGroup';
export { QVRadioButton } from './choices/QVRadioButton';
export { QVCheckBox } from './choices/QVCheckBox';
export { QVCheckBoxGroup } from './choices/QVCheckBoxGroup';
export { QVSingleSelection } from './choices/QVSingleSelection';
export { QVSwitch } from './choices/QVSwitch';
export { QVTracking } from './choices/QVTracking';
export { QVSegmentedControl } from './sliders/QVSegmentedControl';
export { QVSlider } from './sliders/QVSlider';
export { QVMoneySlider } from './sliders/QVMoneySlider';

