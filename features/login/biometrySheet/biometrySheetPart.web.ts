import { whenTextsReady } from '../../../shell/i18n/translate';
import { sectionAfterFirstScreen } from '../shared/sectionAfterFirstScreen';
import type { BottomSheetBiometryProps } from './BottomSheetBiometry';

// No login prompt can be under way before the first screen is drawn, and the sheet shows the prompt it finds when
// it mounts: it comes, with its texts, after the first screen.
export const BottomSheetBiometry = sectionAfterFirstScreen<BottomSheetBiometryProps>(() =>
  Promise.all([import('./BottomSheetBiometry'), whenTextsReady()]).then(([module]) => module.BottomSheetBiometry),
).Section;
