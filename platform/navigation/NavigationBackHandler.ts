import { QVBackHandler as BackHandler } from '../core/host/QVBackHandler';

/** A screen's navigation object, as far as the back handler reads it. */
export interface BackHandledNavigation {
  isFocused?(): boolean;
}

export interface NavigationBackHandle {
  removeListeners(): void;
}

/** Lets a screen take over the system back button; only the hardware back press is caught. */
export const NavigationBackHandler = {
  createNavigationBackHandler(navigation: BackHandledNavigation | null | undefined, onBack: () => void): NavigationBackHandle {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // another screen on top keeps its own back
      if (navigation?.isFocused && !navigation.isFocused()) return false;
      onBack();
      return true;
    });
    let removed = false;
    return {
      removeListeners() {
        if (removed) return;
        removed = true;
        subscription.remove();
      },
    };
  },
};
