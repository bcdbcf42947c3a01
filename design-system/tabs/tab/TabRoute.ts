import { type ComponentType } from 'react';

import { type BadgePropsType } from '../../badge/Badge';

/** What a scene receives from the pager. */
export interface TabSceneProps {
  route: TabRoute;
  jumpTo: (key: string) => void;
}

/** One tab over its scene. */
export interface TabRoute {
  key: string;
  title?: string;
  scene?: ComponentType<TabSceneProps>;
  iconName?: string | false;
  /** Drawn only with a non-empty label; a size given here is dropped. */
  badgeProps?: Partial<BadgePropsType>;
  disabled?: boolean;
  accessibilityLabel?: string;
  withVerticalPadding?: boolean;
  withoutHorizontalPadding?: boolean;
}

export interface TabNavigationState {
  index: number;
  routes: readonly TabRoute[];
}

export interface TabLayout {
  width: number;
  height?: number;
}

/** What the pager hands its tab-bar callback. */
export interface TabBarSceneArgs {
  navigationState: TabNavigationState;
  jumpTo: (key: string) => void;
  layout: TabLayout;
}
