export { ScreenContainer as default, ScreenContainer, type ScreenContainerPropsType } from './ScreenContainer';
export { ScreenContainerFixedFooter, type ScreenContainerFixedFooterProps } from './ScreenContainerFixedFooter';
export { SCREEN_CONTAINER, type SafeAreaViewEdge } from './SCREEN_CONTAINER';
export { ScreenContainerStyles, type ScreenContainerStylesType } from './ScreenContainerStyles';
export { ScreenContext, type ScreenContextValue, type ScreenFormValue } from './ScreenContext';
export { useScreenContainerConfig, type KeyboardAvoidingViewParams } from './useScreenContainerConfig';
