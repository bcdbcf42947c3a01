// The open-finance scenes' screens by scene name.
import { type SceneScreenMap } from '../../shell/scenes/featureScenes';
import { ConfirmConsent, SelectDeadline, SharedData } from './consent/ConfirmConsentScreens';
import { MoreInstitutions, NewConsent } from './consent/InstitutionScreens';
import { DetailShareOpenBanking, FeedbackActionOpenBanking } from './shares/DetailShareScreens';
import { SHARE_LIST_SCREENS, SharesOpenBanking } from './shares/SharesScreens';
import { Definition, OpenBanking, TermConsent } from './start/OpenFinanceStartScreens';
import { PhoneTransmission, SmsTransmission, WarningTransmission } from './transmission/SecondFactorScreens';
import {
  AccountTransmission,
  AttentionTransmission,
  ConfirmationTransmission,
  InformationTransmission,
  OnboardingTransmission,
} from './transmission/TransmissionScreens';

/**
 * The shorthand keys make a component's imported name its scene name, so renaming a component here
 * renames its scene too. SHARE_LIST_SCREENS is spread in after SharesOpenBanking: a key it shared
 * with an entry above would replace that entry, and one shared with an entry below would be
 * replaced. scenes.web.ts reads the map by this export name through a dynamic import.
 */
export const OPEN_FINANCE_SCREENS: SceneScreenMap = {
  OpenBanking,
  Definition,
  TermConsent,
  NewConsent,
  MoreInstitutions,
  ConfirmConsent,
  SelectDeadline,
  SharedData,
  SharesOpenBanking,
  ...SHARE_LIST_SCREENS,
  DetailShareOpenBanking,
  FeedbackActionOpenBanking,
  InformationTransmission,
  AccountTransmission,
  ConfirmationTransmission,
  AttentionTransmission,
  OnboardingTransmission,
  PhoneTransmission,
  SmsTransmission,
  WarningTransmission,
};
