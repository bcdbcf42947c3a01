import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type ModalChild, type ModalOptions, type ModalStateHandler } from '../../root/modal/ModalOptions';

/** The properties of the sheet's ButtonGroup: one or two Buttons, each with its own id and onPress. */
export interface SheetButtonGroupProps {
  children?: ReactNode;
  inline?: boolean;
  critical?: boolean;
  size?: 'small' | 'regular' | 'large';
  style?: StyleProp<ViewStyle>;
}

export type OnPressButton = (close: () => void, buttonId: unknown, stateHandler: ModalStateHandler) => void;

/** What openBottomSheet takes; the host options it sets itself are not the caller's to give. */
export interface BottomSheetType
  extends Omit<
    ModalOptions,
    'modalId' | 'slideFrom' | 'position' | 'closeOnBack' | 'closeOnBackdropPress' | 'withPositionInsets' | 'children'
  > {
  bottomSheetId: string;
  children: ModalChild;
  title?: string;
  paragraph?: string;
  onPressButton?: OnPressButton;
  buttonGroupProps?: SheetButtonGroupProps;
  withoutHeaderMarginBottom?: boolean;
  _DLSInternal_requiredButtonGroup?: boolean;
}

export interface BottomSheetPropsType {
  children?: ReactNode;
  bottomSheetId: string;
  title?: string;
  paragraph?: string;
  buttonGroupProps?: SheetButtonGroupProps;
  stateHandler: ModalStateHandler;
  onPressButton?: OnPressButton;
  withoutHeaderMarginBottom?: boolean;
  _DLSInternal_requiredButtonGroup?: boolean;
}
