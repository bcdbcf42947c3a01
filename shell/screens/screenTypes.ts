import { type NavigationAction } from '@react-navigation/native';

/** What a navigator tells of its state. */
export interface NavigatorState {
  index?: number;
  routeNames?: readonly string[];
  routes?: ReadonlyArray<{ key?: string; name?: string; params?: object }>;
}

/** A scene's navigation object, as the shell's screens use it. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  pop?: (count?: number) => void;
  push?: (name: string, params?: object) => void;
  /** Opens a scene in the place of this one (a stack's navigator; a tab's has none). */
  replace?: (name: string, params?: object) => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  canGoBack?: () => boolean;
  dispatch?: (action: NavigationAction) => void;
  getRootState?: () => NavigatorState | undefined;
  getState?: () => NavigatorState | undefined;
  isFocused?: () => boolean;
  addListener(event: string, callback: (event?: unknown) => void): () => void;
  [member: string]: unknown;
}

/** A scene's properties: its navigation object and its route with the parameters it was opened with. */
export interface ScreenProps<P extends object> {
  navigation: ScreenNavigation;
  route: { key?: string; name?: string; params?: P };
}

/** What the home tabs need of their navigation; each tab gets the same object. */
export interface HomeNavigation {
  navigate: (name: string, params?: object) => void;
  getState?: () => { index?: number; routes?: ReadonlyArray<{ params?: object }> } | undefined;
  [member: string]: unknown;
}

/** The home tabs as the gate draws them once signed in. */
export interface HomeBottomTabProps {
  navigation: HomeNavigation;
  /** The gate's route; its `homeTabIndex` picks the first tab. */
  route?: { params?: { homeTabIndex?: unknown } };
}
