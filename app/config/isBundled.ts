import dynamicScenesModule from '../pending/dynamicScenes';

/** The build setting: false when the card app runs stand-alone, true when the bank's main app hosts it. */
export function isBundled(): boolean {
  return dynamicScenesModule.isBundled;
}
