import dynamicScenesModule from '../../features/benefits/dynamicScenes';
import { ContestationScenes, DOCUMENT_PREVIEW_SCENE } from '../../features/contestation/ContestationScenes';
import { CardScreenCollection } from '../../features/older-cards/shared/CardScreenCollection';
import { PendingScreen } from '../pending/PendingScreen';
import ownScenes from './ownScenes.json';
import { guardedScene } from './sceneGuard';
import { SCENE_SCREENS } from './sceneScreens';
import { type AppSceneEntry, type AppSceneTable, type SceneInfo } from './SceneEntry';

function screenOf(name: string): AppSceneEntry['screen'] {
  return guardedScene(name, SCENE_SCREENS.get(name) ?? PendingScreen);
}

function withScreens(block: Readonly<Record<string, SceneInfo>>): AppSceneTable {
  return Object.fromEntries(Object.entries(block).map(([name, info]) => [name, { ...info, screen: screenOf(name) }]));
}

// The card app keeps its own document preview; the contestation table's entry of that name is left out.
const contestationScenes: Readonly<Record<string, SceneInfo>> = Object.fromEntries(
  Object.entries(ContestationScenes).filter(([name]) => name !== DOCUMENT_PREVIEW_SCENE),
);

/**
 * Every scene by name, in the order the navigator registers them. A later source's scene of the same name
 * replaces the earlier entry and keeps its place ("Marlix": the older screens' place, the dynamic scenes' entry).
 */
const scenes: AppSceneTable = {
  ...withScreens(ownScenes.block1),
  ...withScreens(contestationScenes),
  ...withScreens(ownScenes.block3),
  ...withScreens(CardScreenCollection),
  ...withScreens(ownScenes.block5),
  ...withScreens(dynamicScenesModule.dynamicScenes),
  ...withScreens(ownScenes.block7),
  // scenes the platform's navigation opens by name
  ...withScreens(ownScenes.platform),
};

export default scenes;
