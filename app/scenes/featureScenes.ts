// Every feature's scene list; a feature that lands adds its own here and leaves the pending table.
import { BENEFITS_SCENES } from '../../features/benefits/scenes';
import { CARD_SETTINGS_SCENES } from '../../features/card-settings/scenes';
import { CONTESTATION_SCENES } from '../../features/contestation/scenes';
import { INVOICES_SCENES } from '../../features/invoices/scenes';
import { MENU_SCENES } from '../../features/menu/scenes';
import { MARLIX_SCENES } from '../../server-driven/scenes';
import { type FeatureScenes } from '../../shell/scenes/featureScenes';

export const FEATURE_SCENES: readonly FeatureScenes[] = [
  MARLIX_SCENES,
  INVOICES_SCENES,
  CARD_SETTINGS_SCENES,
  BENEFITS_SCENES,
  CONTESTATION_SCENES,
  MENU_SCENES,
];
