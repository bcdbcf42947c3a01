export { checkInvalidChildren } from './checkInvalidChildren';
export { DIALOG } from './DIALOG';
export { Dialog } from './Dialog';
export { DialogStyles, type DialogStylesType } from './DialogStyles';
export type { DialogCustomContent, DialogPropsType, DialogType } from './DialogType';
export { closeDialog, getDialogModalId, openDialog } from './openDialog';
export { useDialogConfig } from './useDialogConfig';
