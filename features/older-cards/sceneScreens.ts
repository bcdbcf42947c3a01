// The older card screens by scene name; loaded together the first time one of them opens.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import {
  SCREENS_CARD_CENTRAL,
  SCREENS_CARD_GPAY,
  SCREENS_CARD_LIMIT,
  SCREENS_VIRTUAL_CARDS,
} from './shared/CardScreenCollection';
import { ContestationMessage } from './contestation/ContestationMessage';
import { ContestationSummary } from './contestation/ContestationSummary';
import { CardLimitConfirmation } from './limits/CardLimitConfirmation';
import { CardLimitDefinition } from './limits/CardLimitDefinition';
import { CardLimitAutomatic, CardLimitEmergency } from './limits/CardLimitQuestions';
import { CardLimitSuccess } from './limits/CardLimitSuccess';
import { BILL_SCREENS } from './bills/billScreens';
import { REISSUE_SCREENS } from './reissue/reissueScreens';
import { CreateVirtualCard } from './virtual-cards/CreateVirtualCard';
import { CreateVirtualCardSuccess } from './virtual-cards/CreateVirtualCardSuccess';
import { DetailVirtualCards } from './virtual-cards/DetailVirtualCards';
import { ConfirmParcelAnticipation } from './purchases/ConfirmParcelAnticipation';
import { ParcelAnticipation } from './purchases/ParcelAnticipation';
import { DisputeForm } from './purchases/DisputeForm';
import { DisputeFormSuccess } from './purchases/DisputeFormSuccess';
import { PurchaseDetails } from './purchases/PurchaseDetails';
import { Receit } from './purchases/Receit';
import { EditVirtualCard } from './virtual-cards/EditVirtualCard';
import { VirtualCardsScene } from './virtual-cards/VirtualCardsScene';
import { EditFlowGooglePay } from './wallet/EditFlowGooglePay';
import { RegisteredDevices } from './wallet/RegisteredDevices';
import { Wallet } from './wallet/Wallet';
import { WorldWideUse } from './wallet/WorldWideUse';
import { screenOf } from '../../platform/core/utils/ownValues';

/**
 * Gathers the components of the older card scenes into one map from scene name to screen. The
 * card, limit and virtual card scenes are written out here, while the bills and the second copies
 * bring maps of their own that are spread in. Both scene definitions reach this module from inside
 * a loader function and take only the names from sceneNames. A plain import of it from code that
 * runs at start would load every one of these components with it.
 */
const screen = screenOf;

/**
 * The keys must keep step with OLDER_CARDS_SCENE_NAMES, which is written by hand in another file.
 * The virtual cards differ: the name list takes all values of SCREENS_VIRTUAL_CARDS by itself, so
 * a scene added to that collection is listed at once but has no screen until it gets a line here.
 * The two spreads come last, so if a scene name appeared twice, the bill or second-copy screen
 * would replace the one above it.
 */
export const OLDER_CARDS_SCREENS: SceneScreenMap = {
  [SCREENS_CARD_CENTRAL.Wallet]: screen(Wallet),
  [SCREENS_CARD_CENTRAL.WorldWideUse]: screen(WorldWideUse),
  [SCREENS_CARD_GPAY.Devices]: screen(RegisteredDevices),
  [SCREENS_CARD_GPAY.Edit]: screen(EditFlowGooglePay),
  [SCREENS_CARD_CENTRAL.Receit]: screen(Receit),
  [SCREENS_CARD_CENTRAL.PurchaseDetails]: screen(PurchaseDetails),
  [SCREENS_CARD_CENTRAL.ParcelAnticipation]: screen(ParcelAnticipation),
  [SCREENS_CARD_CENTRAL.ParcelAnticipationConfirm]: screen(ConfirmParcelAnticipation),
  [SCREENS_CARD_CENTRAL.ContestationMessage]: screen(ContestationMessage),
  [SCREENS_CARD_CENTRAL.ContestationSummary]: screen(ContestationSummary),
  [SCREENS_CARD_CENTRAL.DisputeForm]: screen(DisputeForm),
  [SCREENS_CARD_CENTRAL.DisputeFormSuccess]: screen(DisputeFormSuccess),
  [SCREENS_CARD_LIMIT.Index]: screen(CardLimitDefinition),
  [SCREENS_CARD_LIMIT.Automatic]: screen(CardLimitAutomatic),
  [SCREENS_CARD_LIMIT.Emergency]: screen(CardLimitEmergency),
  [SCREENS_CARD_LIMIT.Confirmation]: screen(CardLimitConfirmation),
  [SCREENS_CARD_LIMIT.Success]: screen(CardLimitSuccess),
  [SCREENS_VIRTUAL_CARDS.Index]: screen(VirtualCardsScene),
  [SCREENS_VIRTUAL_CARDS.Detail]: screen(DetailVirtualCards),
  [SCREENS_VIRTUAL_CARDS.Create]: screen(CreateVirtualCard),
  [SCREENS_VIRTUAL_CARDS.CreateSuccess]: screen(CreateVirtualCardSuccess),
  [SCREENS_VIRTUAL_CARDS.Edit]: screen(EditVirtualCard),
  ...BILL_SCREENS,
  ...REISSUE_SCREENS,
};
