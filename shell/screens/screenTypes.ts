/** A scene's navigation object, as the shell's screens use it. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  pop?: (count?: number) => void;
  canGoBack?: () => boolean;
  isFocused?: () => boolean;
  addListener(event: string, callback: (event?: unknown) => void): () => void;
  [member: string]: unknown;
}

/** A scene's properties: its navigation object and its route with the parameters it was opened with. */
export interface ScreenProps<P extends object> {
  navigation: ScreenNavigation;
  route: { key?: string; name?: string; params?: P };
}
