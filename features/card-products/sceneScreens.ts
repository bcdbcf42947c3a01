// The feature's screens by scene name.
import { type SceneScreen, type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { AccountAdditionalCards } from './additionalCard/AccountAdditionalCards';
import { AdditionalCards } from './additionalCard/AdditionalCards';
import { AdditionalCardsCenter } from './additionalCard/AdditionalCardsCenter';
import { ConfirmationAdditionalCard, FeedbackAdditionalCard } from './additionalCard/ConfirmationAdditionalCard';
import { DocumentsRequiredToAddCard } from './additionalCard/DocumentsRequiredToAddCard';
import { LimitRequiredToAddCard } from './additionalCard/LimitRequiredToAddCard';
import { BraceletConfirmation, BraceletCreation, BraceletFeedback } from './bracelets/braceletScreens';
import { Bracelets } from './bracelets/Bracelets';
import { BraceletTracking } from './bracelets/BraceletTracking';
import { CustomCard } from './customCard/CustomCard';
import { CustomCardConfirmation, CustomCardFeedback } from './customCard/CustomCardConfirmation';
import { OnboardingCarousel } from './onboarding/OnboardingCarousel';
import { Confirmation } from './virtualCard/Confirmation';
import { Term } from './virtualCard/Term';
import { VirtualCard } from './virtualCard/VirtualCard';
import { VirtualCardCreation } from './virtualCard/VirtualCardCreation';
import { VirtualCards } from './virtualCard/VirtualCards';
import { LimitsVirtualCard } from './virtualCardSettings/LimitsVirtualCard';
import { RecurrencyVirtualCard } from './virtualCardSettings/RecurrencyVirtualCard';
import { VirtualCardPurchaseQuantity } from './virtualCardSettings/VirtualCardPurchaseQuantity';
import { VirtualCardSettings } from './virtualCardSettings/VirtualCardSettings';
import { DigitalWallet } from './wallet/DigitalWallet';
import { DigitalWalletTokenDetail } from './wallet/DigitalWalletTokenDetail';
import { DigitalWalletTokens } from './wallet/DigitalWalletTokens';
import { GooglePay, GooglePayDetails } from './wallet/GooglePay';
import { DigitalWalletInformation, DigitalWalletShareInfo } from './wallet/WalletInformation';

/**
 * Each key is the scene name that navigation uses, so renaming one means changing its callers too.
 * The casts are needed because the screens declare their own route params, and they also stop the
 * compiler from checking those params: OnboardingCarousel, for instance, relies on its caller to
 * pass onboarding. Importing this module loads every screen listed, which is why both scene files
 * reach it from inside a loader function; a static import elsewhere would undo the deferred
 * loading on the web. The native loader types its require by hand, so the compiler would not
 * notice there if this constant were renamed.
 */
export const CARD_PRODUCTS_SCREENS: SceneScreenMap = {
  VirtualCards: VirtualCards as SceneScreen,
  VirtualCardCreation: VirtualCardCreation as SceneScreen,
  Confirmation: Confirmation as SceneScreen,
  Term: Term as SceneScreen,
  VirtualCard: VirtualCard as SceneScreen,
  OnboardingCarousel: OnboardingCarousel as SceneScreen,
  VirtualCardSettings: VirtualCardSettings as SceneScreen,
  LimitsVirtualCard: LimitsVirtualCard as SceneScreen,
  VirtualCardPurchaseQuantity: VirtualCardPurchaseQuantity as SceneScreen,
  RecurrencyVirtualCard: RecurrencyVirtualCard as SceneScreen,
  DigitalWallet: DigitalWallet as SceneScreen,
  DigitalWalletTokens: DigitalWalletTokens as SceneScreen,
  DigitalWalletTokenDetail: DigitalWalletTokenDetail as SceneScreen,
  DigitalWalletInformation: DigitalWalletInformation as SceneScreen,
  DigitalWalletShareInfo: DigitalWalletShareInfo as SceneScreen,
  GooglePay: GooglePay as SceneScreen,
  GooglePayDetails: GooglePayDetails as SceneScreen,
  AdditionalCards: AdditionalCards as SceneScreen,
  DocumentsRequiredToAddCard: DocumentsRequiredToAddCard as SceneScreen,
  LimitRequiredToAddCard: LimitRequiredToAddCard as SceneScreen,
  AccountAdditionalCards: AccountAdditionalCards as SceneScreen,
  ConfirmationAdditionalCard: ConfirmationAdditionalCard as SceneScreen,
  FeedbackAdditionalCard: FeedbackAdditionalCard as SceneScreen,
  AdditionalCardsCenter: AdditionalCardsCenter as SceneScreen,
  BraceletCreation: BraceletCreation as SceneScreen,
  BraceletConfirmation: BraceletConfirmation as SceneScreen,
  BraceletFeedback: BraceletFeedback as SceneScreen,
  Bracelets: Bracelets as SceneScreen,
  BraceletTracking: BraceletTracking as SceneScreen,
  CustomCard: CustomCard as SceneScreen,
  CustomCardConfirmation: CustomCardConfirmation as SceneScreen,
  CustomCardFeedback: CustomCardFeedback as SceneScreen,
};
