import { QVBackHandler as BackHandler } from '../../platform/core/host/QVBackHandler';

/** Consumes every hardware back press until the returned release runs. */
export function blockBackButton(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => subscription.remove();
}
