import { useEffect } from 'react';
import { QVBackHandler as BackHandler } from '../../../platform/core/host/QVBackHandler';

/**
 * Hands the system back action to the host while a modal is open. Subscribing only then puts the host ahead of
 * every screen's own handler, since the last subscriber is asked first.
 */
export function useHostBackAction(onBack: () => boolean, active: boolean, _held = false): void {
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack, active]);
}
