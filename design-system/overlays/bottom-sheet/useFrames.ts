/*
 * Hands the safe-area library's frame on under the ModalFrame type.
 */
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { type ModalFrame } from '../../root/modal/ModalOptions';

/** The window's safe-area frame. */
export function useFrames(): ModalFrame {
  return useSafeAreaFrame();
}
