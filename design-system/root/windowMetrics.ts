import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area insets and frame before the first drawing, where the platform knows them. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
