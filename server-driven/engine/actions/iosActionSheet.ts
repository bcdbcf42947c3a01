import { ActionSheetIOS } from 'react-native';

export interface ActionSheetOptions {
  title: string;
  options: string[];
  cancelButtonIndex: number;
}

/** The native action sheet of iOS. */
export function showIOSActionSheet(options: ActionSheetOptions, onChoice: (index: number) => void): void {
  ActionSheetIOS.showActionSheetWithOptions(options, onChoice);
}
