import { defineFeatureScenes } from '../../shell/scenes/featureScenes';

export const CARD_SETTINGS_SCENES = defineFeatureScenes(
  [
    'CardInfo',
    'ChooseCard',
    'QrCodePaymentCard',
    'QrCodePaymentCardConfirmation',
    'Annuity',
    'AccountDebitAuthorizations',
    'TrackingCards',
    'TrackingCardsDetails',
    'DueDate',
    'DueDateConfirmation',
    'DuplicateCards',
    'DuplicateCardsConfirmation',
  ],
  () => import('./sceneScreens').then((m) => m.CARD_SETTINGS_SCREENS),
);
