// Quick-access actions that lead into a product flow of the selected card.
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { setupBundleContestation } from '../../../shell/config/bundleSetup';
import { translate } from '../../../shell/i18n/translate';
import { type EncryptedPasswordRecord } from '../../../shell/utils/passwordInput';
import { validatePassword6 } from '../../../shell/utils/validatePassword6';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { type CardRecord } from '../providers/CardRecord';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { passwordFailureOf } from '../providers/PasswordRequestProvider';
import {
  type QuickAccessActionContext,
  type QuickAccessInfoSheet,
  type QuickAccessNavigation,
} from '../quickAccess/quickAccessTypes';
import { getCardModalityName } from '../services/getCardModalityName';
import { TabBarRouteIndexes } from '../tabs/TabBarRouteIndexes';
import { CardBrandCode, fetchContestedTransactions, getCardBenefitsRequest, getVirtualCards, openCardInfo } from './cardActionServices';
import { goToPasswordScreen, type PasswordContinuation } from './cardFunctionActions';
import { askDefaultPassword } from './defaultPasswordHandler';
import { openHomeTab } from './openHomeTab';
import {
  openAdditionalCards,
  openBracelets,
  openCustomCard,
  openDigitalInvoice,
  openDueDate,
  openDuplicateCard,
  openDuplicateInvoice,
  openQrCodePayment,
} from './productFlows';

function modalityOf(card: CardRecord, screen: ItsScreen) {
  return getCardModalityName(card.codigoModalidadeCartao, card.codigoSubModalidade, { screen });
}

export async function redirectToDueDate({ data, navigation, screen }: QuickAccessActionContext): Promise<void> {
  await openDueDate(data, navigation, screen);
}

export async function redirectToDigitalInvoice({ data, navigation, cardIndex }: QuickAccessActionContext): Promise<void> {
  openDigitalInvoice(data, navigation, cardIndex);
}

export async function redirectToAnnuity({ data, navigation }: QuickAccessActionContext): Promise<void> {
  setupBundleContestation(navigation);
  navigation.navigate('Annuity', { card: data });
}

export async function redirectToContestationDocuments({ data, navigation, cardIndex }: QuickAccessActionContext): Promise<void> {
  setupBundleContestation(navigation);
  navigation.navigate('OccurrencesList', { cardAccount: data.numeroContaCartao, cardIndex });
}

export async function redirectToZentaroBenefits({ data, navigation, screen }: QuickAccessActionContext): Promise<void> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  let benefits: unknown;
  try {
    benefits = await getCardBenefitsRequest(data, screen);
  } finally {
    QVLoaderIndicator.hide(screen);
  }
  navigation.navigate('ZentaroBenefits', { card: data, benefits });
}

/** Elo cards pay by QR code at once; the other brands first learn where the code can be read. */
export async function redirectToQrCode({
  data,
  navigation,
  refreshCardScreen,
}: QuickAccessActionContext): Promise<QuickAccessInfoSheet | undefined> {
  if (data.siglaMarca === CardBrandCode.ELO) {
    openQrCodePayment(data, navigation, refreshCardScreen);
    return undefined;
  }
  return {
    title: translate('cards.qrCodePayment.bottomSheet.title'),
    description: translate('cards.qrCodePayment.bottomSheet.description'),
    primaryButtonTitle: translate('cards.qrCodePayment.bottomSheet.buttonTitle'),
    secondaryButtonTitle: '',
    onPressOk: () => openQrCodePayment(data, navigation, refreshCardScreen),
  };
}

/** Stand-alone, the invoices are a tab of the home; inside the main app they are a scene. */
export async function redirectToInvoices({ data, navigation }: QuickAccessActionContext): Promise<void> {
  openHomeTab(navigation, 'Invoice', TabBarRouteIndexes.Invoices, data.numeroContaCartao);
}

/** The contested purchases of the card account; when there are none to read, a sheet says so. */
export async function redirectToContestationTimeline(context: QuickAccessActionContext): Promise<QuickAccessInfoSheet | undefined> {
  const { data, navigation, screen } = context;
  let answer: { listaAutorizacao?: unknown[] } | null | undefined;
  try {
    answer = (await fetchContestedTransactions(String(data.numeroContaCartao ?? ''), screen)) as typeof answer;
  } catch {
    // a list that could not be read is no answer of none: it says so, with a retry (whose own failure goes on to the
    // app's handler); the bank's answer of none opens the list, which says there are none
    return {
      title: translate('quickAccess.contestationTimelineNotRead'),
      description: '',
      primaryButtonTitle: translate('quickAccess.contestationTimelineRetry'),
      onPressOk: () => {
        redirectToContestationTimeline(context).then((again) => {
          if (again) passOnUnhandled(new Error(again.title));
        }, passOnUnhandled);
      },
      secondaryButtonTitle: translate('quickAccess.contestationTimelineClose'),
    };
  }
  setupBundleContestation(navigation);
  navigation.navigate('OccurrenceQuery', {
    cardAccount: data.numeroContaCartao,
    transactions: answer?.listaAutorizacao ?? [],
  });
  return undefined;
}

// the password step hands on its cipher, never the digits typed
type VirtualCardsStep = Omit<PasswordContinuation, 'entradaValidacaoSenha6'> & { entradaValidacaoSenha6: EncryptedPasswordRecord };

/** After the password is checked: the list of virtual cards, an empty one included. */
export async function goToVirtualCards(next: VirtualCardsStep): Promise<void> {
  const { data, cardIndex, navigation, setErrorPassword, entradaValidacaoSenha6, screen } = next;
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    const ciphered = entradaValidacaoSenha6;
    const [virtualCards, modality] = await Promise.all([
      getVirtualCards({
        numeroContaCartao: data.numeroContaCartao,
        titularidade: data.numeroSequencialTitularidadePortador,
        entradaValidacaoSenha6: ciphered,
      }, screen),
      modalityOf(data, screen),
    ]);
    navigation.navigate('VirtualCards', { card: data, virtualCards, cardIndex, modality, entradaValidacaoSenha6: ciphered });
  } catch (error) {
    setErrorPassword(passwordFailureOf(error));
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

/** Checks the password typed on the password screen, then takes the next step; a refusal goes to its error handler. */
function checkPasswordThen<P extends object>(
  continuation: PasswordContinuation,
  props: P,
  next: (props: P & { entradaValidacaoSenha6: EncryptedPasswordRecord }) => Promise<void>,
): void {
  validatePassword6<P>({
    password6: continuation.entradaValidacaoSenha6.senha,
    numeroPlastico: continuation.data.numeroPlastico,
    agencia: continuation.agencia,
    goToNextPage: (step) => {
      next(step).catch(passOnUnhandled);
    },
    setErrorPassword: (failure) => continuation.setErrorPassword(passwordFailureOf(failure)),
    props,
    screen: continuation.screen,
  });
}

/** The grid action's password screen, whose typed password goes on to `next`. */
function askPasswordScreen(
  { data, cardIndex, setErrorPassword, navigation, screen, requestAdditionalParams }: QuickAccessActionContext,
  next: (continuation: PasswordContinuation) => void,
): void {
  goToPasswordScreen(data, cardIndex, next, setErrorPassword, navigation, screen, requestAdditionalParams);
}

/** Checks the password typed for the virtual cards, then opens them. */
export function rendirectVirtualCards(continuation: PasswordContinuation): void {
  const { entradaValidacaoSenha6: _typed, ...rest } = continuation;
  checkPasswordThen(continuation, rest, goToVirtualCards);
}

export async function getAllVirtualCards(context: QuickAccessActionContext): Promise<void> {
  askPasswordScreen(context, rendirectVirtualCards);
}

/** Card information after the password; a refused password shows the password's error sheet. */
export async function redirectToCardInfo({ data, navigation, cardIndex, setErrorPassword, screen }: QuickAccessActionContext): Promise<void> {
  askDefaultPassword((password6) => {
    openCardInfo({ card: data, navigation, cardIndex, setErrorPassword, password6, screen });
  });
}

interface DigitalWalletStep {
  data: CardRecord;
  navigation: QuickAccessNavigation;
  entradaValidacaoSenha6: EncryptedPasswordRecord;
  /** the screen whose press asked the password */
  screen: ItsScreen;
}

export async function goToDigitalWallet({ data, navigation, entradaValidacaoSenha6, screen }: DigitalWalletStep): Promise<void> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    const modality = await modalityOf(data, screen);
    navigation.navigate('DigitalWallet', { cardName: modality.nomeModalidade, card: data, entradaValidacaoSenha6 });
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

export function redirectToDigitalWalletWithPassword(continuation: PasswordContinuation): void {
  const { data, navigation, screen } = continuation;
  checkPasswordThen(continuation, { data, navigation, screen }, goToDigitalWallet);
}

export async function redirectToDigitalWallet(context: QuickAccessActionContext): Promise<void> {
  askPasswordScreen(context, redirectToDigitalWalletWithPassword);
}

export async function redirectToDuplicateCard({ data, navigation, setErrorPassword, screen }: QuickAccessActionContext): Promise<void> {
  await openDuplicateCard(askDefaultPassword, data, navigation, setErrorPassword, screen);
}

export async function redirectToDuplicateInvoice({ data, navigation, screen }: QuickAccessActionContext): Promise<void> {
  await openDuplicateInvoice(data, navigation, screen);
}

export async function getAllAdditionalCards({ data, navigation, screen }: QuickAccessActionContext): Promise<void> {
  await openAdditionalCards(data, navigation, screen);
}

export async function redirectToCustomCard({ data, navigation, screen, refreshCardScreen }: QuickAccessActionContext): Promise<void> {
  await openCustomCard(data, navigation, screen, refreshCardScreen);
}

export async function redirectToBracelets({ data, navigation, screen, refreshCardScreen }: QuickAccessActionContext): Promise<void> {
  await openBracelets(data, navigation, screen, refreshCardScreen);
}
