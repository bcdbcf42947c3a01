/** The scenes of the card-products feature. */
export const CARD_PRODUCTS_SCENE_NAMES: readonly string[] = [
  'VirtualCards',
  'VirtualCardCreation',
  'Confirmation',
  'Term',
  'VirtualCard',
  'OnboardingCarousel',
  'AdditionalCards',
  'DocumentsRequiredToAddCard',
  'LimitRequiredToAddCard',
  'AccountAdditionalCards',
  'ConfirmationAdditionalCard',
  'FeedbackAdditionalCard',
  'AdditionalCardsCenter',
  'BraceletCreation',
  'BraceletConfirmation',
  'BraceletFeedback',
];
