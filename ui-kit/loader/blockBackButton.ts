import { BackHandler } from 'react-native';

/** Consumes every hardware back press until the returned release runs. */
export function blockBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
