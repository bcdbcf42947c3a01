/** The scenes of the card onboarding. */
export const CARD_ONBOARDING_SCENE_NAMES: readonly string[] = [
  'CardOnboardingWrapper',
  'CardOnboardingErrorHandler',
  'DetailedOffer',
  'ChooseBenefit',
  'ChooseInvoicePayment',
  'CustomizeDebit',
  'ChooseCardType',
  'ConfirmCard',
  'InterestList',
  'CardOnboardingPostOrder',
  'CardDigitalWallet',
  'SocialSavingsCardWrapper',
  'SocialSavingsConfirmationMenuScreen',
  'ChooseSocialSavingsCardType',
  'SocialSavingsCard',
];
