import { View } from 'react-native';

import { openModal, closeModal } from '../root/modal/modalTable';
import { ThemeCalvina } from '../tokens/themeCalvina';
import { getOngoingToast, setOngoingToast } from './getOngoingToast';
import { Toast } from './Toast';
import { type ToastPropsType } from './useToastConfig';
import { TOAST } from './TOAST';

export interface ShowToastOptions extends Omit<ToastPropsType, 'modalId'> {
  /** Distance from the screen edge. */
  marginVertical?: number;
  /** Margin on each side. */
  marginHorizontal?: number;
}

/**
 * Shows a toast at the top or bottom edge, replacing the one on screen at once (without its
 * slide-out or its onDismiss). The back button and taps outside never close it.
 */
export function showToast({ marginVertical, marginHorizontal, position, ...props }: ShowToastOptions): void {
  const edge = position ?? TOAST.VALUES.DEFAULT_POSITION_TOP;
  // the default theme's spacing, whatever theme is in force
  const sideMargin = marginHorizontal ?? ThemeCalvina.SizeSpaceRegular;
  const previous = getOngoingToast();
  if (previous !== undefined) closeModal(previous);
  const modalId = previous !== undefined ? String(Number(previous) + 1) : String(Date.now());
  setOngoingToast(modalId);
  openModal({
    modalId,
    position: edge,
    slideFrom: edge,
    positionOffset: marginVertical ?? 0,
    withPositionInsets: true,
    hasBackdrop: false,
    closeOnBackdropPress: false,
    closeOnBack: false,
    children: (
      <View accessible={false} style={{ marginHorizontal: sideMargin }}>
        <Toast {...props} position={edge} modalId={modalId} />
      </View>
    ),
  });
}
