/*
 * Turns the caller's options into a modal: it checks the required ones, fixes those the sheet
 * decides itself and wraps the content in the panel. Missing options are reported and the sheet
 * still opens.
 */
import { openModal } from '../../root/modal/modalTable';
import { type ModalStateHandler } from '../../root/modal/ModalOptions';
import { throwError } from '../../utils/log/throwError';
import { BOTTOM_SHEET } from './BOTTOM_SHEET';
import { BottomSheet } from './BottomSheet';
import { type BottomSheetType } from './BottomSheetType';
import { getBottomSheetModalId } from './closeBottomSheet';

/** Opens the sheet in the modal host (replacing an open sheet of that id). */
export function openBottomSheet(options: BottomSheetType): void {
  // What is left in hostOptions goes to the modal host untouched.
  const {
    bottomSheetId,
    children,
    title,
    paragraph,
    onDismiss,
    onPressButton,
    buttonGroupProps,
    withoutHeaderMarginBottom,
    _DLSInternal_requiredButtonGroup,
    ...hostOptions
  } = options;
  const { COMPONENT_NAME, VALUES } = BOTTOM_SHEET;
  if (!bottomSheetId) throwError({ origin: COMPONENT_NAME, description: VALUES.ID_ERROR_MESSAGE });
  // Only undefined and null count as missing, so 0 or an empty string passes.
  if (children === undefined || children === null) {
    throwError({ origin: COMPONENT_NAME, description: VALUES.CHILDREN_ERROR_MESSAGE });
  }
  // hostOptions is spread first, so the fixed values below override any of the same name.
  openModal({
    ...hostOptions,
    modalId: getBottomSheetModalId(bottomSheetId),
    slideFrom: VALUES.DEFAULT_SLIDE_FROM,
    position: VALUES.DEFAULT_POSITION,
    onDismiss,
    closeOnBack: VALUES.CLOSE_ON_BACK,
    closeOnBackdropPress: VALUES.CLOSE_ON_BACKDROP_PRESS,
    withPositionInsets: false,
    // A function here, so the host's state handler reaches both the panel and content given as a
    // function.
    children: (stateHandler: ModalStateHandler) => (
      <BottomSheet
        bottomSheetId={bottomSheetId}
        title={title}
        paragraph={paragraph}
        buttonGroupProps={buttonGroupProps}
        stateHandler={stateHandler}
        onPressButton={onPressButton}
        withoutHeaderMarginBottom={withoutHeaderMarginBottom}
        _DLSInternal_requiredButtonGroup={_DLSInternal_requiredButtonGroup}
      >
        {typeof children === 'function' ? children(stateHandler) : children}
      </BottomSheet>
    ),
  });
}
