import { closeModal } from '../../root/modal/modalTable';
import { BOTTOM_SHEET } from './BOTTOM_SHEET';

/** The modal id of a sheet: the sheet prefix followed by its id. */
export function getBottomSheetModalId(bottomSheetId: string): string {
  return `${BOTTOM_SHEET.VALUES.MODAL_ID_PREFIX}${bottomSheetId}`;
}

/** Closes the sheet of that id; a sheet that is not open is ignored. */
export function closeBottomSheet(bottomSheetId: string): void {
  closeModal(getBottomSheetModalId(bottomSheetId));
}
