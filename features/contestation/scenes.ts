import { defineFeatureScenes } from '../../shell/scenes/featureScenes';

export const CONTESTATION_SCENES = defineFeatureScenes(
  [
    'ContestationCardSelection',
    'ContestationCardTransactions',
    'ContestationTransactionDetail',
    'TransactionContested',
    'ContestationContactUs',
    'TimelineCarousel',
    'OccurrenceQuery',
    'OccurrenceHistory',
  ],
  () => import('./sceneScreens').then((m) => m.CONTESTATION_SCREENS),
);
