import dynamicScenesModule from '../../features/benefits/dynamicScenes';
import { ContestationScenes, DOCUMENT_PREVIEW_SCENE } from '../../features/contestation/ContestationScenes';
import { CardScreenCollection } from '../../features/older-cards/shared/CardScreenCollection';
import { PendingScreen } from '../pending/PendingScreen';
import { OWN_SCENES } from './ownSceneSources';
import { lazySceneTable } from '../../platform/navigation/lazySceneTable';
import { guardedScene } from './sceneGuard';
import { sceneScreen } from './sceneScreens';
import { type AppSceneEntry, type AppSceneTable, recordSource, type SceneInfo, type SceneSource } from './SceneEntry';

function screenOf(name: string): AppSceneEntry['screen'] {
  return guardedScene(name, sceneScreen(name) ?? PendingScreen);
}

// The card app keeps its own document preview; the contestation table's entry of that name is left out.
const contestationScenes: Readonly<Record<string, SceneInfo>> = Object.fromEntries(
  Object.entries(ContestationScenes).filter(([name]) => name !== DOCUMENT_PREVIEW_SCENE),
);

/**
 * Every scene by name, in the order the navigator registers them. A later source's scene of the same name
 * replaces the earlier entry and keeps its place ("Marlix": the older screens' place, the dynamic scenes' entry).
 */
const SOURCES: readonly SceneSource[] = [
  OWN_SCENES.block1,
  recordSource(contestationScenes),
  OWN_SCENES.block3,
  recordSource(CardScreenCollection),
  OWN_SCENES.block5,
  recordSource(dynamicScenesModule.dynamicScenes),
  OWN_SCENES.block7,
  // scenes the platform's navigation opens by name
  OWN_SCENES.platform,
];

function infoOf(name: string): SceneInfo {
  for (let at = SOURCES.length - 1; at >= 0; at -= 1) {
    const info = SOURCES[at]?.info(name);
    if (info) return info;
  }
  return {};
}

// each entry with its screen is made the first time it is read: a session opens a few of the table's scenes
const scenes: AppSceneTable = lazySceneTable([...new Set(SOURCES.flatMap((source) => source.names))], (name) => ({
  ...infoOf(name),
  screen: screenOf(name),
}));

export default scenes;
