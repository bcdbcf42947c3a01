import { closeBundle } from '../../shell/config/bundleSetup';
import { getCameFromBundle, getCameFromNewCentralCard } from '../../shell/config/cameFromFlags';
import { translate } from '../../shell/i18n/translate';
import { type HeaderButton } from './kitParts';
import { type ScreenNavigation } from '../../shell/screens/screenTypes';

export const OLDER_VIRTUAL_CARDS_SCENE = 'AppQV.VirtualCards';

/** Where the header's two buttons lead, chosen from where the flow began. */
export interface HeaderExits {
  back: () => void;
  close: () => void;
}

/** Started by the main app's card central: leave the card app; by the older virtual cards: back to their list. */
export function flowOriginExit(navigation: ScreenNavigation): (() => void) | undefined {
  if (getCameFromNewCentralCard()) return closeBundle;
  if (getCameFromBundle()) return () => navigation.navigate(OLDER_VIRTUAL_CARDS_SCENE);
  return undefined;
}

export function headerExits(navigation: ScreenNavigation, back: () => void, close: () => void): HeaderExits {
  const origin = flowOriginExit(navigation);
  return origin ? { back: origin, close: origin } : { back, close };
}

export function backButton(onPress: () => void): HeaderButton {
  return { imageName: 'arrow-back', accessibilityLabel: translate('backButtonAccessibilityLabel'), onPress };
}

export function closeButton(onPress: () => void): HeaderButton {
  return { imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress };
}

/** The header never moves the screen reader's focus to its title. */
export const keepScreenReaderFocus = (): void => undefined;
