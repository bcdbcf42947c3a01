/** The build setting, fixed in the code: false when the card app runs stand-alone, true when the bank's main app hosts it. */
export const buildSetting = { isBundled: false };

export function isBundled(): boolean {
  return buildSetting.isBundled;
}
