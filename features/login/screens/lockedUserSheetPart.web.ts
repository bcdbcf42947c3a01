import { afterTexts } from '../../../shell/i18n/translate';
import { sectionAfterFirstScreen } from '../shared/sectionAfterFirstScreen';
import type { BottomSheetLockedUserProps } from './BottomSheetLockedUser';

// Only a login's answer shows it, and the session's actions wait for it to be mounted before they do.
const lockedUserSheet = sectionAfterFirstScreen<BottomSheetLockedUserProps>(() =>
  afterTexts(() => import('./BottomSheetLockedUser')).then((module) => module.BottomSheetLockedUser),
);

export const BottomSheetLockedUser = lockedUserSheet.Section;
export const whenLockedUserSheetDrawn = lockedUserSheet.whenDrawn;
