import { BILL_SCENE_NAMES } from './bills/billSceneNames';
import { REISSUE_SCENE_NAMES } from './reissue/reissueSceneNames';
import { SCREENS_CARD_CENTRAL, SCREENS_VIRTUAL_CARDS } from './shared/CardScreenCollection';

/** The older card screens built so far; the other scenes of the collection still open the pending screen. */
export const OLDER_CARDS_SCENE_NAMES: readonly string[] = [
  SCREENS_CARD_CENTRAL.WorldWideUse,
  SCREENS_CARD_CENTRAL.Receit,
  SCREENS_CARD_CENTRAL.PurchaseDetails,
  ...Object.values(SCREENS_VIRTUAL_CARDS),
  ...BILL_SCENE_NAMES,
  ...REISSUE_SCENE_NAMES,
];
