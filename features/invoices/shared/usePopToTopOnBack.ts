import { useEffect } from 'react';

import { QVBackHandler } from '../../../platform/core/host/QVBackHandler';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';

/** While the screen lives, the system back button pops the stack to its first screen. */
export function usePopToTopOnBack(navigation: ScreenNavigation): void {
  useEffect(() => {
    const subscription = QVBackHandler.addEventListener('hardwareBackPress', () => {
      navigation.popToTop();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
