export { Tab as default, Tab, type TabPropsType } from './Tab';
export { TabBar, type TabBarPropsType } from './TabBar';
export { BUTTON_LABEL_SIZES, CAPTION_SIZES, TAB, TAB_BAR_POSITION, type TabBarPosition } from './TAB';
export type { TabRoute, TabSceneProps } from './TabRoute';
export { TabStyles, type TabStylesType } from './TabStyles';
export { useTabBarConfig } from './useTabBarConfig';
export { useTabConfig } from './useTabConfig';
