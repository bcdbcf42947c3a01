// The mini-app's scene table, as the card app's root table merges it (its screens come from the scene lists).
import entries from './ContestationScenes.json';

export interface ContestationSceneInfo {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export const ContestationScenes: Readonly<Record<string, ContestationSceneInfo>> = entries;

/** The scene the document selector opens to preview a photographed or chosen document. */
export const DOCUMENT_PREVIEW_SCENE = 'DocumentPreviewScreen' as const;
