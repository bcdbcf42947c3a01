import { SESSION_READ } from '../../../platform/connector/QVRequest';
import { itsScreenOfRoute } from '../../../platform/navigation/screenHold';
import { textOf } from '../../../platform/core/utils/guards';
import { translate } from '../../../shell/i18n';
import { type TakeLoginLanding } from '../entryHold';
import { getNewOpfReceiverFlowData, getPhoneTransmission, initialDataRequest, receivedShareAuthorised } from './openFinanceServices';

export interface OpenFinanceNavigation {
  navigate?: (name: string, params?: object) => void;
  popToTop?: () => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
}

// The login's continuation reads for the session it opened: the login screen gives way to the home as they go.
export async function navigateToAccountHolder(navigation: OpenFinanceNavigation | undefined, jws: string): Promise<void> {
  const answer = await initialDataRequest(jws, SESSION_READ);
  if (answer.isSameCPF) {
    navigation?.navigate?.('InformationTransmission', { paramsInformationTransmission: { initialData: answer.response } });
  } else {
    navigation?.navigate?.('AttentionTransmission');
  }
}

/** The warning of a customer without an account who has no mobile phone registered to confirm the sharing. */
export function noPhoneWarning(): { title: string; description: string; btnLabel: string } {
  return {
    title: translate('openFinance.informationTransmission.onboarding.noPhoneTitle'),
    description: translate('openFinance.informationTransmission.onboarding.registerPhoneDescription'),
    btnLabel: translate('openFinance.informationTransmission.onboarding.btnRegisterPhone'),
  };
}

export async function navigateToNotAccountHolder(navigation: OpenFinanceNavigation | undefined): Promise<void> {
  const phones = await getPhoneTransmission(SESSION_READ);
  if (phones.length === 0) {
    navigation?.navigate?.('WarningTransmission', { warningTransmission: noPhoneWarning() });
    return;
  }
  const otherOptions = phones.length === 1 ? 'Quero utilizar um outro número' : translate('openFinance.informationTransmission.phone.option');
  navigation?.navigate?.('PhoneTransmission', { phones: [...phones, { phone: otherOptions }], otherOptions });
}

/** Holders go through the initial data; customers without an account confirm by phone. */
export function setNavigationOpenBanking(navigation: OpenFinanceNavigation | undefined, tokenJws: string, isAccountHolder: boolean): Promise<void> {
  return isAccountHolder ? navigateToAccountHolder(navigation, tokenJws) : navigateToNotAccountHolder(navigation);
}

export function showSuccessOpfFeedback(navigation: OpenFinanceNavigation | undefined): void {
  navigation?.reset?.({
    index: 1,
    routes: [
      { name: 'InitialScreen' },
      {
        name: 'FeedbackFlow',
        params: {
          feedbackFlow: {
            titleHeader: translate('openFinance.newConsent.feedbackSuccess.header'),
            iconName: 'check-circle-open',
            actionTitle: translate('openFinance.newConsent.feedbackSuccess.authorization'),
            title: translate('openFinance.newConsent.feedbackSuccess.title'),
            description: translate('openFinance.newConsent.feedbackSuccess.description'),
            labelButtonPrimary: translate('openFinance.newConsent.feedbackSuccess.btnNavigationToHome'),
            onClick: () => navigation.popToTop?.(),
            labelButtonSecondary: translate('openFinance.newConsent.feedbackSuccess.btnShares'),
            onClickSecondary: () => navigation.navigate?.('SharesOpenBanking'),
          },
        },
      },
    ],
  });
}

export async function successContestOpenBankingScreen(
  navigation: OpenFinanceNavigation | undefined,
  record: Record<string, unknown>,
): Promise<void> {
  if (record.parametros) {
    // the feedback says the sharing is done: only a confirmed return may show it
    // the session's, as the login goes on: no screen holds the answer
    if (await getNewOpfReceiverFlowData({ parametros: textOf(record.parametros) }, itsScreenOfRoute(undefined))) showSuccessOpfFeedback(navigation);
  } else if (record.numeroMarcaParticipante) {
    // the link alone confirms nothing: the bank's list of the customer's shares says whether it was authorised, and
    // otherwise the customer sees the shares as the bank holds them
    const authorised = await receivedShareAuthorised(record.numeroMarcaParticipante, SESSION_READ).catch(() => false);
    if (authorised) showSuccessOpfFeedback(navigation);
    else navigation?.navigate?.('SharesOpenBanking');
  }
}

/**
 * After a successful login: the pending consent, the receiver feedback, or home. `clearConsentSuccess` clears the
 * consent-success record once its feedback has run, so a later login does not show it again; `takeLanding` gives
 * the scene the entry address named, if one is still held, to open over the home.
 */
export function redirectToNextScreen(
  isPendingOpenBanking: boolean | undefined,
  isConsentSuccessOpenBanking: Record<string, unknown> | undefined,
  navigation: OpenFinanceNavigation | undefined,
  isAccountHolder: boolean,
  tokenJws?: string,
  loadUserImage?: () => void,
  userImage?: string | null,
  clearConsentSuccess?: () => void,
  takeLanding?: TakeLoginLanding,
): void {
  if (!userImage && loadUserImage) loadUserImage();
  if (isPendingOpenBanking) {
    void setNavigationOpenBanking(navigation, tokenJws ?? '', isAccountHolder);
  } else if (isConsentSuccessOpenBanking) {
    clearConsentSuccess?.();
    void successContestOpenBankingScreen(navigation, isConsentSuccessOpenBanking);
  } else {
    navigation?.popToTop?.();
    const landing = takeLanding?.();
    if (landing) navigation?.navigate?.(landing.scene, landing.params);
  }
}
