import dynamicScenesModule from '../../features/benefits/dynamicScenes';
import { OWN_SCENES } from '../scenes/ownSceneSources';
import { recordSource, type SceneSource } from '../scenes/SceneEntry';
import { ContestationScenes } from '../../features/contestation/ContestationScenes';
import { CardScreenCollection } from '../../features/older-cards/shared/CardScreenCollection';

const SOURCES: readonly SceneSource[] = [
  ...Object.values(OWN_SCENES),
  recordSource(ContestationScenes),
  recordSource(CardScreenCollection),
  recordSource(dynamicScenesModule.dynamicScenes),
];

// "Tela de ajuste de limites" names the function "Ajuste de limites".
const SCREEN_WORDING = /^tela\s+(?:(?:de|da|do|das|dos)\s+)?/i;

/** The function a scene stands for, in the words of its scene entry; the scene name when it has none. */
export function sceneFunctionName(sceneName: string | undefined): string {
  if (!sceneName) return '';
  let sentence: string | undefined;
  for (const source of SOURCES) {
    const info = source.info(sceneName);
    sentence = info?.description ?? info?.descripion ?? sentence;
  }
  const name = (sentence ?? sceneName).replace(SCREEN_WORDING, '').trim();
  return name === '' ? sceneName : name.charAt(0).toUpperCase() + name.slice(1);
}
