import { SCREENS_CARD_REISSUE } from '../shared/CardScreenCollection';

/** The second-copy scenes built so far. */
export const REISSUE_SCENE_NAMES: readonly string[] = [
  SCREENS_CARD_REISSUE.Index,
  SCREENS_CARD_REISSUE.Confirm,
  SCREENS_CARD_REISSUE.Success,
  SCREENS_CARD_REISSUE.DigitalIndex,
  SCREENS_CARD_REISSUE.DigitalSuccess,
];
