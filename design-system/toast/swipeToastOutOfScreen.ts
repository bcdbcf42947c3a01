import { Animated } from 'react-native';

import { closeModal } from '../root/modal/modalTable';
import { USE_NATIVE_DRIVER } from '../root/animation/USE_NATIVE_DRIVER';
import { CONSTS } from '../utils/CONSTS';
import { getOngoingToast } from './getOngoingToast';

export interface ToastGesture {
  dy: number;
  vy: number;
}

const FLICK_VELOCITY = 0.5;

/**
 * Dismisses the toast when the release is a flick or a long enough drag (always, without a
 * gesture: timer and close button), sliding it out toward its own edge; otherwise springs it back.
 * The slide-out closes the toast it belongs to (`modalId`), never one that replaced it meanwhile.
 */
export function swipeToastOutOfScreen(
  offset: Animated.Value,
  onEnd: () => void,
  onDismiss: (() => void) | undefined,
  gesture?: ToastGesture,
  position?: string,
  modalId: string | undefined = getOngoingToast(),
): void {
  const vy = gesture ? gesture.vy : 1;
  const dy = gesture ? gesture.dy : 1;
  if (Math.abs(vy) >= FLICK_VELOCITY || Math.abs(dy) >= CONSTS.VERTICAL_SWIPE_THRESHOLD) {
    onDismiss?.();
    const half = CONSTS.WINDOW_HEIGHT / 2;
    Animated.timing(offset, {
      toValue: position === 'top' ? -half : half,
      duration: CONSTS.VERTICAL_SWIPE_ANIMATION_TIME,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      onEnd();
      if (modalId !== undefined) closeModal(modalId);
    });
    return;
  }
  Animated.spring(offset, { toValue: 0, bounciness: 10, useNativeDriver: USE_NATIVE_DRIVER }).start();
}
