import { type ReactNode } from 'react';

import { type ModalStateHandler } from '../../root/modal/ModalOptions';
import { type BottomSheetType } from '../bottom-sheet/BottomSheetType';

export type DialogCustomContent = ReactNode | ((stateHandler: ModalStateHandler) => ReactNode);

/** What openDialog takes: the dialog's own options and any other option of the sheet. */
export interface DialogPropsType extends Omit<BottomSheetType, 'bottomSheetId' | 'children' | 'title' | 'paragraph'> {
  dialogId: string;
  title: string;
  paragraph?: string;
  customContent?: DialogCustomContent;
  /** One or two words. */
  overlineTitle?: string;
  iconName?: string;
  critical?: boolean;
}

/** The properties of the sheet's content. */
export interface DialogType {
  title?: string;
  paragraph?: string;
  customContent?: DialogCustomContent;
  iconName?: string;
  overlineTitle?: string;
  critical?: boolean;
  stateHandler?: ModalStateHandler;
}
