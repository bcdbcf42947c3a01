// The contestation screens built so far, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { OccurenceQuery } from './occurrences/OccurenceQuery';
import { OccurrenceHistory } from './occurrences/OccurrenceHistory';
import { TimelineCarousel } from './occurrences/TimelineCarousel';
import { ContestationCardSelection } from './selection/ContestationCardSelection';
import { ContestationCardTransactions } from './selection/ContestationCardTransactions';
import { ContestationContactUs } from './selection/ContestationContactUs';
import { ContestationTransactionDetail } from './selection/ContestationTransactionDetail';
import { TransactionContested } from './selection/TransactionContested';

export const CONTESTATION_SCREENS: SceneScreenMap = {
  ContestationCardSelection,
  ContestationCardTransactions,
  ContestationTransactionDetail,
  TransactionContested,
  ContestationContactUs,
  TimelineCarousel,
  OccurrenceQuery: OccurenceQuery,
  OccurrenceHistory,
} as unknown as SceneScreenMap;
