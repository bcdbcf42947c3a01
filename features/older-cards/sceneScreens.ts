// The older card screens by scene name; loaded together the first time one of them opens.
import { type SceneScreen, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { BILL_SCREENS } from './bills/billScreens';
import { REISSUE_SCREENS } from './reissue/reissueScreens';
import { SCREENS_CARD_CENTRAL, SCREENS_VIRTUAL_CARDS } from './shared/CardScreenCollection';
import { CreateVirtualCard } from './virtual-cards/CreateVirtualCard';
import { CreateVirtualCardSuccess } from './virtual-cards/CreateVirtualCardSuccess';
import { DetailVirtualCards } from './virtual-cards/DetailVirtualCards';
import { PurchaseDetails } from './purchases/PurchaseDetails';
import { Receit } from './purchases/Receit';
import { EditVirtualCard } from './virtual-cards/EditVirtualCard';
import { VirtualCardsScene } from './virtual-cards/VirtualCardsScene';
import { WorldWideUse } from './wallet/WorldWideUse';

const screen = (component: unknown) => component as SceneScreen;

export const OLDER_CARDS_SCREENS: SceneScreenMap = {
  [SCREENS_CARD_CENTRAL.WorldWideUse]: screen(WorldWideUse),
  [SCREENS_CARD_CENTRAL.Receit]: screen(Receit),
  [SCREENS_CARD_CENTRAL.PurchaseDetails]: screen(PurchaseDetails),
  [SCREENS_VIRTUAL_CARDS.Index]: screen(VirtualCardsScene),
  [SCREENS_VIRTUAL_CARDS.Detail]: screen(DetailVirtualCards),
  [SCREENS_VIRTUAL_CARDS.Create]: screen(CreateVirtualCard),
  [SCREENS_VIRTUAL_CARDS.CreateSuccess]: screen(CreateVirtualCardSuccess),
  [SCREENS_VIRTUAL_CARDS.Edit]: screen(EditVirtualCard),
  ...BILL_SCREENS,
  ...REISSUE_SCREENS,
};
