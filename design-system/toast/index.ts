export { showToast, type ShowToastOptions } from './showToast';
export { getOngoingToast } from './getOngoingToast';
export { swipeToastOutOfScreen, type ToastGesture } from './swipeToastOutOfScreen';
export { useToastConfig, type ToastPropsType, type ToastLinkNavigationProps } from './useToastConfig';
export { TOAST, TOAST_STATUS, type ToastDelay, type ToastPosition, type ToastStatus } from './TOAST';
export { ToastStyles, type ToastStylesType } from './ToastStyles';
