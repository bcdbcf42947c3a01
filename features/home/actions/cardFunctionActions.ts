// Card functions of the card-choice flows, called with plain arguments; sheet records go back to the caller,
// which shows them in sheets of its own.
import { getCameFromBundle, getCameFromNewCentralCard } from '../../../shell/config/cameFromFlags';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { encryptedPasswordRecord, entradaValidacaoSenha, type EntradaValidacaoSenha6 } from '../../../shell/utils/passwordInput';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { type CardRecord } from '../providers/CardRecord';
import { type PasswordRequestError } from '../providers/PasswordRequestProvider';
import {
  type QuickAccessActionContext,
  type QuickAccessInfoSheet,
  type QuickAccessNavigation,
  type RefreshCardScreen,
} from '../quickAccess/quickAccessTypes';
import { getCardModalityName } from '../services/getCardModalityName';
import { getVirtualCards, paymentWithoutContactRequest } from './cardActionServices';
import { contactlessSheetTexts } from './contactlessSheetTexts';
import { askCardFunctionPassword } from './cardFunctionPassword';
import { setNavigationToOnboardingVirtualCards } from './onboardingContents';
import { pressOnce } from '../../../shell/guards';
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

type SetErrorPassword = (error: PasswordRequestError) => void;

/** A sheet record of this module: the grid's sheet with an icon name (possibly empty). */
export interface CardFunctionSheet extends QuickAccessInfoSheet {
  icon: string;
}

/** The four texts of a confirmation or result screen. */
export interface ConfirmationTexts {
  headerTitle: string;
  title: string;
  description: string;
  buttonTitle: string;
}

/** What the step after the password receives. */
export interface PasswordContinuation {
  agencia?: unknown;
  data: CardRecord;
  cardIndex: number;
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  navigation: QuickAccessNavigation;
  /** the screen whose press asked the password */
  screen: ItsScreen;
  requestAdditionalParams: QuickAccessActionContext['requestAdditionalParams'];
  setErrorPassword: SetErrorPassword;
}

export { setPasswordHandler } from './cardFunctionPassword';

function isGivenPrefix(prefix: unknown): boolean {
  return prefix !== undefined && prefix !== null && prefix !== 0 && prefix !== '0' && prefix !== '';
}

/**
 * Asks the password and hands it on, unchecked, with the password record built from the holder card's agency
 * prefix when a holder card has one, else the card's own. The request that `next` sends verifies it.
 */
export function goToPasswordScreen(
  card: CardRecord,
  cardIndex: number,
  next: (continuation: PasswordContinuation) => void,
  setErrorPassword: SetErrorPassword,
  navigation: QuickAccessNavigation,
  screen: ItsScreen,
  requestAdditionalParams: QuickAccessActionContext['requestAdditionalParams'] = {},
): void {
  askCardFunctionPassword((password) => {
    const holderPrefix = requestAdditionalParams?.holderCard?.codigoPrefixoAgencia;
    const prefix = isGivenPrefix(holderPrefix) ? holderPrefix : card.codigoPrefixoAgencia;
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(prefix, password, card.numeroPlastico);
    next({
      agencia: requestAdditionalParams?.user?.agencia,
      data: card,
      cardIndex,
      entradaValidacaoSenha6,
      navigation,
      screen,
      requestAdditionalParams,
      setErrorPassword,
    });
  });
}

/** The contactless sheet; its main button switches contactless payment and reports the card index. */
export function setPaymentWithoutContactBottomSheet(
  card: CardRecord,
  cardIndex: number,
  secondaryButtonOnPress: (() => void) | undefined,
  onChanged: (cardIndex: number) => void,
  screen: ItsScreen,
): CardFunctionSheet {
  const enabled = card.codigoEstadoIndicadorSemContato === true;
  const send = pressOnce(async () => {
    await paymentWithoutContactRequest({ numeroPlastico: card.numeroPlastico, status: !enabled }, screen);
    onChanged(cardIndex);
  });
  return {
    ...contactlessSheetTexts(enabled),
    icon: '',
    onPressOk: send,
    secondaryButtonOnPress,
  };
}

/**
 * Virtual cards after the caller's own password step: the list, the creation when the flow came from the new
 * card central or another mini-app, or the introduction when the answer carries no list.
 */
export async function getAllVirtualCards({
  data,
  cardIndex,
  entradaValidacaoSenha6,
  navigation,
  screen,
}: {
  data: CardRecord;
  cardIndex: number;
  entradaValidacaoSenha6: EntradaValidacaoSenha6;
  navigation: QuickAccessNavigation;
  screen: ItsScreen;
}): Promise<void> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    const cameFromElsewhere = getCameFromNewCentralCard() || getCameFromBundle();
    // the gateway takes the password ciphered, and the flow's screens keep that cipher, never the digits typed
    const ciphered = await encryptedPasswordRecord(entradaValidacaoSenha6);
    const [virtualCards, modality] = await Promise.all([
      getVirtualCards({
        numeroContaCartao: data.numeroContaCartao,
        titularidade: data.numeroSequencialTitularidadePortador,
        entradaValidacaoSenha6: ciphered,
      }, screen),
      getCardModalityName(data.codigoModalidadeCartao, data.codigoSubModalidade, { screen }),
    ]);
    if (virtualCards === undefined || virtualCards === null) {
      navigation.navigate('OnboardingCarousel', {
        onboarding: setNavigationToOnboardingVirtualCards(data, cardIndex, navigation, modality, ciphered),
      });
    } else if (cameFromElsewhere) {
      navigation.navigate('VirtualCardCreation', { card: data, cardIndex, entradaValidacaoSenha6: ciphered });
    } else {
      navigation.navigate('VirtualCards', { card: data, virtualCards, cardIndex, modality, entradaValidacaoSenha6: ciphered });
    }
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

export function getAllAdditionalCards(holderCard: CardRecord, navigation: QuickAccessNavigation, screen: ItsScreen): Promise<void> {
  return openAdditionalCards(holderCard, navigation, screen);
}

// Keys: "quickAccess." + ("un" when enabling) + section + "." + name.
function abroadTexts(enable: boolean, section: string): ConfirmationTexts {
  const base = `quickAccess.${enable ? 'un' : ''}${section}.`;
  return {
    headerTitle: translate(`${base}headerTitle`),
    title: translate(`${base}title`),
    description: translate(`${base}description`),
    buttonTitle: translate(`${base}buttonTitle`),
  };
}

/** The confirmation texts of switching use abroad on (enable) or off. */
export function getAbroadProps(enable: boolean): ConfirmationTexts {
  return abroadTexts(enable, 'lockedAbroad');
}

/** The result texts of switching use abroad on (enable) or off. */
export function getAbroadPropsFeedback(enable: boolean): ConfirmationTexts {
  return abroadTexts(enable, 'lockedAbroad.feedback');
}

/** The result sheet of a use-abroad change. */
export function setAbroadBottomSheet(enabled: boolean, onPressOk: () => void): CardFunctionSheet {
  const base = `quickAccess.${enabled ? 'un' : ''}lockedAbroadCardSection.`;
  return {
    icon: 'travel-globe',
    title: translate(`${base}title`),
    description: translate(`${base}description`),
    primaryButtonTitle: translate(`${base}primaryButtonTitle`),
    secondaryButtonTitle: '',
    onPressOk,
    secondaryButtonOnPress: onPressOk,
  };
}

export function redirectToDueDate(card: CardRecord, navigation: QuickAccessNavigation, screen: ItsScreen): Promise<void> {
  return openDueDate(card, navigation, screen);
}

export function redirectToDigitalInvoice(card: CardRecord, navigation: QuickAccessNavigation, cardIndex: number): void {
  openDigitalInvoice(card, navigation, cardIndex);
}

export function redirectToDuplicateCard(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  setErrorPassword: SetErrorPassword,
  screen: ItsScreen,
): Promise<void> {
  return openDuplicateCard(askCardFunctionPassword, card, navigation, setErrorPassword, screen);
}

export function redirectToDuplicateInvoice(card: CardRecord, navigation: QuickAccessNavigation, screen: ItsScreen): Promise<void> {
  return openDuplicateInvoice(card, navigation, screen);
}

/** The sheet shown before the QR-code payment of a card that is not Elo. */
export function setQrCodePaymentBottomSheet(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  refreshCardScreen?: RefreshCardScreen,
): CardFunctionSheet {
  return {
    title: translate('cards.qrCodePayment.bottomSheet.title'),
    description: translate('cards.qrCodePayment.bottomSheet.description'),
    icon: '',
    primaryButtonTitle: translate('cards.qrCodePayment.bottomSheet.buttonTitle'),
    secondaryButtonTitle: '',
    onPressOk: () => openQrCodePayment(card, navigation, refreshCardScreen),
    secondaryButtonOnPress: () => undefined,
  };
}

export function redirectToBracelets(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  screen: ItsScreen,
  refreshCardScreen?: RefreshCardScreen,
): Promise<void> {
  return openBracelets(card, navigation, screen, refreshCardScreen);
}

export function redirectToCustomCard(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  screen: ItsScreen,
  refreshCardScreen?: RefreshCardScreen,
): Promise<void> {
  return openCustomCard(card, navigation, screen, refreshCardScreen);
}

/** The custom-card order of one gallery edition, as the menu entry of that edition opens it. */
export function redirectToCustomCardFromMenu(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  _refreshCardScreen: RefreshCardScreen | undefined,
  galeryCode: unknown,
): void {
  navigation.navigate('CustomCardWrapper', { card, galeryCode });
}
