// The contestation mini-app's scene table, as the card app merges it; its screens are still to come.
import { type AppSceneTable, type SceneInfo } from '../scenes/SceneEntry';
import entries from './contestationScenes.json';
import { PendingScreen } from './PendingScreen';

const info: Readonly<Record<string, SceneInfo>> = entries;

export const ContestationScenes: AppSceneTable = Object.fromEntries(
  Object.entries(info).map(([name, entry]) => [name, { ...entry, screen: PendingScreen }]),
);
