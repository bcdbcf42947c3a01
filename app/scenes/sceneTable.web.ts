// The browser's scene table comes in two steps: every scene's name and the gate with the first load, every entry
// with its screen right after the first screen (or as soon as a navigation needs one). The names are those of
// ./scenes.ts in its order, which a test checks.
import { InitialScreen } from '../../features/login/screens/InitialScreen';
import { type SceneTable } from '../../platform/navigation/SceneTable';
import { StagedScenes } from '../../platform/navigation/StagedScenes';
import { INITIAL_SCENE } from '../rootParams';
import sceneNames from './sceneNames.json';
import { afterTexts } from '../../shell/i18n/translate';

const FIRST_SCENES: SceneTable = { [INITIAL_SCENE]: { screen: InitialScreen } };

export const SCENE_TABLE = new StagedScenes(sceneNames, FIRST_SCENES, () =>
  afterTexts(() => import('./scenes')).then((table) => table.default),
);

/** Whether the table has a scene of that name. */
export function isScene(name: string): boolean {
  return SCENE_TABLE.has(name);
}
