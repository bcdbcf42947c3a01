/*
 * Opens and closes a dialog as a bottom sheet whose id is derived from the dialog's id. Opening
 * checks the texts first, then decides whether the sheet's header or the Dialog body shows the
 * title, and passes the remaining options on to the sheet.
 */
import { type ModalStateHandler } from '../../root/modal/ModalOptions';
import { closeBottomSheet } from '../bottom-sheet/closeBottomSheet';
import { openBottomSheet } from '../bottom-sheet/openBottomSheet';
import { checkInvalidChildren } from './checkInvalidChildren';
import { DIALOG } from './DIALOG';
import { Dialog } from './Dialog';
import { type DialogPropsType } from './DialogType';

/** The sheet id of a dialog; its modal id then carries the sheet prefix and the dialog prefix. */
export function getDialogModalId(dialogId: string): string {
  return `${DIALOG.VALUES.MODAL_ID_PREFIX}${dialogId}`;
}

/** Opens the dialog's sheet: its body, and the caller's buttons in the dialog's colours and size. */
export function openDialog(options: DialogPropsType): void {
  const {
    dialogId,
    title,
    paragraph,
    customContent,
    overlineTitle,
    iconName,
    critical = DIALOG.DEFAULT_PROPS.CRITICAL,
    buttonGroupProps,
    withoutHeaderMarginBottom: _ignored,
    ...sheetOptions
  } = options;
  checkInvalidChildren({ title, paragraph, customContent, overlineTitle });
  // The title has one place. With overlineTitle 'Novo' or an icon it moves into the body, below
  // them; with neither, or with empty strings, it stays in the header.
  const titleInHeader = !overlineTitle && !iconName;
  // critical and size come after the caller's buttonGroupProps and override them, while children
  // follows sheetOptions so that nothing there can replace the body.
  openBottomSheet({
    title: titleInHeader ? title : undefined,
    bottomSheetId: getDialogModalId(dialogId),
    buttonGroupProps: { ...buttonGroupProps, critical, size: DIALOG.VALUES.BUTTON.SIZE },
    withoutHeaderMarginBottom: Boolean(iconName),
    _DLSInternal_requiredButtonGroup: true,
    ...sheetOptions,
    children: (stateHandler: ModalStateHandler) => (
      <Dialog
        title={titleInHeader ? undefined : title}
        paragraph={paragraph}
        customContent={customContent}
        overlineTitle={overlineTitle}
        iconName={iconName}
        critical={critical}
        stateHandler={stateHandler}
      />
    ),
  });
}

export function closeDialog(dialogId: string): void {
  // The id must be built as in openDialog, or the sheet would not be found.
  closeBottomSheet(getDialogModalId(dialogId));
}
