import { afterTexts } from '../../../shell/i18n/translate';
import { sectionAfterFirstScreen } from '../shared/sectionAfterFirstScreen';
import type { BottomSheetBiometryProps } from './BottomSheetBiometry';

// No login prompt can be under way before the first screen is drawn, and the sheet shows the prompt it finds when
// it mounts: it comes, with its texts, after the first screen.
export const BottomSheetBiometry = sectionAfterFirstScreen<BottomSheetBiometryProps>(() =>
  afterTexts(() => import('./BottomSheetBiometry')).then((module) => module.BottomSheetBiometry),
).Section;
