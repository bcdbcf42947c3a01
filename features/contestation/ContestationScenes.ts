// The mini-app's scene table, as the card app's root table merges it (its screens come from the scene lists).
import entries from './ContestationScenes.json';

export interface ContestationSceneInfo {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export const ContestationScenes: Readonly<Record<string, ContestationSceneInfo>> = entries;

// the selector's own module names it, so picking a document does not bring this table
export { DOCUMENT_PREVIEW_SCENE } from './documents/previewScene';
