// Every feature's scene list; a feature that lands adds its own here and leaves the pending table.
import { BENEFITS_SCENES } from '../../features/benefits/scenes';
import { CARD_ONBOARDING_SCENES } from '../../features/card-onboarding/scenes';
import { CARD_PRODUCTS_SCENES } from '../../features/card-products/scenes';
import { CARD_SETTINGS_SCENES } from '../../features/card-settings/scenes';
import { CONTESTATION_SCENES } from '../../features/contestation/scenes';
import { INVOICES_SCENES } from '../../features/invoices/scenes';
import { MENU_SCENES } from '../../features/menu/scenes';
import { OPEN_FINANCE_SCENES } from '../../features/open-finance/scenes';
import { TOLL_TAG_SCENES } from '../../features/toll-tag/scenes';
import { OLDER_CARDS_SCENES } from '../../features/older-cards/scenes';
import { MARLIX_SCENES } from '../../server-driven/scenes';
import { type FeatureScenes } from '../../shell/scenes/featureScenes';

/**
 * The order here is the order in which featureSceneScreens returns its pairs, feature by feature,
 * so the engine's scenes come first and the card onboarding's last. Nothing here or there removes
 * a repeated name: two features listing the same one give two pairs. Each entry keeps its own
 * load, so moving a scene to another list changes which screens are fetched with it.
 */
export const FEATURE_SCENES: readonly FeatureScenes[] = [
  MARLIX_SCENES,
  INVOICES_SCENES,
  CARD_SETTINGS_SCENES,
  CARD_PRODUCTS_SCENES,
  BENEFITS_SCENES,
  TOLL_TAG_SCENES,
  OPEN_FINANCE_SCENES,
  CONTESTATION_SCENES,
  OLDER_CARDS_SCENES,
  MENU_SCENES,
  CARD_ONBOARDING_SCENES,
];
