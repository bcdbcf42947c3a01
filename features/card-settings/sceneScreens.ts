// The feature's screens by scene name.
import { type SceneScreen, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { AccountDebitAuthorizations } from './accountDebit/AccountDebitAuthorizations';
import { ZeroAnnuity } from './annuity/ZeroAnnuity';
import { CardInfoScreen } from './cardInfo/CardInfoScreen';
import { ChooseCard } from './chooser/ChooseCard';
import { DueDate } from './dueDate/DueDate';
import { DueDateConfirmation } from './dueDate/DueDateConfirmation';
import { DuplicateCards } from './duplicateCard/DuplicateCards';
import { DuplicateCardsConfirmation } from './duplicateCard/DuplicateCardsConfirmation';
import { QrCodePaymentCard } from './qrCode/QrCodePaymentCard';
import { QrCodePaymentCardConfirmation } from './qrCode/QrCodePaymentCardConfirmation';
import { TrackingCards } from './tracking/TrackingCards';
import { TrackingDetailsCards } from './tracking/TrackingDetailsCards';

export const CARD_SETTINGS_SCREENS: SceneScreenMap = {
  CardInfo: CardInfoScreen as SceneScreen,
  ChooseCard: ChooseCard as SceneScreen,
  QrCodePaymentCard: QrCodePaymentCard as SceneScreen,
  QrCodePaymentCardConfirmation: QrCodePaymentCardConfirmation as SceneScreen,
  Annuity: ZeroAnnuity as SceneScreen,
  AccountDebitAuthorizations: AccountDebitAuthorizations as SceneScreen,
  TrackingCards: TrackingCards as SceneScreen,
  TrackingCardsDetails: TrackingDetailsCards as SceneScreen,
  DueDate: DueDate as SceneScreen,
  DueDateConfirmation: DueDateConfirmation as SceneScreen,
  DuplicateCards: DuplicateCards as SceneScreen,
  DuplicateCardsConfirmation: DuplicateCardsConfirmation as SceneScreen,
};
