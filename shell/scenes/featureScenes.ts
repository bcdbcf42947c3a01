import { type ComponentType } from 'react';

export type SceneScreen = ComponentType<never>;
export type SceneScreenMap = Readonly<Record<string, SceneScreen>>;

/**
 * A feature's scenes: their names, and the module that brings their screens, fetched together the first time
 * one of them opens. The app's scene table takes every feature's list; a scene listed nowhere stays pending.
 */
export interface FeatureScenes {
  readonly names: readonly string[];
  readonly load: () => Promise<SceneScreenMap>;
}

export function defineFeatureScenes(names: readonly string[], load: () => Promise<SceneScreenMap>): FeatureScenes {
  return { names, load };
}
