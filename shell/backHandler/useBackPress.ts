import { useEffect, useRef } from 'react';

import { QVBackHandler } from '../../platform/core/host/QVBackHandler';

/** While the screen is shown, the hardware back button runs `onBack` instead of going back one screen. */
export function useBackPress(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    const subscription = QVBackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
