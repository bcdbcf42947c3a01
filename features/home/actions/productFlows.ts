// Product flows shared by the quick-access actions and the card-choice actions: each opens the first scene of
// a flow of one card with the route parameters that flow reads.
import { translate } from '../../../shell/i18n/translate';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { recordOf, responseOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { invoiceSummariesOf } from '../invoice/invoiceListRequest';
import { type InvoiceDetailsParams } from '../invoice/Invoice';
import { type InvoiceMonth, type InvoiceSummary } from '../invoice/invoiceTypes';
import { INVOICE_RESUME_LOAD_FAILURE } from '../services/invoiceServices';
import { type CardRecord } from '../providers/CardRecord';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { CardClassificationCode } from '../providers/CardClassificationCode';
import { passwordFailureOf, type PasswordRequestError } from '../providers/PasswordRequestProvider';
import { type QuickAccessNavigation, type RefreshCardScreen } from '../quickAccess/quickAccessTypes';
import { getCardModalityName } from '../services/getCardModalityName';
import { isLostAnswer, sendOnce } from '../../../shell/guards';
import { askingStillHolds } from '../../../shell/guards/onItsScreen';
import { announceLostAnswer, lostAnswerTexts } from '../../../shell/moneyChange/lostAnswerHeard';
import { type LostAnswer } from '../../../shell/moneyChange/useLostAnswer';
import { sessionStillHolds } from '../../../shell/session/sessionGeneration';
import { sessionScoped } from '../../../shell/session/sessionScoped';
import { QVAlert } from '../../../ui-kit/alert/QVAlert';
import {
  type AddressRecord,
  type DuplicateCardFee,
  type DuplicateCardOrder as DuplicateCardRequest,
  createDuplicateCardRequest,
  getAdditionalCards,
  getAnnuity,
  getBraceletsRequest,
  getCardAddresses,
  getDuplicateCardTaxAccessRequest,
  getStoreProductsImagesGalleryCustomRequest,
  InvoiceSituation,
  invoiceDetailsResumeRequest,
  invoiceListRequest,
} from './cardActionServices';
import {
  setNavigationToOnboardingAdditionalCards,
  setNavigationToOnboardingBracelets,
  setNavigationToOnboardingCustomCard,
} from './onboardingContents';

type SetErrorPassword = (error: PasswordRequestError) => void;
type AskPassword = (onPassword: (password: string) => void) => void;

/** A delivery address as the address services return it. */
export type DeliveryAddress = AddressRecord;

/** The fee answer of a second copy. */
export type DuplicateCardTax = DuplicateCardFee;

function modalityOf(card: CardRecord, screen: ItsScreen) {
  return getCardModalityName(card.codigoModalidadeCartao, card.codigoSubModalidade, { screen });
}

export async function openDueDate(card: CardRecord, navigation: QuickAccessNavigation, screen: ItsScreen): Promise<void> {
  const modality = await modalityOf(card, screen);
  navigation.navigate('DueDate', {
    params: {
      modalityId: card.codigoModalidadeCartao,
      dueDay: card.diaVencimentoConta,
      modality: modality.nomeModalidade,
      card: card.numeroContaCartao,
    },
  });
}

export function openDigitalInvoice(card: CardRecord, navigation: QuickAccessNavigation, cardIndex: number): void {
  navigation.navigate('DigitalInvoice', {
    cardAccount: card.numeroContaCartao,
    cardIndex,
    selectedInvoiceType: card.codigoFormaEmissaoExtrato,
  });
}

export function openQrCodePayment(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  refreshCardScreen?: RefreshCardScreen,
): void {
  navigation.navigate('QrCodePaymentCard', { data: card, refreshCardScreen });
}

/** Additional cards: the centre when the account has some, else their introduction. */
export async function openAdditionalCards(card: CardRecord, navigation: QuickAccessNavigation, screen: ItsScreen): Promise<void> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    const [annuity, additionalCards] = await Promise.all([
      getAnnuity(card.numeroContaCartao, screen),
      getAdditionalCards(card.numeroContaCartao, screen),
    ]);
    if (!Array.isArray(additionalCards) || additionalCards.length === 0) {
      navigation.navigate('OnboardingCarousel', {
        onboarding: setNavigationToOnboardingAdditionalCards(card, navigation, annuity),
      });
    } else {
      navigation.navigate('AdditionalCardsCenter', { holderCard: card, additionalCards, annuity });
    }
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

/** Custom card: the introduction is shown every time. */
export async function openCustomCard(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  screen: ItsScreen,
  refreshCardScreen?: RefreshCardScreen,
): Promise<void> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    const [modality, gallery] = await Promise.all([
      modalityOf(card, screen),
      getStoreProductsImagesGalleryCustomRequest(card.codigoModalidadeCartao, card.codigoSubModalidade, screen),
    ]);
    navigation.navigate('OnboardingCarousel', {
      onboarding: setNavigationToOnboardingCustomCard(card, modality, gallery, navigation, refreshCardScreen),
    });
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

/** Bracelets: the list when the account has some, else their introduction. The list request shows its loader. */
export async function openBracelets(
  card: CardRecord,
  navigation: QuickAccessNavigation,
  screen: ItsScreen,
  refreshCardScreen?: RefreshCardScreen,
): Promise<void> {
  const [bracelets, modality] = await Promise.all([getBraceletsRequest(card.numeroContaCartao, screen), modalityOf(card, screen)]);
  // only a bracelet the list screen can read opens it
  if (bracelets.length > 0) {
    navigation.navigate('Bracelets', { card, bracelets, modality, refreshCardScreen });
  } else {
    navigation.navigate('OnboardingCarousel', {
      onboarding: setNavigationToOnboardingBracelets(card, modality, navigation, refreshCardScreen),
    });
  }
}

interface DuplicateCardOrder {
  data: CardRecord;
  modalityName: string | undefined;
  navigation: QuickAccessNavigation;
  setErrorPassword: SetErrorPassword;
  password6: string;
  /** the screen whose press orders */
  screen: ItsScreen;
  tax?: DuplicateCardTax;
  address?: DeliveryAddress;
  /** the press that ordered: it sends the order once, and takes one whose answer never came */
  press?: OrderPress;
}

/** The press behind an order: its confirmation's one press, or a digital copy's, which has no screen to spend. */
export type OrderPress = Pick<LostAnswer, 'send' | 'took'>;

/** A digital copy's press: it sends at once, and `took` keeps the card from ordering again. */
export function digitalCopyPress(took: (failure: unknown) => boolean): OrderPress {
  return { send: (change) => change(), took };
}

/** Orders the second copy; this request is the one that verifies the password. */
export async function duplicateCardSubmit({
  data,
  modalityName,
  navigation,
  setErrorPassword,
  password6,
  screen,
  tax,
  address,
  press,
}: DuplicateCardOrder): Promise<void> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(data.codigoPrefixoAgencia, password6, data.numeroPlastico);
    const order: DuplicateCardRequest = {
      numeroPlastico: data.numeroPlastico,
      numeroContaCartao: data.numeroContaCartao,
      numeroSequencialTitularidadePortador: data.numeroSequencialTitularidadePortador,
      entradaValidacaoSenha6,
    };
    if (address) order.numeroSequencialEndereco = address.seqEnd;
    const send = () => sendOnce('card-order:duplicate-card', order.numeroPlastico, () => createDuplicateCardRequest(order, screen));
    const sent = press ? press.send(send) : send();
    // the confirmation already sent its order: a later password orders nothing
    if (sent === undefined) return;
    await sent;
    navigation.navigate(
      'DuplicateCardsConfirmation',
      address ? { address, tax, modalityName } : { modalityName, digitalCard: true },
    );
  } catch (error) {
    if (press?.took(error)) return;
    setErrorPassword(passwordFailureOf(error));
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

export function goToPasswordScreenDuplicateCards(
  askPassword: AskPassword,
  card: CardRecord,
  modalityName: string | undefined,
  navigation: QuickAccessNavigation,
  setErrorPassword: SetErrorPassword,
  screen: ItsScreen,
  tax?: DuplicateCardTax,
  address?: DeliveryAddress,
  press?: OrderPress,
): void {
  askPassword((password6) => {
    duplicateCardSubmit({ data: card, modalityName, navigation, setErrorPassword, password6, screen, tax, address, press }).catch(
      passOnUnhandled,
    );
  });
}

// A digital copy has no confirmation screen to spend: a card whose order's answer never came orders no digital copy
// again in the session it was sent in, since the first may have been made. The card numbers go with the session.
const lostDigitalCopies = sessionScoped(() => new Set<string>());

export function digitalCopyLost(card: CardRecord): boolean {
  return lostDigitalCopies.current.has(String(card.numeroPlastico));
}

// the dialog's title is a heading that takes the focus; the announcement is what a phone's screen reader hears at once
export function saysDigitalCopyLost(): void {
  const lost = lostAnswerTexts(translate('lostAnswer.where.cardReissue'));
  QVAlert.alert(lost.description, 'INFO', lost.heading);
  announceLostAnswer(lost);
}

/** Takes a digital copy's failure: a lost answer is said so and keeps the card from ordering again. */
export function digitalCopyFailure(card: CardRecord, holds: () => boolean): (failure: unknown) => boolean {
  return (failure) => {
    if (!isLostAnswer(failure)) return false;
    // an order of an ended session holds no card of the next one back
    if (!holds()) return true;
    lostDigitalCopies.current.add(String(card.numeroPlastico));
    saysDigitalCopyLost();
    return true;
  };
}

/** Second copy of the card: a digital card goes straight to the password, any other first to the address. */
export async function openDuplicateCard(
  askPassword: AskPassword,
  card: CardRecord,
  navigation: QuickAccessNavigation,
  setErrorPassword: SetErrorPassword,
  screen: ItsScreen,
): Promise<void> {
  QVLoaderIndicator.showLoaderFetchingData(screen);
  try {
    if (card.codigoTipoClassificacaoCartao === CardClassificationCode.DIGITAL_CARD) {
      if (digitalCopyLost(card)) {
        saysDigitalCopyLost();
        return;
      }
      const holds = sessionStillHolds();
      // the password is asked over the tab that pressed, or not at all
      const asking = askingStillHolds(screen);
      const modality = await modalityOf(card, screen);
      QVLoaderIndicator.hide(screen);
      if (!asking()) return;
      // a password typed in a sheet opened before an order was lost orders nothing either
      const askUnlessLost: AskPassword = (onPassword) =>
        askPassword((password6) => (digitalCopyLost(card) ? saysDigitalCopyLost() : onPassword(password6)));
      goToPasswordScreenDuplicateCards(
        askUnlessLost,
        card,
        modality.nomeModalidade,
        navigation,
        setErrorPassword,
        screen,
        undefined,
        undefined,
        digitalCopyPress(digitalCopyFailure(card, holds)),
      );
      return;
    }
    const [tax, modality, addresses] = await Promise.all([
      getDuplicateCardTaxAccessRequest(card.numeroPlastico, screen),
      modalityOf(card, screen),
      getCardAddresses({ numeroContaCartao: card.numeroContaCartao }, screen),
    ]);
    const modalityName = modality.nomeModalidade;
    navigation.navigate('ShippingAddress', {
      shippingAddress: {
        pageTitleHeader: translate('duplicateCards.shippingAddress.title'),
        hasPageHeaderRightBtn: true,
        subtitle: translate('duplicateCards.shippingAddress.subtitle', { modalityName }),
        description: translate('duplicateCards.shippingAddress.description', {
          tax: StringUtil.formatMoneyInReal(tax.valorSegundoViaPlastico),
        }),
        addresses,
        onSelectedAddress: (address: DeliveryAddress) =>
          navigation.navigate('DuplicateCards', {
            taxResponse: tax,
            modalityName,
            address,
            // the order is the confirmation's, whose press sends it
            duplicateCardSubmit: (press: OrderPress, pressedOn: ItsScreen) =>
              goToPasswordScreenDuplicateCards(
                askPassword,
                card,
                modalityName,
                navigation,
                setErrorPassword,
                pressedOn,
                tax,
                address,
                press,
              ),
          }),
      },
    });
  } finally {
    QVLoaderIndicator.hide(screen);
  }
}

/** The invoice whose second copy is offered: the card's first closed invoice, month by month in list order. */
export function chooseClosedInvoice(card: CardRecord, months: readonly InvoiceMonth[]): InvoiceSummary | undefined {
  const account = String(card.numeroContaCartao ?? '');
  for (const month of months) {
    const found = (month.faturasMes ?? []).find(
      (invoice) =>
        String(invoice.numeroContaCartao ?? '') === account && invoice.codigoEstadoFatura === InvoiceSituation.CLOSED,
    );
    if (found) return found;
  }
  return undefined;
}

/** The details screen's parameters for an invoice the app chose rather than the customer tapped. */
type ChosenInvoiceDetailsParams = Omit<InvoiceDetailsParams, 'numeroSequencialFaturaContaCartao' | 'invoiceResumeList'> & {
  invoiceResumeList: InvoiceSummary[];
};

/**
 * The details screen's parameters for an invoice of the list: its account's summaries as the bank reads them, and
 * each month's payment state. None when there are no summaries.
 */
async function invoiceDetailsParamsOf(
  chosen: InvoiceSummary,
  months: readonly InvoiceMonth[],
  screen: ItsScreen,
): Promise<ChosenInvoiceDetailsParams | undefined> {
  const invoicePaymentIndicators = months.flatMap((month) =>
    (month.faturasMes ?? []).map((invoice) => ({
      cardAccount: invoice.numeroContaCartao,
      invoiceDate: invoice.dataVencimentoFatura,
      invoicePaymentIndicator: invoice.indicadorPagamentoFatura,
    })),
  );
  const resume = recordOf(responseOf(await invoiceDetailsResumeRequest(chosen.numeroContaCartao, screen)));
  // without summaries nothing is shown; summaries that cannot be read are a failed read
  if (!resume || resume.listaDadosFatura === null) return undefined;
  const invoiceResumeList = invoiceSummariesOf(resume, INVOICE_RESUME_LOAD_FAILURE);
  if (!invoiceResumeList) return undefined;
  return {
    cardAccount: chosen.numeroContaCartao,
    cardName: chosen.nomeModalidade,
    titularity: chosen.numeroSequencialTitularidadePortador,
    invoiceDate: chosen.dataVencimentoFatura,
    invoicePaymentIndicators,
    invoiceResumeList,
  };
}

/** Second copy of the invoice: the details of the card's closed invoice, or nothing when there is none. */
export async function openDuplicateInvoice(card: CardRecord, navigation: QuickAccessNavigation, screen: ItsScreen): Promise<void> {
  const list = await invoiceListRequest(screen);
  const months = list?.response?.listaDadosFatura ?? [];
  const chosen = chooseClosedInvoice(card, months);
  if (!chosen) return;
  const params = await invoiceDetailsParamsOf(chosen, months, screen);
  if (params) navigation.navigate('InvoiceDetails', params);
}

/**
 * The details screen's parameters for one of the customer's own card accounts, by its number, as the bank lists
 * its invoices: the month of the due date given, else the account's first. None when the number picks no account.
 */
export async function ownInvoiceDetailsParams(
  cardAccount: number | string | undefined,
  screen: ItsScreen,
  invoiceDate?: string,
): Promise<ChosenInvoiceDetailsParams | undefined> {
  const account = String(cardAccount ?? '');
  if (account === '') return undefined;
  const months = (await invoiceListRequest(screen)).response?.listaDadosFatura ?? [];
  const own = months.flatMap((month) => month.faturasMes ?? []).filter((invoice) => String(invoice.numeroContaCartao ?? '') === account);
  const chosen = own.find((invoice) => invoice.dataVencimentoFatura === invoiceDate) ?? own[0];
  return chosen && invoiceDetailsParamsOf(chosen, months, screen);
}
