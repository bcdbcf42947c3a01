/*
 * Ties one hardware-back subscription to the screen's focus and blur events, and drops it with
 * both listeners on unmount.
 */
import { useEffect, useRef } from 'react';

import { QVBackHandler } from '../../../platform/core/host/QVBackHandler';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';

/** While the screen has the focus, the system back button runs `onBack` and goes no further. */
export function useFocusedBackHandler(navigation: ScreenNavigation, onBack: () => void): void {
  const action = useRef(onBack);
  // Refreshed on each render, so a new `onBack` is used without subscribing again.
  action.current = onBack;
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const install = () => {
      // A focus event after the first install would otherwise leave two subscriptions.
      subscription?.remove();
      subscription = QVBackHandler.addEventListener('hardwareBackPress', () => {
        action.current();
        // True stops the event here.
        return true;
      });
    };
    const uninstall = () => {
      subscription?.remove();
      subscription = undefined;
    };
    // A navigation without `isFocused` counts as focused.
    if (navigation.isFocused?.() !== false) install();
    const offFocus = navigation.addListener('focus', install);
    const offBlur = navigation.addListener('blur', uninstall);
    return () => {
      offFocus();
      offBlur();
      uninstall();
    };
  }, [navigation]);
}
