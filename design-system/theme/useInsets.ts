import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Insets } from './Insets';

/** The safe-area provider's current insets (the design-system root mounts the provider). */
export function useInsets(): Insets {
  return useSafeAreaInsets();
}
