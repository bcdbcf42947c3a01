// The contestation screens built so far, by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { DisagreementEstablishmentContact, DisagreementUploadTips } from './disagreement/DisagreementContact';
import { DisagreementProof, UploadReceived } from './disagreement/DisagreementDocuments';
import { DisagreementConfirmation, DisagreementSucces } from './disagreement/DisagreementResult';
import { DisagreementInfo, DisagreementMotives } from './disagreement/DisagreementStart';
import { CardValidation } from './fraud/CardValidation';
import { ContestationMotive } from './fraud/ContestationMotive';
import { FraudConfirmation } from './fraud/FraudConfirmation';
import { FraudContestation } from './fraud/FraudContestation';
import { FraudSucces, VirtualCardFraudConfirmation, VirtualCardFraudSuccess } from './fraud/FraudResults';
import { OccurenceQuery } from './occurrences/OccurenceQuery';
import {
  OccurrencesList,
  ReuploadConfirmation,
  ReuploadImages,
  ReuploadSuccess,
  ReuploadTips,
} from './occurrences/Reupload';
import { OccurrenceHistory } from './occurrences/OccurrenceHistory';
import { TimelineCarousel } from './occurrences/TimelineCarousel';
import { ContestationCardSelection } from './selection/ContestationCardSelection';
import { ContestationCardTransactions } from './selection/ContestationCardTransactions';
import { ContestationContactUs } from './selection/ContestationContactUs';
import { ContestationTransactionDetail } from './selection/ContestationTransactionDetail';
import { TransactionContested } from './selection/TransactionContested';

/**
 * Ties each scene name to the component that draws it, gathering the selection, fraud,
 * disagreement and occurrence screens in one map. Most keys are shorthand, so the component's own
 * name is the scene name: renaming such a component here also renames its scene, and string calls
 * such as navigate('ContestationMotive') would no longer match. Three entries spell the key out
 * because the two names differ, for example ContestationCardValidation, drawn by CardValidation.
 * The scene definitions load this module lazily and read the export by this exact name; the native
 * one does so through require with a hand-written type, so the compiler would not notice a rename
 * there.
 */
export const CONTESTATION_SCREENS: SceneScreenMap = {
  ContestationCardSelection,
  ContestationCardTransactions,
  ContestationTransactionDetail,
  TransactionContested,
  ContestationContactUs,
  TimelineCarousel,
  OccurrenceQuery: OccurenceQuery,
  OccurrenceHistory,
  ContestationMotive,
  FraudContestation,
  ContestationCardValidation: CardValidation,
  FraudConfirmation,
  FraudSucces,
  VirtualCardFraudConfirmation,
  VirtualCardFraudSuccess,
  DisagreementMotives,
  DisagreementInfo,
  DisagreementEstablishmentContact,
  DisagreementUploadTips,
  DisagreementProof,
  ContestationUploadReceived: UploadReceived,
  DisagreementConfirmation,
  DisagreementSucces,
  OccurrencesList,
  ReuploadTips,
  ReuploadImages,
  ReuploadConfirmation,
  ReuploadSuccess,
};
