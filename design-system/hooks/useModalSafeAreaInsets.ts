import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Insets } from '../theme/Insets';

/** The insets for content inside the modal host, which the root draws within the same safe-area frame. */
export function useModalSafeAreaInsets(): Insets {
  return useSafeAreaInsets();
}
