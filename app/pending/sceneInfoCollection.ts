import { type SceneInfo } from '../scenes/SceneEntry';

/** Scene entries whose id, name and description are the scene name. */
export function sceneInfoCollection(names: readonly string[]): Record<string, SceneInfo> {
  return Object.fromEntries(names.map((name) => [name, { id: name, name, description: name }]));
}
