// The open-finance scenes' screens by scene name.
import { type SceneScreen, type SceneScreenMap } from '../../shell/scenes/featureScenes';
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

const screen = (component: unknown) => component as SceneScreen;

export const OPEN_FINANCE_SCREENS: SceneScreenMap = {
  OpenBanking: screen(OpenBanking),
  Definition: screen(Definition),
  TermConsent: screen(TermConsent),
  NewConsent: screen(NewConsent),
  MoreInstitutions: screen(MoreInstitutions),
  ConfirmConsent: screen(ConfirmConsent),
  SelectDeadline: screen(SelectDeadline),
  SharedData: screen(SharedData),
  SharesOpenBanking: screen(SharesOpenBanking),
  ...(SHARE_LIST_SCREENS as Record<string, SceneScreen>),
  DetailShareOpenBanking: screen(DetailShareOpenBanking),
  FeedbackActionOpenBanking: screen(FeedbackActionOpenBanking),
  InformationTransmission: screen(InformationTransmission),
  AccountTransmission: screen(AccountTransmission),
  ConfirmationTransmission: screen(ConfirmationTransmission),
  AttentionTransmission: screen(AttentionTransmission),
  OnboardingTransmission: screen(OnboardingTransmission),
  PhoneTransmission: screen(PhoneTransmission),
  SmsTransmission: screen(SmsTransmission),
  WarningTransmission: screen(WarningTransmission),
};
