export {
  ScreenWidthContainer as default,
  ScreenWidthContainer,
  type ScreenWidthContainerPropsType,
} from './ScreenWidthContainer';
export { SCREEN_WIDTH_CONTAINER } from './SCREEN_WIDTH_CONTAINER';
export { ScreenWidthContainerStyles, type ScreenWidthContainerStylesType } from './ScreenWidthContainerStyles';
export { useScreenWidthContainerConfig } from './useScreenWidthContainerConfig';
export { getWindowHeight, getWindowWidth } from './windowSize';
