// The second-copy screens by scene name.
import { type SceneScreenMap } from '../../../shell/scenes/featureScenes';
import { SCREENS_CARD_REISSUE } from '../shared/CardScreenCollection';
import { ConfirmReissueCard, ReissueCard, ReissueCardSuccess } from './ReissueCard';
import { ReissueDigitalCard, ReissueDigitalCardSuccess } from './ReissueDigitalCard';
import { screenOf } from '../../../platform/core/utils/ownValues';

/**
 * Ties the second-copy scene names to their components, each passed through screenOf, as a map the
 * older cards' map spreads in.
 */
const screen = screenOf;

/**
 * Its keys are the names in REISSUE_SCENE_NAMES; a new scene needs a line in both.
 */
export const REISSUE_SCREENS: SceneScreenMap = {
  [SCREENS_CARD_REISSUE.Index]: screen(ReissueCard),
  [SCREENS_CARD_REISSUE.Confirm]: screen(ConfirmReissueCard),
  [SCREENS_CARD_REISSUE.Success]: screen(ReissueCardSuccess),
  [SCREENS_CARD_REISSUE.DigitalIndex]: screen(ReissueDigitalCard),
  [SCREENS_CARD_REISSUE.DigitalSuccess]: screen(ReissueDigitalCardSuccess),
};
