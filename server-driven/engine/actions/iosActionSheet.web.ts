import { type ActionSheetOptions } from './iosActionSheet';

export type { ActionSheetOptions } from './iosActionSheet';

/** A browser never runs the iOS branch; the sheet is not there to show. */
export function showIOSActionSheet(_options: ActionSheetOptions, _onChoice: (index: number) => void): void {}
