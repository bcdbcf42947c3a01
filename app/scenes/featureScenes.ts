// Every feature's scene list; a feature that lands adds its own here and leaves the pending table.
import { TOLL_TAG_SCENES } from '../../features/toll-tag/scenes';
import { type FeatureScenes } from '../../shell/scenes/featureScenes';

export const FEATURE_SCENES: readonly FeatureScenes[] = [TOLL_TAG_SCENES];
