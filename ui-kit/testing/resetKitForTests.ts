import { act } from 'react';

import { ImageSizeWatcher } from '../imageWatcher/ImageSizeWatcher';
import { clearOverlaysForTests } from '../modal/OverlayLayer';
import { QVModal } from '../modal/QVModal';
import { resetPaletteForTests } from '../palette/QVColors';
import { resetThemeForTests } from '../root/QVTheme';

/** Puts the kit's process-wide state back as in a fresh process. */
export function resetKitForTests(): void {
  resetPaletteForTests();
  resetThemeForTests();
  // a layer or modal host may still be on screen: emptying it is an update the test makes
  act(() => {
    QVModal.resetForTests();
    clearOverlaysForTests();
  });
  ImageSizeWatcher.resetForTests();
}
