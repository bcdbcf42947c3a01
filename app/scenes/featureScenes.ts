// Every feature's scene list; a feature that lands adds its own here and leaves the pending table.
import { INVOICES_SCENES } from '../../features/invoices/scenes';
import { type FeatureScenes } from '../../shell/scenes/featureScenes';

export const FEATURE_SCENES: readonly FeatureScenes[] = [INVOICES_SCENES];
