export {
  addCustomBackHandler,
  CUSTOM_BACK_HANDLER,
  removeCustomBackHandler,
  type BackHandlerCallback,
} from './customBackHandler';
export {
  BACK_PRESS_WINDOW_MS,
  useBackHandler,
  type BackHandledNavigation,
  type BackHandlerSession,
} from './useBackHandler';
export { useBackPress } from './useBackPress';
