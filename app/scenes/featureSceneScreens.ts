import { type FeatureScenes, type SceneScreen } from '../../shell/scenes/featureScenes';
import { lazyScreen } from './lazyScreen';

/** Each listed scene's screen, fetched with the rest of its feature's screens the first time one of them draws. */
export function featureSceneScreens(features: readonly FeatureScenes[]): Record<string, SceneScreen> {
  const screens: Record<string, SceneScreen> = {};
  for (const { names, load } of features) {
    let loading: ReturnType<FeatureScenes['load']> | undefined;
    const loadOnce = () => (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
    for (const name of names) {
      screens[name] = lazyScreen<object>(
        () =>
          loadOnce().then((map) => {
            const screen = map[name];
            if (!screen) throw new Error(`scene ${name} is missing from its feature's screens`);
            return screen as never;
          }),
        name,
      ) as SceneScreen;
    }
  }
  return screens;
}
