import { BILL_SCENE_NAMES } from './bills/billSceneNames';
import { REISSUE_SCENE_NAMES } from './reissue/reissueSceneNames';
import {
  SCREENS_CARD_CENTRAL,
  SCREENS_CARD_GPAY,
  SCREENS_CARD_LIMIT,
  SCREENS_VIRTUAL_CARDS,
} from './shared/CardScreenCollection';

/** The older card screens built so far; the other scenes of the collection still open the pending screen. */
export const OLDER_CARDS_SCENE_NAMES: readonly string[] = [
  SCREENS_CARD_CENTRAL.Wallet,
  SCREENS_CARD_CENTRAL.WorldWideUse,
  SCREENS_CARD_GPAY.Devices,
  SCREENS_CARD_GPAY.Edit,
  SCREENS_CARD_CENTRAL.Receit,
  SCREENS_CARD_CENTRAL.PurchaseDetails,
  SCREENS_CARD_CENTRAL.ParcelAnticipation,
  SCREENS_CARD_CENTRAL.ParcelAnticipationConfirm,
  SCREENS_CARD_CENTRAL.ContestationMessage,
  SCREENS_CARD_CENTRAL.ContestationSummary,
  SCREENS_CARD_CENTRAL.DisputeForm,
  SCREENS_CARD_CENTRAL.DisputeFormSuccess,
  SCREENS_CARD_LIMIT.Index,
  SCREENS_CARD_LIMIT.Automatic,
  SCREENS_CARD_LIMIT.Emergency,
  SCREENS_CARD_LIMIT.Confirmation,
  SCREENS_CARD_LIMIT.Success,
  ...Object.values(SCREENS_VIRTUAL_CARDS),
  ...BILL_SCENE_NAMES,
  ...REISSUE_SCENE_NAMES,
];
