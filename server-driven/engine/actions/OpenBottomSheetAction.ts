import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { openSelectionSheet } from '../../templates/core/checkout/openSelectionSheet';
import { openInformativeBottomSheet } from '../../templates/core/overlays/openInformativeBottomSheet';
import { BOTTOM_SHEET_ERROR_UNIQUE_ID, BOTTOM_SHEET_INFORMATIVE_UNIQUE_ID } from '../../templates/core/overlays/overlayConstants';
import { textOrNumberOf } from '../../guards';
import { BaseAction } from './BaseAction';

/** "openBottomSheet": the informative or selection sheet it describes, or one the screen has mounted. */
export class OpenBottomSheetAction extends BaseAction {
  execute(): void {
    const params = this.params ?? {};
    if (params.overlayType === 'custom-informative') {
      openInformativeBottomSheet(params, this.actionPerformer);
      return;
    }
    if (params.overlayType === 'selectionSheet') {
      openSelectionSheet(params, this.actionPerformer);
      return;
    }
    const key = textOrNumberOf(params.key);
    if (params.type === 'info') QVBottomSheet.show(`${BOTTOM_SHEET_INFORMATIVE_UNIQUE_ID}${key}`);
    else if (params.type === 'error') QVBottomSheet.show(`${BOTTOM_SHEET_ERROR_UNIQUE_ID}${key}`);
    else QVBottomSheet.show(key);
  }
}
