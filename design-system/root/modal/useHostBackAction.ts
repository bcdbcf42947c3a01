import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Hands the system back action to the host while it is mounted; the handler says whether it used it. */
export function useHostBackAction(onBack: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [onBack]);
}
