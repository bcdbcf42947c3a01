// Where a virtual-card flow goes when it is closed: out of the mini-app, to the older list, or to the top.
import { closeBundle } from '../../../shell/config/bundleSetup';
import { getCameFromBundle, getCameFromNewCentralCard } from '../../../shell/config/cameFromFlags';
import { type ScreenNavigation } from '../../../shell/screens/screenTypes';

export const OLDER_VIRTUAL_CARDS_SCENE = 'AppQV.VirtualCards';

/** Leaves the flow the way it was entered; `otherwise` is the stand-alone exit. */
export function leaveVirtualCardFlow(navigation: ScreenNavigation, otherwise: () => void): void {
  if (getCameFromNewCentralCard()) closeBundle();
  else if (getCameFromBundle()) navigation.navigate(OLDER_VIRTUAL_CARDS_SCENE);
  else otherwise();
}
