/*
 * Opens the card as a modal and wraps the caller's callbacks so that each also closes it. One
 * fixed modal id ties opening and closing together; useCardInfoConfig closes by the same id after
 * a footer button's press.
 */
import { View } from 'react-native';

import { closeModal, openModal } from '../../root/modal/modalTable';
import { ThemeCalvina } from '../../tokens/themeCalvina';
import { CARD_INFO } from './CARD_INFO';
import { CardInfoBase, type CardInfoPropsType } from './CardInfoBase';

/**
 * Leaves out kind, visible and style, which the caller has no say in here.
 */
export type ShowCardInfoOptions = Pick<
  CardInfoPropsType,
  'title' | 'description' | 'iconName' | 'buttonGroupProps' | 'onClose' | 'onPressCard'
>;

/**
 * Must use the id given to openModal below.
 */
const closeOverlay = () => closeModal(CARD_INFO.VALUES.CARD_INFO_MODAL_OVERLAY_ID);

/** Opens the floating card at the foot of the screen; acting on it also closes it. */
export function showCardInfo({ title, description, iconName, buttonGroupProps, onClose, onPressCard }: ShowCardInfoOptions): void {
  const { VALUES } = CARD_INFO;
  openModal({
    modalId: VALUES.CARD_INFO_MODAL_OVERLAY_ID,
    position: VALUES.OVERLAY_POSITION,
    slideFrom: VALUES.OVERLAY_SLIDE_FROM,
    hasBackdrop: VALUES.OVERLAY_HAS_BACKDROP,
    closeOnBackdropPress: VALUES.OVERLAY_CLOSE_BACKDROP_PRESS,
    closeOnBack: VALUES.OVERLAY_CLOSE_ON_BACK,
    onDismiss: VALUES.OVERLAY_ON_DISMISS,
    withPositionInsets: VALUES.OVERLAY_WITH_POSITION_INSET,
    children: (
      <View accessible={false} style={{ marginHorizontal: ThemeCalvina.SizeSpaceRegular }}>
        <CardInfoBase
          kind={VALUES.KIND_OVERLAY}
          title={title}
          description={description}
          iconName={iconName}
          buttonGroupProps={buttonGroupProps}
          onClose={() => {
            // The caller's callback goes first, while the modal is still open; if it throws, the
            // close is not reached.
            onClose?.();
            closeOverlay();
          }}
          onPressCard={() => {
            // The wrapper is passed even when the caller gave no onPressCard, so the floating card
            // counts as pressable and a press simply closes it.
            onPressCard?.();
            closeOverlay();
          }}
        />
      </View>
    ),
  });
}
