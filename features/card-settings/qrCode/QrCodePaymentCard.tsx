// Pays (or cancels) a purchase at a merchant's terminal by reading its QR code, charged to one card.
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { failureDescription } from '../../../platform/connector/failureMessage';
import { LosslessNumber } from '../../../platform/connector/LosslessNumber';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { translate } from '../../../shell/i18n/translate';
import { changeFailureText, LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { formatTitleCard } from '../../../shell/utils/cardFormats';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVCamera } from '../../../ui-kit/camera/QVCamera';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { type QVSimpleItemProps } from '../../../ui-kit/items/QVSimpleItem';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVScreenHeading } from '../../../ui-kit/text/QVScreenHeading';
import {
  type CardRecord,
  cardNumberText,
  CodeTypeEquipment,
  getCardModalityName,
  type ModalityRecord,
  plasticNumberTextOf,
  type RefreshCardScreen,
  useCards,
  usePasswordRequest,
} from '../../home';
import { useAuth } from '../../login';
import { qrCodePaymentRequest, verifyQrCodeRequest } from '../requests/qrCodeRequests';
import { type QrCodePaymentDetails } from '../requests/records';
import { installmentText } from './qrCodeTexts';
import { navigationAs } from '../../../platform/core/utils/ownValues';
import { passwordFailureOf } from '../../../features/home';

export const QR_CODE_PAYMENT_BOTTOMSHEET_ID = 'QR_CODE_PAYMENT_CARD_ID';
export const QR_CODE_PAYMENT_TEST_ID = 'qr-code-payment';
export const QR_CODE_PAYMENT_LOST_TEST_ID = 'qr-code-payment-lost';

/**
 * Either data or paramsToZentaro names the card, and data wins when both are given.
 * refreshCardScreen is not called on this screen; it is handed on to the result, which calls it
 * when the customer leaves.
 */
export interface QrCodePaymentCardParams {
  data?: CardRecord;
  paramsToZentaro?: { numeroPlastico?: unknown };
  refreshCardScreen?: RefreshCardScreen;
}

/**
 * The content of the one bottom sheet, spread as props into QVBottomSheet.Info. Failures and the
 * confirmation both go through it, so setting a new value replaces the earlier content whole.
 */
interface PaymentSheet {
  title: string;
  description: string;
  simpleItemInfo?: QVSimpleItemProps;
  onPressOk: () => void;
  secondaryButtonTitle: string;
  secondaryButtonOnPress: () => void;
}

const noop = () => undefined;
/**
 * Base for the failure sheets: it has no purchase line and an empty secondary button, so a failure
 * drawn after a confirmation keeps nothing of that purchase.
 */
const EMPTY_SHEET: PaymentSheet = {
  title: '',
  description: '',
  onPressOk: noop,
  secondaryButtonTitle: '',
  secondaryButtonOnPress: noop,
};

/**
 * Every platform other than iOS is reported as Android, the web included.
 */
function deviceKind(): number {
  return Platform.OS === 'ios' ? CodeTypeEquipment.IOS : CodeTypeEquipment.ANDROID;
}

/** The card to pay with: the given one, else the card of the list with the given plastic number (compared exactly). */
export function cardToPayWith(
  params: QrCodePaymentCardParams | undefined,
  cards: readonly CardRecord[] | undefined,
): CardRecord | undefined {
  // With neither a card nor a plastic number given, or with a number no card of the list has, this
  // is undefined. For example, '9999' against a list without it finds nothing, and the screen then
  // draws no camera unless there is an error to show.
  const card =
    params?.data ??
    (params?.paramsToZentaro
      ? cards?.find((item) => cardNumberText(item) === plasticNumberTextOf(params.paramsToZentaro?.numeroPlastico))
      : undefined);
  // the verification reads the plastic number as a number as well, kept exact
  return card ? { ...card, numeroPlasticoFisico: new LosslessNumber(cardNumberText(card)) } : undefined;
}

export function QrCodePaymentCard({ navigation, route }: ScreenProps<QrCodePaymentCardParams>) {
  const params = route.params;
  const { cards, loadingCards, errorMessage } = useCards();
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  const { user } = useAuth();
  const [card, setCard] = useState<CardRecord | undefined>(undefined);
  const [sheet, setSheet] = useState<PaymentSheet>(EMPTY_SHEET);
  // Holds the callback the camera gave with its latest code. A ref fits because the value is
  // needed when a button is pressed and is not drawn. Until the first code is read it does
  // nothing.
  const finishReading = useRef<() => void>(noop);
  const answer = useLostAnswer();
  const screen = useItsScreen();
  const refreshCardScreen = params?.refreshCardScreen ?? noop;

  // Runs again when the list finishes loading or changes, so a card named by its plastic number is
  // found once the cards arrive, while a card given in data is set from the first run.
  useEffect(() => {
    if (loadingCards) QVLoaderIndicator.showLoaderFetchingData(screen);
    else QVLoaderIndicator.hide(screen);
    setCard(cardToPayWith(params, cards));
    // A failed card list leads back one screen, unlike failureSheet below, whose button returns to
    // the top of the stack.
    if (errorMessage) {
      setSheet({
        ...EMPTY_SHEET,
        title: translate('cards.qrCodePayment.errorTitle'),
        description: errorMessage,
        onPressOk: () => navigation.goBack(),
      });
      QVBottomSheet.show(QR_CODE_PAYMENT_BOTTOMSHEET_ID);
    }
  }, [loadingCards, cards]);

  // Sets the content only. The caller shows the sheet: onRead in its finally step, pay right after
  // this call.
  const failureSheet = (description: string) =>
    setSheet({
      ...EMPTY_SHEET,
      title: translate('cards.qrCodePayment.errorTitle'),
      description,
      onPressOk: () => navigation.popToTop(),
    });

  // the reader takes the next code only once the customer has declined: after a payment went out, reading the
  // same terminal's code again could pay it twice
  const readAgain = () => finishReading.current();

  // Sends the payment or cancellation that was confirmed. It is reached from the confirmation
  // sheet, directly or after the password sheet, and ends in one of four ways: the result screen,
  // an unknown outcome, an expired code, or an error on the password sheet.
  const pay = (
    details: QrCodePaymentDetails,
    modality: ModalityRecord,
    purchaseInstallment: string,
    password6?: string,
  ) => {
    if (!card) return;
    // The verified details go back as they were read, with the device kind added, and this same
    // object is what the result screen shows.
    const requisicaoQRCode: QrCodePaymentDetails = { ...details, tipoEquipamentoPlataforma: deviceKind() };
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(user?.agencia, password6 ?? '', card.numeroPlastico);
    // The record is copied so the delete below acts on the copy. With no password asked, senha is
    // removed altogether, so the body carries entradaValidacaoSenha6 without that key; with one
    // asked, senha stays in it.
    const input: Partial<typeof entradaValidacaoSenha6> = { ...entradaValidacaoSenha6 };
    if (password6 === undefined) delete input.senha;
    // The loader is started inside the callback, together with the request, so it appears only
    // when send really runs it. A send that returns nothing skips the whole chain below, including
    // its hide.
    const sent = answer.send(() => {
      QVLoaderIndicator.showLoaderFetchingData(screen);
      return qrCodePaymentRequest({ requisicaoQRCode, entradaValidacaoSenha6: input }, screen);
    });
    sent
      ?.then(() => {
        const confirmation = {
          qrCode: requisicaoQRCode,
          card,
          modality,
          purchaseInstallment,
          refreshCardScreen: () => refreshCardScreen(),
        };
        // Replacing this screen keeps it out of the back stack, so going back from the result does
        // not land on the camera again. A navigation without replace falls back to navigate.
        const { replace } = navigationAs<{ replace?: (name: string, params?: object) => void }>(navigation);
        if (replace) replace('QrCodePaymentCardConfirmation', confirmation);
        else navigation.navigate('QrCodePaymentCardConfirmation', confirmation);
      })
      .catch((failure: unknown) => {
        // the payment may have gone through: nothing more is sent from this screen
        if (answer.took(failure)) return;
        // Reached only after took has ruled out a lost answer. An expired code is recognised by a
        // fragment of the failure text, so the translated fragment must match the wording of the
        // answer, such as 'Expired QRCode'.
        if (failureDescription(failure).includes(translate('cards.qrCodePayment.bottomSheetExpiredQrCode.includes'))) {
          failureSheet(translate('cards.qrCodePayment.bottomSheetExpiredQrCode.message'));
          QVBottomSheet.show(QR_CODE_PAYMENT_BOTTOMSHEET_ID);
          return;
        }
        // Other refusals are shown through the password request, even when no password was asked
        // for. The reader is not released here, so the camera takes no further code after a
        // refusal.
        setErrorPassword(passwordFailureOf(failure));
      })
      .finally(() => QVLoaderIndicator.hide(screen));
  };

  // Builds the question the customer answers before anything is paid. Cancellation wording needs
  // cancelamento to be exactly true, and a missing amount leaves the value blank instead of
  // showing a zero.
  const confirmationSheet = (details: QrCodePaymentDetails, modality: ModalityRecord) => {
    const purchaseInstallment = installmentText(details.qtdeParcelas);
    const keys = 'cards.qrCodePayment.bottomSheetConfirmation.';
    setSheet({
      title: translate(details.cancelamento === true ? `${keys}cancelTitle` : `${keys}title`),
      description: '',
      simpleItemInfo: {
        title: translate(`${keys}storeName`, { name: StringUtil.capitalizeWords(details.nomeComerciante) }),
        titleLineConfig: {
          rightValue:
            details.valorTransacao === undefined
              ? undefined
              : translate(`${keys}purchaseValue`, { value: StringUtil.formatMoneyInReal(details.valorTransacao) }),
        },
        subtitle: ' ',
        subtitleLineConfig: { rightValue: purchaseInstallment, rightColor: 'disabled' },
        description: formatTitleCard(cardNumberText(card), String(modality.nomeModalidade ?? '')),
        descriptionLineConfig: { rightValue: translate(`${keys}qrCode`), rightColor: 'disabled' },
        enabledChevron: false,
      },
      // The password step depends on the flag from the verification being exactly true. The typed
      // password is passed straight to pay and is not kept in state.
      onPressOk: () => {
        if (details.senhaObrigatoria === true)
          requestPassword6((password) => pay(details, modality, purchaseInstallment, password));
        else pay(details, modality, purchaseInstallment);
      },
      // declining closes the sheet and sends nothing
      secondaryButtonTitle: translate(`${keys}cancelButton`),
      // Closes the sheet first and then releases the reader, so that the next code is not read
      // behind an open question.
      secondaryButtonOnPress: () => {
        QVBottomSheet.hide(QR_CODE_PAYMENT_BOTTOMSHEET_ID);
        readAgain();
      },
    });
  };

  // Handles one code from the camera. finish is stored, not called, so reading stays paused
  // through verification, confirmation and payment until the customer declines.
  const onRead = (text: string, finish: () => void) => {
    finishReading.current = finish;
    if (!card) return;
    QVLoaderIndicator.showLoaderOverlay(screen);
    // The verification and the card's modality name are fetched side by side, and a failure of
    // either makes the read fail. A modality that comes back empty becomes {}, which leaves its
    // name blank in the sheet.
    Promise.all([
      verifyQrCodeRequest({
        textoQRCode: text,
        codigoCliente: card.codigoClientePortador,
        contaCartao: card.numeroContaCartao,
        sequencialTitularidade: card.numeroSequencialTitularidadePortador,
        codigoModalidadeCartao: String(card.codigoModalidadeCartao ?? ''),
        numeroPlastico: cardNumberText(card),
        numeroPlasticoFisico: card.numeroPlasticoFisico,
        tipoEquipamentoPlataforma: deviceKind(),
      }, screen),
      getCardModalityName(card.codigoModalidadeCartao, card.codigoSubModalidade, { screen }),
    ])
      .then(([details, modality]) => confirmationSheet(details, modality ?? {}))
      .catch((failure: unknown) => failureSheet(changeFailureText(failure, failureDescription(failure))))
      .finally(() => {
        // By now either the confirmation or the failure has been set, so showing the sheet here
        // serves both and it does not open with the previous content.
        QVBottomSheet.show(QR_CODE_PAYMENT_BOTTOMSHEET_ID);
        QVLoaderIndicator.hide(screen);
      });
  };

  // Returned in place of the camera and the sheet, so once the outcome is unknown neither a new
  // code nor a second confirmation can start from this screen.
  if (answer.lost)
    return (
      <LostAnswerView
        title={translate('cards.qrCodePayment.lostAnswerTitle')}
        where={translate('lostAnswer.where.qrCodePayment')}
        navigation={navigation}
        testID={QR_CODE_PAYMENT_LOST_TEST_ID}
      />
    );

  // The camera is drawn once there is a card to charge, or behind the error sheet. The sheet
  // cannot be dismissed, so the customer leaves it through its buttons, each of which decides what
  // happens next. Codes arrive through onQrCodeRead, which is why onReceivedData does nothing.
  return (
    <QVContainer testID={QR_CODE_PAYMENT_TEST_ID}>
      <QVScreenHeading title={translate('cards.qrCodePayment.lostAnswerTitle')} />
      {card || errorMessage ? (
        <View style={styles.fill}>
          <QVCamera
            goBackIcon="close"
            goBackIconAccessibilityLabel={translate('closeButtonAccessibilityLabel')}
            onGoBackIconPressed={() => navigation.goBack()}
            codeTypes={['qrcode']}
            onReceivedData={noop}
            qrCodeController={{ onQrCodeRead: onRead }}
            backLeft={false}
            showCamera
          />
        </View>
      ) : null}
      <QVBottomSheet id={QR_CODE_PAYMENT_BOTTOMSHEET_ID} notDismissable>
        <QVBottomSheet.Info lead="" {...sheet} inline />
      </QVBottomSheet>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
