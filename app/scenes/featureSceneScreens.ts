import { type FeatureScenes, type SceneScreen } from '../../shell/scenes/featureScenes';
import { lazyScreenMap } from './lazyScreen';

/** Each listed scene's screen, fetched with the rest of its feature's screens the first time one of them draws. */
export function featureSceneScreens(features: readonly FeatureScenes[]): Record<string, SceneScreen> {
  const screens: Record<string, SceneScreen> = {};
  for (const { names, load } of features) {
    Object.assign(screens, lazyScreenMap<object>(names, load as () => Promise<Readonly<Record<string, never>>>));
  }
  return screens;
}
