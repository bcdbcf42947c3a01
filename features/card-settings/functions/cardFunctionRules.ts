// For one card function: which cards offer it, what each card's entry says of it, whether the password comes
// first, and what opens for the chosen card.
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { PasswordFieldType, type PasswordScreenParams } from '../../../shell/screens/PasswordScreenParams';
import {
  type CardRecord,
  cardNumberText,
  getAllAdditionalCards,
  getAllVirtualCards,
  goToCardInfo,
  redirectToBracelets,
  redirectToCustomCard,
  redirectToCustomCardFromMenu,
  redirectToDigitalInvoice,
  redirectToDueDate,
  redirectToDuplicateCard,
  provisionalBlockChange,
  ReferralOptions,
} from '../../home';
import { type LoggedUser } from '../../login';
import { cardCanUpgrade, goToCardUpgrade, loadUpgradeCards } from '../cardChange/cardUpgrade';
import { leaveUnhandled } from '../unhandled';
import { CardFunctionIds as Ids, ListType, type ListTypeValue } from './CardFunctionIds';
import { openAbroadBottomSheet } from './sheets/openAbroadBottomSheet';
import { openAutomaticDebitBottomSheet } from './sheets/openAutomaticDebitBottomSheet';
import { openBlockUnblockCardBottomSheet } from './sheets/openBlockUnblockCardBottomSheet';
import { openQRCodeBottomSheet } from './sheets/openQRCodeBottomSheet';
import { paymentWithoutContactBottomSheet } from './sheets/paymentWithoutContactBottomSheet';
import { goToWallet } from './sheets/goToWallet';
import { redirectToZentaroBenefits } from './sheets/redirectToZentaroBenefits';
import {
  type CardFunctionNavigation,
  positionOf,
  type SetErrorPassword,
  type SetSheetProps,
  type UpdateCardsData,
} from './sheetTypes';

/**
 * A card is refused an additional card only when all three codes match: product 9 with modality
 * 165 but submodality 2 still passes.
 */
const EXCLUDED_ADDITIONAL = { product: 9, modality: 165, subModality: 1 };
const BRACELET_CLASSIFICATION = 9;
const HOLDER_SEQUENCE = 1;
const CREDIT_FUNCTION_ON = 'S';
const GALLERY_LUMIO = 2;
const GALLERY_TARVO = 1001;

/**
 * The codes are kept as text because the filter looks them up with String(): modality 80 is
 * searched as '80'. A number added here would never match, and a card without a modality becomes
 * 'undefined', which is not in the set.
 */
const ANNUITY_MODALITIES: ReadonlySet<string> = new Set([
  '26',
  '27',
  '30',
  '35',
  '127',
  '128',
  '129',
  '130',
  '149',
  '164',
  '167',
  '168',
  '169',
  '170',
  '180',
  '181',
  '182',
  '1',
  '2',
  '131',
  '132',
  '192',
  '72',
  '73',
  '74',
  '75',
  '119',
  '133',
  '134',
  '193',
  '194',
  '80',
  '81',
  '135',
  '136',
  '195',
  '215',
]);

/**
 * These three ids share one eligibility flag on the card, yet they open differently: the plain one
 * goes through redirectToCustomCard, the other two through redirectToCustomCardFromMenu with a
 * gallery number.
 */
const CUSTOM_CARD_IDS: ReadonlySet<string> = new Set([Ids.CUSTOM_CARD, Ids.CUSTOM_CARD_LUMIO, Ids.CUSTOM_CARD_TARVO]);

/** The third line of a card's entry: its text and the label colour of the kit cell. */
export interface CardFunctionalityInfo {
  text: string;
  color: 'default' | 'highlight' | 'warning';
}

/**
 * The two ids that ask for the password up front are the ones whose cases in openFunctionality
 * hand password6 on. Virtual cards also need a password, but openVirtualCards asks for it after
 * the card is chosen, so that id stays a plain selection, as does an undefined one.
 */
export function getListType(functionId: string | undefined): ListTypeValue {
  return functionId === Ids.CARD_INFO || functionId === Ids.ADD_WALLET ? ListType.RequestPassword6 : ListType.Selection;
}

/** Whether the card may use the function; the first rule that decides ends the test. */
export function filterByBusinessRules(card: CardRecord, functionId: string | undefined): boolean {
  if (functionId === Ids.REQUEST_ADDITIONAL) {
    const excluded =
      card.codigoProduto === EXCLUDED_ADDITIONAL.product &&
      card.codigoModalidadeCartao === EXCLUDED_ADDITIONAL.modality &&
      card.codigoSubModalidade === EXCLUDED_ADDITIONAL.subModality;
    // A card that passes both tests is not accepted here; it falls through the remaining rules and
    // gets its true from the annuity line, because its id is not the annuity one.
    if (excluded || card.codigoTipoClassificacaoCartao === BRACELET_CLASSIFICATION) return false;
  }
  if (functionId === Ids.CHANGE_CARD) return cardCanUpgrade(card);
  if (functionId !== undefined && CUSTOM_CARD_IDS.has(functionId))
    return card.indicadorPermiteCartaoPersonalizado === true;
  // the block and unblock name the card by its number and go the way its flag says: without either, it is no choice
  if (functionId === Ids.BLOCK_CARD || functionId === Ids.UNBLOCK_CARD)
    return cardNumberText(card) !== '' && provisionalBlockChange(card) !== undefined;
  // The strict comparison turns a missing flag into a refusal, so a card that says nothing about
  // contactless is not offered.
  if (functionId === Ids.PAYMENT_WITHOUT_CONTACT) return card.indicadorSemContato === true;
  // Every id without a rule above, an undefined one included, is allowed for each card at this
  // point. A new restriction must therefore be placed before this line.
  if (functionId !== Ids.ANNUITY) return true;
  // Annuity needs all three conditions. A card with credit 'S', holder sequence 1 and modality 80
  // passes; the same card with sequence 2 fails, whatever its modality.
  return (
    card.indicadorFuncaoCredito === CREDIT_FUNCTION_ON &&
    card.numeroSequencialTitularidadePortador === HOLDER_SEQUENCE &&
    ANNUITY_MODALITIES.has(String(card.codigoModalidadeCartao))
  );
}

/**
 * Gives undefined for functions that have no state to show, so the caller must cope with an entry
 * that lacks this line.
 */
export function getCardFunctionalityInfo(
  card: CardRecord,
  functionId: string | undefined,
): CardFunctionalityInfo | undefined {
  if (functionId === Ids.ABROAD) {
    // Only the FALSE mark reads as inactive; a missing field reads as active.
    // openAbroadBottomSheet decides by the same comparison, so a card shown as inactive is the one
    // it enables. Change both together.
    const text =
      card.indicadorHabilitacaoExterior === ReferralOptions.FALSE
        ? translate('cards.cardInfo.options.abroad.inactiveAbroadTitle')
        : translate('cards.cardInfo.options.abroad.activeAbroadTitle');
    return { text, color: 'default' };
  }
  if (functionId === Ids.PAYMENT_WITHOUT_CONTACT) {
    // Opposite default to use abroad: here a missing state reads as disabled, since only true
    // counts as enabled.
    return card.codigoEstadoIndicadorSemContato === true
      ? { text: translate('quickAccess.enabled'), color: 'highlight' }
      : { text: translate('quickAccess.disabled'), color: 'warning' };
  }
  return undefined;
}

/** Only the card change needs a list from the gateway; `onLoaded` runs once it has come. */
export function loadBussinesRules(functionId: string | undefined, onLoaded: () => void): void {
  // For any other id `onLoaded` is not called at all, so a caller must not wait for it before
  // showing the cards.
  if (functionId === Ids.CHANGE_CARD) loadUpgradeCards(onLoaded);
}

/**
 * Opens the password screen first and leaves the card-list request to its button. Nothing is sent
 * until the customer confirms there.
 */
function openVirtualCards(card: CardRecord, cardIndex: number, navigation: CardFunctionNavigation, screen: ItsScreen): void {
  const params: PasswordScreenParams = {
    password: {
      titleHeader: translate('customCard.confirmation.header'),
      title: translate('zentaroPassword.title6'),
      type: PasswordFieldType.PASSWORD6,
      label: translate('zentaroPassword.label6'),
      accessibilityLabel: translate('zentaroPassword.accessibilityLabel6'),
      labelButton: translate('zentaroPassword.labelButton'),
      onClick: (values, screenNavigation) => {
        const password6 = values[PasswordFieldType.PASSWORD6] ?? '';
        // The password screen is closed before the request goes out, through its own navigation
        // when it passes one and otherwise through the navigation given by the caller. If neither
        // has a pop, the step is skipped and the request still runs.
        (screenNavigation?.pop ?? navigation.pop)?.(1);
        // the card's own agency prefix decides the record's form; the list request checks the password
        const { entradaValidacaoSenha6 } = entradaValidacaoSenha(
          card.codigoPrefixoAgencia,
          password6,
          card.numeroPlastico,
        );
        getAllVirtualCards({ data: card, cardIndex, entradaValidacaoSenha6, navigation, screen }).catch(leaveUnhandled);
      },
    },
  };
  navigation.navigate('ZentaroPassword', params);
}

/**
 * Both installment screens take the same nested `params` object, so the contract and the
 * cancellation cannot drift apart. A card without a submodality name sends an empty one.
 */
function pcvParams(card: CardRecord) {
  return { params: { numeroContaCartao: card.numeroContaCartao, nomeModalidade: card.nomeSubModalidade ?? '' } };
}

/** Opens the function for the chosen card; what it starts runs on by itself and reports its own failures. */
export function openFunctionality(
  user: LoggedUser | null | undefined,
  card: CardRecord,
  cards: readonly CardRecord[] | undefined,
  functionId: string | undefined,
  navigation: CardFunctionNavigation,
  screen: ItsScreen,
  sheetId: string,
  setSheetProps: SetSheetProps,
  updateCardsData: UpdateCardsData,
  setErrorPassword: SetErrorPassword,
  password6?: string,
): void {
  // The position is found by object identity, so `card` must be the very object held in `cards`. A
  // copy with equal fields, or an undefined list, gives -1, and that value is passed on to the
  // screens below.
  const cardIndex = positionOf(card, cards);
  // the card screens' refresh reloads the list; a flag they may pass is not a position
  const refresh = () => updateCardsData();
  switch (functionId) {
    case Ids.ABROAD:
      // This sheet receives the whole list instead of cardIndex because it works out the position
      // itself.
      openAbroadBottomSheet(card, cards, sheetId, setSheetProps, updateCardsData, screen);
      return;
    case Ids.CARD_VIRTUAL:
      openVirtualCards(card, cardIndex, navigation, screen);
      return;
    case Ids.SECOND_CARD:
      // This function returns nothing, so no caller can await the redirect; each promise started
      // in these cases needs its own catch.
      redirectToDuplicateCard(card, navigation, setErrorPassword, screen).catch(leaveUnhandled);
      return;
    case Ids.REQUEST_ADDITIONAL:
      getAllAdditionalCards(card, navigation, screen).catch(leaveUnhandled);
      return;
    case Ids.BLOCK_CARD:
      openBlockUnblockCardBottomSheet(card, cards, sheetId, setSheetProps, updateCardsData, screen);
      return;
    case Ids.DEBIT_IN_ACCOUNT:
      openAutomaticDebitBottomSheet(card, navigation, sheetId, setSheetProps, screen);
      return;
    case Ids.DUE_DATE:
      redirectToDueDate(card, navigation, screen).catch(leaveUnhandled);
      return;
    case Ids.QR_CODE:
      openQRCodeBottomSheet(card, navigation, sheetId, setSheetProps, refresh);
      return;
    case Ids.CARD_INFO:
      // password6 is optional and goes on as it came, possibly undefined.
      goToCardInfo(card, cardIndex, navigation, setErrorPassword, screen, password6);
      return;
    case Ids.PAYMENT_WITHOUT_CONTACT:
      paymentWithoutContactBottomSheet(card, cardIndex, sheetId, setSheetProps, updateCardsData, screen);
      return;
    case Ids.ADD_WALLET:
      // A missing password becomes an empty text and is still sent to the check. The agency here
      // is the logged user's, while openVirtualCards uses the card's own agency prefix.
      goToWallet(card, cardIndex, navigation, password6 ?? '', user?.agencia, screen);
      return;
    case Ids.DIGITAL_INVOICE:
      redirectToDigitalInvoice(card, navigation, cardIndex);
      return;
    case Ids.BRACELET_ZENTARO:
      redirectToBracelets(card, navigation, screen, refresh).catch(leaveUnhandled);
      return;
    case Ids.CUSTOM_CARD:
      redirectToCustomCard(card, navigation, screen, refresh).catch(leaveUnhandled);
      return;
    case Ids.TRACKING_CARD:
      navigation.navigate('TrackingCards', {});
      return;
    case Ids.CHANGE_CARD:
      goToCardUpgrade(card, cardIndex, navigation, user?.titularidade, screen);
      return;
    case Ids.ANNUITY:
      navigation.navigate('Annuity', { card });
      return;
    case Ids.CARD_BENEFITS:
      redirectToZentaroBenefits(card, navigation, screen);
      return;
    case Ids.PCV_CONTRACT:
      navigation.navigate('TransactionInstallmentAvaillable', pcvParams(card));
      return;
    case Ids.PCV_CANCEL:
      navigation.navigate('TransactionInstallmentToCancellation', pcvParams(card));
      return;
    case Ids.UPLOAD_DOCUMENTS:
      navigation.navigate('ContestationUploadDocumentsWrapper', {
        numeroContaCartao: card.numeroContaCartao ?? '',
        cardIndex,
      });
      return;
    case Ids.CUSTOM_CARD_LUMIO:
      // The gallery number is the only difference between this case and the next: 2 here, 1001
      // there.
      redirectToCustomCardFromMenu(card, navigation, refresh, GALLERY_LUMIO);
      return;
    case Ids.CUSTOM_CARD_TARVO:
      redirectToCustomCardFromMenu(card, navigation, refresh, GALLERY_TARVO);
      return;
    default:
  }
}
