// The action table of the cards tab's quick-access grid, by card-function identifier.
import { QuickAccessDefaultEnum } from '../quickAccess/QuickAccessDefaultEnum';
import { type QuickAccessActionTable } from '../quickAccess/quickAccessTypes';
import {
  abroadBehaviorFlow,
  releaseCard,
  setBlockCardScreen,
  setPaymentWithoutContactBottomSheet,
  setUnblockCardScreen,
  showAccountDebitBottomSheet,
} from './cardStateActions';
import {
  getAllAdditionalCards,
  getAllVirtualCards,
  redirectToAnnuity,
  redirectToBracelets,
  redirectToCardInfo,
  redirectToContestationDocuments,
  redirectToContestationTimeline,
  redirectToCustomCard,
  redirectToDigitalInvoice,
  redirectToDigitalWallet,
  redirectToDueDate,
  redirectToDuplicateCard,
  redirectToDuplicateInvoice,
  redirectToInvoices,
  redirectToQrCode,
  redirectToZentaroBenefits,
} from './productFlowActions';

export { setDefaultPasswordHandler } from './defaultPasswordHandler';
export {
  chooseAccountDebitVersion,
  setBlockCardScreen,
  setPaymentWithoutContactBottomSheet,
  setUnblockCardScreen,
  type AccountDebitPrefix,
  type ConfirmationRecord,
} from './cardStateActions';
export {
  getAllAdditionalCards,
  getAllVirtualCards,
  goToDigitalWallet,
  redirectToAnnuity,
  redirectToBracelets,
  redirectToCardInfo,
  redirectToContestationDocuments,
  redirectToContestationTimeline,
  redirectToCustomCard,
  redirectToDigitalInvoice,
  redirectToDigitalWallet,
  redirectToDueDate,
  redirectToDuplicateCard,
  redirectToDuplicateInvoice,
  redirectToQrCode,
  redirectToZentaroBenefits,
  rendirectVirtualCards,
} from './productFlowActions';
export { type OnboardingContent } from './onboardingContents';

const quickAccessActions: QuickAccessActionTable = Object.freeze({
  [QuickAccessDefaultEnum.PAYMENT_WITHOUT_CONTACT]: setPaymentWithoutContactBottomSheet,
  [QuickAccessDefaultEnum.BLOCK_CARD]: setBlockCardScreen,
  [QuickAccessDefaultEnum.UNBLOCK_CARD]: setUnblockCardScreen,
  [QuickAccessDefaultEnum.RELEASE_CARD]: releaseCard,
  [QuickAccessDefaultEnum.CARD_VIRTUAL]: getAllVirtualCards,
  [QuickAccessDefaultEnum.ABROAD]: abroadBehaviorFlow,
  [QuickAccessDefaultEnum.DUE_DATE]: redirectToDueDate,
  [QuickAccessDefaultEnum.DEBIT_IN_ACCOUNT]: showAccountDebitBottomSheet,
  [QuickAccessDefaultEnum.ANNUITY]: redirectToAnnuity,
  [QuickAccessDefaultEnum.REQUEST_ADDITIONAL]: getAllAdditionalCards,
  [QuickAccessDefaultEnum.DIGITAL_INVOICE]: redirectToDigitalInvoice,
  [QuickAccessDefaultEnum.QR_CODE]: redirectToQrCode,
  [QuickAccessDefaultEnum.CARD_INFO]: redirectToCardInfo,
  [QuickAccessDefaultEnum.DUPLICATE_INVOICE]: redirectToDuplicateInvoice,
  [QuickAccessDefaultEnum.CUSTOM_CARD]: redirectToCustomCard,
  [QuickAccessDefaultEnum.BRACELET_ZENTARO]: redirectToBracelets,
  [QuickAccessDefaultEnum.ADD_WALLET]: redirectToDigitalWallet,
  [QuickAccessDefaultEnum.SECOND_CARD]: redirectToDuplicateCard,
  [QuickAccessDefaultEnum.CARD_BENEFITS]: redirectToZentaroBenefits,
  [QuickAccessDefaultEnum.CONTESTATION_DOCUMENTS]: redirectToContestationDocuments,
  [QuickAccessDefaultEnum.CONTESTATION_TIMELINE]: redirectToContestationTimeline,
  [QuickAccessDefaultEnum.INVOICE_PAYMENT]: redirectToInvoices,
});

export default quickAccessActions;
