import { type FeatureScenes, type SceneScreen } from '../../shell/scenes/featureScenes';
import { lazyScreenMap } from './lazyScreen';

/**
 * Each listed scene with its screen, in the features' order, fetched with the rest of its feature's screens the
 * first time one of them draws.
 */
export function featureSceneScreens(features: readonly FeatureScenes[]): [string, SceneScreen][] {
  return features.flatMap(({ names, load }) => Object.entries<SceneScreen>(lazyScreenMap<never>(names, load)));
}
