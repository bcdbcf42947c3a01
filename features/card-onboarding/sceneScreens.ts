// The card onboarding's screens by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { CardDebt } from './cardDebt/CardDebt';
import { ChooseBenefit } from './chooseBenefit/ChooseBenefit';
import { ChooseCardType } from './chooseCardType/ChooseCardType';
import { ChooseInvoicePayment } from './chooseInvoicePayment/ChooseInvoicePayment';
import { ConfirmCard } from './confirmCard/ConfirmCard';
import { CustomCardWrapper } from './customCardWrapper/CustomCardWrapper';
import { CustomizeDebit } from './customizeDebit/CustomizeDebit';
import { DetailedOffer } from './detailedOffer/DetailedOffer';
import { CardDigitalWallet } from './digitalWallet/CardDigitalWallet';
import { CardOnboardingErrorHandler } from './errorHandler/CardOnboardingErrorHandler';
import { InterestList } from './interestList/InterestList';
import { CardOnboardingPostOrder } from './postOrder/CardOnboardingPostOrder';
import { ChooseSocialSavingsCardType } from './socialSavings/ChooseSocialSavingsCardType';
import { ConfirmationMenuScreen } from './socialSavings/ConfirmationMenuScreen';
import { SocialSavingsCard } from './socialSavings/SocialSavingsCard';
import { SocialSavingsCardWrapper } from './socialSavings/SocialSavingsCardWrapper';
import { CardOnboardingWrapper } from './wrapper/CardOnboardingWrapper';

/**
 * The keys are the scene names, and most are written in shorthand, so renaming one of those
 * components renames its scene too. ConfirmationMenuScreen is the exception: it is mapped by hand
 * to the longer scene name. Every name in CARD_ONBOARDING_SCENE_NAMES needs a key here. The
 * imports above are static, so loading this module loads all the screens; scenes.web.ts reaches it
 * through a dynamic import, and a static import from there would bring the screens in along with
 * the names.
 */
export const CARD_ONBOARDING_SCREENS: SceneScreenMap = {
  CardOnboardingWrapper,
  CardOnboardingErrorHandler,
  DetailedOffer,
  ChooseBenefit,
  ChooseInvoicePayment,
  CustomizeDebit,
  ChooseCardType,
  ConfirmCard,
  CardDebt,
  CustomCardWrapper,
  InterestList,
  CardOnboardingPostOrder,
  CardDigitalWallet,
  SocialSavingsCardWrapper,
  SocialSavingsConfirmationMenuScreen: ConfirmationMenuScreen,
  ChooseSocialSavingsCardType,
  SocialSavingsCard,
};
