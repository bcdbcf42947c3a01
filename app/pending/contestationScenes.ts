// The contestation mini-app's scene table, as the card app merges it; the screens come from the scene table.
import { type SceneInfo } from '../scenes/SceneEntry';
import entries from './contestationScenes.json';

export const ContestationScenes: Readonly<Record<string, SceneInfo>> = entries;
