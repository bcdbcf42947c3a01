// Actions of the additional-cards centre's grid: each works on the selected additional card on behalf of the
// holder's card account, and changes the centre's list only after the gateway accepted the change.
import { translate } from '../../../shell/i18n/translate';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { askAdditionalPassword } from './additionalPassword';
import { digitalCopyFailure, digitalCopyLost, digitalCopyPress, type OrderPress, saysDigitalCopyLost } from '../actions/productFlows';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { askingStillHolds } from '../../../shell/guards/onItsScreen';
import { sessionStillHolds } from '../../../shell/session/sessionGeneration';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { CardClassificationCode } from '../providers/CardClassificationCode';
import { type CardRecord } from '../providers/CardRecord';
import { passOnUnhandled } from '../providers/passOnUnhandled';
import { passwordFailureOf, type PasswordRequestError } from '../providers/PasswordRequestProvider';
import { QuickAccessAdditionalCenterEnum } from '../quickAccess/QuickAccessAdditionalCenterEnum';
import {
  type QuickAccessAction,
  type QuickAccessActionContext,
  type QuickAccessActionTable,
  type QuickAccessInfoSheet,
  type QuickAccessNavigation,
} from '../quickAccess/quickAccessTypes';
import { flagState, namesAdditionalCard, provisionalBlockChange } from '../quickAccess/cardConditions';
import { ReferralOptions } from '../quickAccess/ReferralOptions';
import { type AddressRecord } from '../services/addressServices';
import { type DuplicateCardFee } from '../services/duplicateCardServices';
import { getCardModalityName } from '../services/getCardModalityName';
import {
  blockUnBlockAdditionalCardRequest,
  createDuplicateAdditionalCardRequest,
  getCardAddressesAdditionalRequest,
  getDuplicateCardTaxAdditionalRequest,
  paymentWithoutContactAdditionalRequest,
  updateAbroadCardStateAdditionalRequest,
} from './additionalCardRequests';

/** The abroad result sheet carries its icon. */
export interface AdditionalInfoSheet extends QuickAccessInfoSheet {
  icon?: string;
}

export { setAdditionalPasswordHandler } from './additionalPassword';

function holderAccountOf(context: QuickAccessActionContext): unknown {
  const account = context.requestAdditionalParams?.holderCard?.numeroContaCartao;
  return account === '' || account === null ? undefined : account;
}

/**
 * The sheet's confirm handler: a press while the change runs, or after it succeeded, does nothing; a failure
 * goes to the app's handler of unhandled failures and leaves the card as it was.
 */
function confirmOnce(change: () => Promise<void>): () => void {
  let state: 'idle' | 'running' | 'done' = 'idle';
  return () => {
    if (state !== 'idle') return;
    state = 'running';
    change().then(
      () => {
        state = 'done';
      },
      (failure: unknown) => {
        state = 'idle';
        passOnUnhandled(failure);
      },
    );
  };
}

/** Contactless payment on or off, after the customer confirms; shown with or without a holder card. */
export function setPaymentWithoutContactBottomSheet(
  context: QuickAccessActionContext,
): Promise<AdditionalInfoSheet | undefined> {
  const { data, cardIndex, updateCardsData } = context;
  const state = data.codigoEstadoIndicadorSemContato;
  // the switch names its card and turns the state the card holds, or it is not offered
  if (!namesAdditionalCard(data) || typeof state !== 'boolean') return Promise.resolve(undefined);
  const isOn = state;
  const newState = !isOn;
  return Promise.resolve({
    title: translate('quickAccess.paymentWithoutContactSection.title'),
    description: translate(
      isOn
        ? 'quickAccess.paymentWithoutContactSection.descriptionDisabled'
        : 'quickAccess.paymentWithoutContactSection.descriptionEnabled',
    ),
    primaryButtonTitle: translate(
      isOn
        ? 'quickAccess.paymentWithoutContactSection.buttonDisable'
        : 'quickAccess.paymentWithoutContactSection.buttonEnabled',
    ),
    secondaryButtonTitle: translate('quickAccess.paymentWithoutContactSection.buttonCancel'),
    onPressOk: confirmOnce(async () => {
      await paymentWithoutContactAdditionalRequest({
        numeroPlastico: data.numeroPlastico,
        status: newState,
        codigoClienteAdicional: data.codigoClientePortador,
        numeroContaCartao: holderAccountOf(context),
      }, context.screen);
      updateCardsData?.(cardIndex);
      updateCardsData?.(cardIndex, { ...data, codigoEstadoIndicadorSemContato: newState });
    }),
  });
}

/**
 * Block or unblock, as the card's flag says, after the customer confirms; nothing without a holder card, and
 * nothing for a card whose flag cannot be read.
 */
export function setBlockUnblockCardBottomSheet(
  context: QuickAccessActionContext,
): Promise<AdditionalInfoSheet | undefined> {
  const { data, cardIndex, updateCardsData } = context;
  const numeroContaCartao = holderAccountOf(context);
  const change = provisionalBlockChange(data);
  if (numeroContaCartao === undefined || change === undefined || !namesAdditionalCard(data)) return Promise.resolve(undefined);
  const bloquear = change === 'block';
  const texts = bloquear ? 'quickAccess.blockAdditionalCardSection' : 'quickAccess.unblockAdditionalCardSection';
  return Promise.resolve({
    title: translate(`${texts}.title`),
    description: translate(`${texts}.description`),
    primaryButtonTitle: translate('quickAccess.blockAdditionalCardSection.primaryButtonTitle'),
    secondaryButtonTitle: translate('quickAccess.blockAdditionalCardSection.secondaryButtonTitle'),
    onPressOk: confirmOnce(async () => {
      await blockUnBlockAdditionalCardRequest({
        numeroPlastico: data.numeroPlastico,
        bloquear,
        codigoClienteAdicional: data.codigoClientePortador,
        numeroContaCartao,
      }, context.screen);
      updateCardsData?.(cardIndex, {
        ...data,
        indicadorBloqueioProvisorio: bloquear ? ReferralOptions.TRUE : ReferralOptions.FALSE,
      });
    }),
  });
}

/** Use abroad on or off at once, then its result sheet; nothing without a holder card. */
async function abroadBehaviorFlow(context: QuickAccessActionContext): Promise<AdditionalInfoSheet | undefined> {
  const { data, cardIndex, updateCardsData } = context;
  const numeroContaCartao = holderAccountOf(context);
  const enabled = flagState(data.indicadorHabilitacaoExterior);
  if (numeroContaCartao === undefined || enabled === undefined || !namesAdditionalCard(data)) return undefined;
  const habilitar = !enabled;
  try {
    await updateAbroadCardStateAdditionalRequest({
      habilitar,
      numeroPlastico: data.numeroPlastico,
      codigoClienteAdicional: data.codigoClientePortador,
      numeroContaCartao,
    }, context.screen);
  } catch (failure) {
    passOnUnhandled(failure);
    return undefined;
  }
  updateCardsData?.(cardIndex, {
    ...data,
    indicadorHabilitacaoExterior: habilitar ? ReferralOptions.TRUE : ReferralOptions.FALSE,
  });
  const texts = habilitar ? 'quickAccess.unlockedAbroadCardSection' : 'quickAccess.lockedAbroadCardSection';
  return {
    title: translate(`${texts}.title`),
    description: translate(`${texts}.description`),
    primaryButtonTitle: translate(`${texts}.primaryButtonTitle`),
    secondaryButtonTitle: '',
    icon: 'travel-globe',
  };
}

interface DuplicateOrderStep {
  data: CardRecord;
  numeroContaCartao: unknown;
  navigation: QuickAccessNavigation;
  setErrorPassword: (error: PasswordRequestError) => void;
  modalityName: string | undefined;
  /** the screen whose press orders */
  screen: ItsScreen;
  tax?: DuplicateCardFee;
  address?: AddressRecord;
  /** the press that ordered: it sends the order once, and takes one whose answer never came */
  press?: OrderPress;
}

/** Asks the password and orders the copy; the order's failure goes to the password's error sheet. */
function orderDuplicate(step: DuplicateOrderStep): void {
  const { data, numeroContaCartao, navigation, setErrorPassword, modalityName, screen, tax, address, press } = step;
  const ask = (): void =>
    askAdditionalPassword((digits) => {
      // a password typed in a sheet opened before a digital copy's order was lost orders nothing either
      if (address === undefined && digitalCopyLost(data)) {
        saysDigitalCopyLost();
        return;
      }
      QVLoaderIndicator.showLoaderFetchingData(screen);
      const { entradaValidacaoSenha6 } = entradaValidacaoSenha(
        data.codigoPrefixoAgencia,
        String(digits),
        data.numeroPlastico,
      );
      const send = () =>
        createDuplicateAdditionalCardRequest({
          codigoClienteAdicional: data.codigoClientePortador,
          numeroPlastico: data.numeroPlastico,
          numeroContaCartao,
          numeroSequencialTitularidadePortador: data.numeroSequencialTitularidadePortador,
          entradaValidacaoSenha6,
          numeroSequencialEndereco: address?.seqEnd ?? undefined,
        }, screen);
      const sent = press ? press.send(send) : send();
      // the confirmation already sent its order: a later password orders nothing
      if (sent === undefined) {
        QVLoaderIndicator.hide(screen);
        return;
      }
      sent
        .then(
          () => {
            QVLoaderIndicator.hide(screen);
            navigation.navigate(
              'DuplicateCardsConfirmation',
              address ? { address, tax, modalityName } : { modalityName, digitalCard: true },
            );
          },
          (failure: unknown) => {
            QVLoaderIndicator.hide(screen);
            if (press?.took(failure)) return;
            setErrorPassword(passwordFailureOf(failure));
          },
        )
        .catch(passOnUnhandled);
    });
  try {
    ask();
  } catch (failure) {
    passOnUnhandled(failure);
  }
}

/**
 * Second copy: a digital card goes straight to the password, a physical one through the address and fee
 * screens. Resolves with nothing once the flow is under way; a failure before the order reaches the app's
 * handler of unhandled failures.
 */
export async function redirectToDuplicateCard(context: QuickAccessActionContext): Promise<undefined> {
  const { data, navigation, setErrorPassword } = context;
  const numeroContaCartao = holderAccountOf(context);
  if (numeroContaCartao === undefined || !namesAdditionalCard(data)) return undefined;
  QVLoaderIndicator.showLoaderFetchingData(context.screen);
  try {
    if (data.codigoTipoClassificacaoCartao === CardClassificationCode.DIGITAL_CARD) {
      // a digital copy has no confirmation to spend: one whose order was lost is not ordered again in its session
      if (digitalCopyLost(data)) {
        saysDigitalCopyLost();
        return undefined;
      }
      const holds = sessionStillHolds();
      // the password is asked over the centre that pressed, or not at all
      const asking = askingStillHolds(context.screen);
      let modality;
      try {
        modality = await getCardModalityName(data.codigoModalidadeCartao, data.codigoSubModalidade, { screen: context.screen });
      } finally {
        QVLoaderIndicator.hide(context.screen);
      }
      if (!asking()) return undefined;
      orderDuplicate({
        data,
        numeroContaCartao,
        navigation,
        setErrorPassword,
        modalityName: modality.nomeModalidade,
        screen: context.screen,
        press: digitalCopyPress(digitalCopyFailure(data, holds)),
      });
      return undefined;
    }
    let tax: DuplicateCardFee;
    let modalityName: string | undefined;
    let addresses: AddressRecord[];
    try {
      const [fee, modality, list] = await Promise.all([
        getDuplicateCardTaxAdditionalRequest({
          numeroContaCartao,
          codigoClienteAdicional: data.codigoClientePortador,
          numeroPlastico: data.numeroPlastico,
        }, context.screen),
        getCardModalityName(data.codigoModalidadeCartao, data.codigoSubModalidade, { screen: context.screen }),
        getCardAddressesAdditionalRequest({
          numeroContaCartao,
          numeroPlastico: data.numeroPlastico,
          codigoClienteAdicional: data.codigoClientePortador,
        }, context.screen),
      ]);
      tax = fee;
      modalityName = modality.nomeModalidade;
      addresses = list;
    } finally {
      QVLoaderIndicator.hide(context.screen);
    }
    navigation.navigate('ShippingAddress', {
      shippingAddress: {
        pageTitleHeader: translate('duplicateCards.shippingAddress.title'),
        hasPageHeaderRightBtn: true,
        subtitle: translate('duplicateCards.shippingAddress.subtitle', { modalityName: modalityName ?? '' }),
        description: translate('duplicateCards.shippingAddress.description', {
          tax: StringUtil.formatMoneyInReal(tax.valorSegundoViaPlastico),
        }),
        addresses,
        onSelectedAddress: (address: AddressRecord) => {
          navigation.navigate('DuplicateCards', {
            taxResponse: tax,
            modalityName,
            address,
            // the order is the confirmation's, whose press sends it
            duplicateCardSubmit: (press: OrderPress, pressedOn: ItsScreen) =>
              orderDuplicate({ data, numeroContaCartao, navigation, setErrorPassword, modalityName, screen: pressedOn, tax, address, press }),
          });
        },
      },
    });
  } catch (failure) {
    passOnUnhandled(failure);
  }
  return undefined;
}

const additionalCardActions: QuickAccessActionTable = Object.freeze({
  [QuickAccessAdditionalCenterEnum.PAYMENT_WITHOUT_CONTACT]: setPaymentWithoutContactBottomSheet,
  [QuickAccessAdditionalCenterEnum.UNBLOCK_CARD]: setBlockUnblockCardBottomSheet,
  [QuickAccessAdditionalCenterEnum.BLOCK_CARD]: setBlockUnblockCardBottomSheet,
  [QuickAccessAdditionalCenterEnum.ABROAD]: abroadBehaviorFlow,
  [QuickAccessAdditionalCenterEnum.SECOND_CARD]: redirectToDuplicateCard,
} satisfies Record<string, QuickAccessAction>);

export default additionalCardActions;
