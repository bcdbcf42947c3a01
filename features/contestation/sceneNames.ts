/** The contestation scenes that have their screens. */
export const CONTESTATION_SCENE_NAMES: readonly string[] = [
  'ContestationCardSelection',
  'ContestationCardTransactions',
  'ContestationTransactionDetail',
  'TransactionContested',
  'ContestationContactUs',
  'TimelineCarousel',
  'OccurrenceQuery',
  'OccurrenceHistory',
];
