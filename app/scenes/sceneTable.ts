// The scene table the root navigator takes: here the whole table at once (the browser's comes in two steps).
import { type SceneTable } from '../../platform/navigation/SceneTable';
import scenes from './scenes';

export const SCENE_TABLE: SceneTable = scenes;

/** Whether the table has a scene of that name. */
export function isScene(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(scenes, name);
}
