// The one entry through which screens and services reach the older kit. Loading it starts the kit once.
import { FlatList, type ListRenderItem } from 'react-native';

import { Initializer } from './Initializer';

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

export { QVOrvex } from '../monitoring/QVOrvex';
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
export const QVFlatList = FlatList;
export { QVClipboard } from './primitives/QVClipboard';
export type QVListRenderItem<T> = ListRenderItem<T>;

export { QVLinearGradient } from './primitives/QVLinearGradient';
export { QVToast } from './toast/QVToast';
export { QVAnimation } from './animation/QVAnimation';

// Inputs and sheets.
export { MaskTypes } from './masks/MaskTypes';
export { QVTouchable } from './touchables/QVTouchable';
export { QVNavigationButton } from './touchables/QVNavigationButton';
export { QVBottomSheet } from './bottomSheet/QVBottomSheet';

Initializer();
