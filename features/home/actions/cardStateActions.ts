// Quick-access actions that change the state of the selected card: contactless payment, block, unblock,
// first release, use abroad and automatic account debit.
import { translate } from '../../../shell/i18n/translate';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { formatCard } from '../../../shell/utils/cardFormats';
import { cardNumberText, type CardRecord } from '../providers/CardRecord';
import {
  type QuickAccessActionContext,
  type QuickAccessInfoSheet,
  type QuickAccessNavigation,
} from '../quickAccess/quickAccessTypes';
import { ReferralOptions } from '../quickAccess/ReferralOptions';
import { pressOnce, sendOnce } from '../../../shell/guards';
import { responseOf } from '../../../platform/core/utils/guards';
import { readFlag, readRecord } from '../../../platform/core/utils/readers';
import {
  blockUnBlockCardRequest,
  getAccountDebitInformationRequest,
  paymentWithoutContactRequest,
  releaseFirstTimeRequest,
  updateAbroadCardStateRequest,
  updateAccountDebitInformationRequestV1,
  updateAccountDebitInformationRequestV2,
} from './cardActionServices';
import { contactlessSheetTexts } from './contactlessSheetTexts';
import { getAbroadProps, getAbroadPropsFeedback } from './cardFunctionActions';

export const CONFIRMATION_SCENE = 'GenericConfirmationScreen';

/** The route parameters of the confirmation and result screen. */
export interface ConfirmationRecord {
  headerTitle: string;
  title: string;
  description?: string;
  buttonTitle: string;
  /** the confirmation's press, handed the confirmation's own screen: the change it sends is that screen's */
  onPress?: (screen: ItsScreen) => void;
  card: CardRecord;
  linkNavigation?: { label: string; onPress: () => void };
  data?: { newAccountDebitStatus: boolean; prefix: AccountDebitPrefix };
}

export type AccountDebitPrefix = 'en' | 'dis';

/** The label of the account-debit link, as the authorisation screen names it. */
export const CUSTOMIZE_ACCOUNT_DEBIT_LABEL = 'Personalizar débito em conta';

const ACCOUNT_DEBIT_CONSULT_FAILURE = 'Erro ao trazer informações de débito em conta da conta cartão';

function openConfirmation(navigation: QuickAccessNavigation, record: ConfirmationRecord): void {
  navigation.navigate(CONFIRMATION_SCENE, record);
}

// The screen's button does not wait for its press: a failure goes on to the app's handler of unhandled
// failures, and the confirmation stays open to be pressed again.
const pressHandler = pressOnce;

export async function setPaymentWithoutContactBottomSheet({
  data,
  cardIndex,
  updateCardsData,
  screen,
}: QuickAccessActionContext): Promise<QuickAccessInfoSheet> {
  const enabled = data.codigoEstadoIndicadorSemContato === true;
  const status = !enabled;
  return {
    ...contactlessSheetTexts(enabled),
    onPressOk: pressHandler(async () => {
      await paymentWithoutContactRequest({ numeroPlastico: data.numeroPlastico, status }, screen);
      // the first call selects the card, the second hands over the changed card (the additional centre merges it)
      updateCardsData?.(cardIndex);
      updateCardsData?.(cardIndex, { ...data, codigoEstadoIndicadorSemContato: status });
    }),
  };
}

type BlockSection = 'blockCardSection' | 'unblockCardSection';

function blockTexts(section: BlockSection, header: string) {
  const base = `quickAccess.${section}.`;
  return {
    confirmation: {
      headerTitle: header,
      title: translate(`${base}mainTitle`),
      description: translate(`${base}mainDescription`),
      buttonTitle: translate(`${base}buttonTitle`),
    },
    result: {
      headerTitle: translate(`${base}feedback.headerTitle`),
      title: translate(`${base}feedback.title`),
      description: translate(`${base}feedback.description`),
      buttonTitle: translate(`${base}feedback.buttonTitle`),
    },
  };
}

function blockFlow(bloquear: boolean, { data, cardIndex, updateCardsData, navigation }: QuickAccessActionContext): void {
  const texts = bloquear
    ? blockTexts('blockCardSection', translate('quickAccess.blockCardSection.headerTitle'))
    : blockTexts('unblockCardSection', translate('quickAccess.optionsCard.unlockCard'));
  openConfirmation(navigation, {
    ...texts.confirmation,
    card: data,
    onPress: pressHandler(async (pressedOn: ItsScreen) => {
      await blockUnBlockCardRequest({ numeroPlastico: data.numeroPlastico, bloquear }, pressedOn);
      updateCardsData?.(cardIndex);
      openConfirmation(navigation, { ...texts.result, card: data });
    }),
  });
}

export async function setBlockCardScreen(context: QuickAccessActionContext): Promise<void> {
  blockFlow(true, context);
}

export async function setUnblockCardScreen(context: QuickAccessActionContext): Promise<void> {
  blockFlow(false, context);
}

/** First release of a new card: the security-code screen checks the code, then the card is released with it. */
export async function releaseCard({ data, cardIndex, updateCardsData, navigation }: QuickAccessActionContext): Promise<void> {
  const lastNumbers = formatCard(cardNumberText(data));
  // once released, a late second tap on the code screen sends nothing more
  let released = false;
  const release = (cvv: string, screenNavigation: QuickAccessNavigation, screen: ItsScreen) =>
    sendOnce('card-state:release', data.numeroPlastico, async () => {
      if (released) return;
      await releaseFirstTimeRequest(data.numeroPlastico, cvv, screen);
      released = true;
      updateCardsData?.(cardIndex);
      openConfirmation(screenNavigation, {
        headerTitle: translate('quickAccess.cvv.feedback.headerTitle'),
        title: translate('quickAccess.cvv.feedback.title'),
        description: translate('quickAccess.cvv.feedback.description', { lastNumbers }),
        buttonTitle: translate('quickAccess.cvv.feedback.buttonTitle'),
        card: data,
      });
    });
  navigation.navigate('CVV', {
    cvv: {
      titleHeader: translate('quickAccess.releaseCard'),
      title: translate('quickAccess.cvv.mainTitle'),
      description: translate('quickAccess.cvv.mainDescription', { lastNumbers }),
      label: translate('quickAccess.cvv.label'),
      accessibilityLabel: translate('quickAccess.cvv.label'),
      labelButton: translate('quickAccess.cvv.buttonTitle'),
      // the plastic number as the card list gave it, for the code check to send unchanged
      numberCard: data.numeroPlastico,
      showCloseButtonOnly: true,
      // the release is the code screen's, whose press sends it
      onClick: (cvv: string, screenNavigation: QuickAccessNavigation, screen: ItsScreen) => release(cvv, screenNavigation, screen),
    },
  });
}

/** Use abroad: enables a card marked "N", disables it in every other case (no mark included). */
export async function abroadBehaviorFlow({ data, cardIndex, updateCardsData, navigation }: QuickAccessActionContext): Promise<void> {
  const enable = data.indicadorHabilitacaoExterior === ReferralOptions.FALSE;
  openConfirmation(navigation, {
    ...getAbroadProps(enable),
    card: data,
    onPress: pressHandler(async (pressedOn: ItsScreen) => {
      await updateAbroadCardStateRequest({ habilitar: enable, numeroPlastico: data.numeroPlastico }, pressedOn);
      updateCardsData?.(cardIndex, {
        ...data,
        indicadorHabilitacaoExterior: enable ? ReferralOptions.TRUE : ReferralOptions.FALSE,
      });
      openConfirmation(navigation, { ...getAbroadPropsFeedback(enable), card: data });
    }),
  });
}

function accountDebitKey(prefix: AccountDebitPrefix, name: string): string {
  return `quickAccess.${prefix}ableAccountDebitSection.${name}`;
}

function openAccountDebitResult(navigation: QuickAccessNavigation, card: CardRecord, prefix: AccountDebitPrefix): void {
  openConfirmation(navigation, {
    headerTitle: translate(accountDebitKey(prefix, 'mainFeedback.headerTitle')),
    title: translate(accountDebitKey(prefix, 'mainFeedback.title')),
    buttonTitle: translate(accountDebitKey(prefix, 'mainFeedback.buttonTitle')),
    card,
  });
}

/** Sends the account-debit choice of the second version (credit line and partial debit) and shows the result. */
export async function chooseAccountDebitVersion(
  card: CardRecord,
  debitoConta: boolean,
  chequeEspecial: boolean,
  debitoParcial: boolean,
  navigation: QuickAccessNavigation,
  prefix: AccountDebitPrefix,
  screen: ItsScreen,
): Promise<void> {
  await sendOnce('card-state:account-debit', card.numeroContaCartao, () =>
    updateAccountDebitInformationRequestV2(String(card.numeroContaCartao ?? ''), debitoConta, chequeEspecial, debitoParcial, screen),
  );
  openAccountDebitResult(navigation, card, prefix);
}

// The switch turns the debit the other way round from what the bank answers: a flag of another kind is a failed read.
function accountDebitOf(answer: unknown): { indicadorDebitoContaCorrente?: boolean; indicadorNovoOpcaoDebitoContaCorrente?: boolean } | undefined {
  const response = readRecord(responseOf(answer), 'response');
  return (
    response && {
      indicadorDebitoContaCorrente: readFlag(response.indicadorDebitoContaCorrente, 'indicadorDebitoContaCorrente'),
      indicadorNovoOpcaoDebitoContaCorrente: readFlag(response.indicadorNovoOpcaoDebitoContaCorrente, 'indicadorNovoOpcaoDebitoContaCorrente'),
    }
  );
}

export async function showAccountDebitBottomSheet({ data, navigation, screen }: QuickAccessActionContext): Promise<void> {
  const account = String(data.numeroContaCartao ?? '');
  const response = accountDebitOf(await getAccountDebitInformationRequest(account, screen));
  if (!response) throw new Error(ACCOUNT_DEBIT_CONSULT_FAILURE);
  const newStatus = !response.indicadorDebitoContaCorrente;
  const prefix: AccountDebitPrefix = newStatus ? 'en' : 'dis';
  const record: ConfirmationRecord = {
    headerTitle: translate('cards.accountDebitAuthorizations.headerTitle'),
    title: translate(accountDebitKey(prefix, 'mainTitle')),
    description: translate(accountDebitKey(prefix, 'mainDescription')),
    buttonTitle: translate(accountDebitKey(prefix, 'buttonTitle')),
    data: { newAccountDebitStatus: newStatus, prefix },
    card: data,
    onPress: pressHandler(async (pressedOn: ItsScreen) => {
      if (response.indicadorNovoOpcaoDebitoContaCorrente === true) {
        await chooseAccountDebitVersion(data, newStatus, false, false, navigation, prefix, pressedOn);
        return;
      }
      await sendOnce('card-state:account-debit', account, () => updateAccountDebitInformationRequestV1(account, newStatus, pressedOn));
      openAccountDebitResult(navigation, data, prefix);
    }),
  };
  if (newStatus) {
    record.linkNavigation = {
      label: CUSTOMIZE_ACCOUNT_DEBIT_LABEL,
      onPress: () => navigation.navigate('AccountDebitAuthorizations', { allParams: { ...record } }),
    };
  }
  openConfirmation(navigation, record);
}
