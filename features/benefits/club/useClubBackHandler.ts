// The hardware back button of a club screen: its own action while the screen is shown, the press consumed.
import { useEffect, useRef } from 'react';

import { QVBackHandler } from '../../../platform/core/host/QVBackHandler';

/** What the hook reads of the screen's navigation object. */
export interface FocusNavigation {
  isFocused?: () => boolean;
  addListener(event: string, callback: (event?: unknown) => void): (() => void) | { remove?: () => void } | undefined;
}

function unsubscribe(subscription: ReturnType<FocusNavigation['addListener']>): void {
  if (typeof subscription === 'function') subscription();
  else subscription?.remove?.();
}

export function useClubBackHandler(navigation: FocusNavigation, onBack: () => void): void {
  const action = useRef(onBack);
  action.current = onBack;
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const start = () => {
      subscription ??= QVBackHandler.addEventListener('hardwareBackPress', () => {
        action.current();
        return true;
      });
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused?.() !== false) start();
    const onFocus = navigation.addListener('focus', start);
    const onBlur = navigation.addListener('blur', stop);
    return () => {
      stop();
      unsubscribe(onFocus);
      unsubscribe(onBlur);
    };
    // one subscription for the screen's life; the action is read at the press
  }, []);
}
