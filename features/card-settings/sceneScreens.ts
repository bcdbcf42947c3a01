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
import { CardSelection, ChangeOption } from './cardChange/ChangeEntry';
import { ChangeCreditCardFeedback, ConfirmAddress, ConfirmNewCard } from './cardChange/ChangeOrder';
import { TrackChange, TrackChangeDetails } from './cardChange/ChangeTracking';
import { NewCardDetails, SelectNewCard } from './cardChange/NewCardChoice';
import { CreditFunctionConfirmation, CreditFunctionFeedback } from './creditFunction/CreditFunction';
import { LimitConfirmation } from './limits/LimitConfirmation';
import { LimitFeedback } from './limits/LimitFeedback';
import { AutomaticLimit, EmergencyLimit } from './limits/LimitOptIn';
import { Limits } from './limits/Limits';
import { AutoIncreaseLimit } from './optIns/AutoIncreaseLimit';
import { EmergencyCreditAssessment, EmergencyCreditAssessmentConfirmation } from './optIns/EmergencyCreditAssessment';
import { CustomizeAdditionalCard, CustomizeAdditionalCardConfirmation } from './additionalLimit/CustomizeAdditionalCard';
import { CustomLimit } from './customLimit/CustomLimit';
import { AdditionalLimit, ChangeAdditionalLimit, CustomLimitFeedback } from './customLimit/additionalLimitScreens';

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
  Limits: Limits as SceneScreen,
  AutomaticLimit: AutomaticLimit as SceneScreen,
  EmergencyLimit: EmergencyLimit as SceneScreen,
  LimitConfirmation: LimitConfirmation as SceneScreen,
  LimitFeedback: LimitFeedback as SceneScreen,
  AutoIncreaseLimit: AutoIncreaseLimit as SceneScreen,
  EmergencyCreditAssessment: EmergencyCreditAssessment as SceneScreen,
  EmergencyCreditAssessmentConfirmation: EmergencyCreditAssessmentConfirmation as SceneScreen,
  CreditFunctionConfirmation: CreditFunctionConfirmation as SceneScreen,
  CreditFunctionFeedback: CreditFunctionFeedback as SceneScreen,
  ChangeOption: ChangeOption as SceneScreen,
  CardSelection: CardSelection as SceneScreen,
  SelectNewCard: SelectNewCard as SceneScreen,
  NewCardDetails: NewCardDetails as SceneScreen,
  ConfirmAddress: ConfirmAddress as SceneScreen,
  ConfirmNewCard: ConfirmNewCard as SceneScreen,
  ChangeCreditCardFeedback: ChangeCreditCardFeedback as SceneScreen,
  TrackChange: TrackChange as SceneScreen,
  TrackChangeDetails: TrackChangeDetails as SceneScreen,
  CustomizeAdditionalCard: CustomizeAdditionalCard as SceneScreen,
  CustomizeAdditionalCardConfirmation: CustomizeAdditionalCardConfirmation as SceneScreen,
  CustomLimit: CustomLimit as SceneScreen,
  CustomLimitFeedback: CustomLimitFeedback as SceneScreen,
  AdditionalLimit: AdditionalLimit as SceneScreen,
  ChangeAdditionalLimit: ChangeAdditionalLimit as SceneScreen,
};
