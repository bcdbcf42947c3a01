import { setInvoiceFromCentralCard } from '../../../shell/config/cameFromFlags';
import { isBundled } from '../../../shell/config/isBundled';
import { TopicBus } from '../../../platform/core/topics/TopicBus';
import { type QuickAccessNavigation } from '../quickAccess/quickAccessTypes';
import { CHANGE_HOME_TAB, type ChangeHomeTabPayload } from '../tabs/ON_NAVIGATION_TAB_KEYS';

/** Stand-alone, the screen is a tab of the home; inside the main app it is a scene of its own. */
export function openHomeTab(navigation: QuickAccessNavigation, scene: string, homeTabIndex: number, cardAccount: unknown): void {
  if (isBundled()) {
    setInvoiceFromCentralCard(true);
    navigation.navigate(scene, { cardAccount });
    return;
  }
  const payload: ChangeHomeTabPayload = { homeTabIndex, params: { cardAccount } };
  TopicBus.publish(CHANGE_HOME_TAB, payload);
}
