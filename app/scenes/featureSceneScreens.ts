import { type FeatureScenes, type SceneScreen } from '../../shell/scenes/featureScenes';
import { lazyScreenMap } from './lazyScreen';

type ScreenMap = Readonly<Record<string, SceneScreen>>;

/**
 * Each listed scene with its screen, in the features' order, fetched with the rest of its feature's screens the
 * first time one of them draws.
 */
export function featureSceneScreens(features: readonly FeatureScenes[]): [string, SceneScreen][] {
  return features.flatMap(({ names, load }) =>
    Object.entries(lazyScreenMap<object>(names, load as () => Promise<Readonly<Record<string, never>>>) as ScreenMap),
  );
}
