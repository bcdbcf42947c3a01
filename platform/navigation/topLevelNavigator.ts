import { type NavigationAction, type NavigationState } from '@react-navigation/native';

/** The top-level navigation container's handle, as the holder uses it. */
export interface TopLevelNavigator {
  isReady(): boolean;
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  getState?(): NavigationState | undefined;
  canGoBack(): boolean;
  goBack(): void;
  navigate(...args: never[]): void;
  reset(state: NavigationState | { index?: number; routes: object[] }): void;
  push?(name: string, params?: object): void;
  popToTop?(): void;
  /** The container's own events; a change of its state is told after it is drawn. */
  addListener?(event: 'state', listener: () => void): () => void;
  /** The navigation object that server-driven code reaches through the handle. */
  _navigation?: unknown;
}

// Kept apart from the holder's operations so the bundle runtime, which those operations call, reads it too.
let navigation: TopLevelNavigator | null = null;

export function topLevelNavigator(): TopLevelNavigator | null {
  return navigation;
}

export function setTopLevelNavigatorHandle(handle: TopLevelNavigator | null): void {
  navigation = handle;
}
