// The order of a custom card: the picture, the edition notice, price and address, the password, and the result.
import { useEffect, useRef, useState } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Dimensions, Image as PlainImage, ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../../design-system/image';
import { responseOf } from '../../../platform/core/utils/guards';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { APP_PICTURES } from '../../../shell/pictures/appPictures';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVColors, QVContainer, QVNavigationHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { useBackPress } from '../../../shell/backHandler';
import {
  type CardRecord,
  createStoreProductsRequest,
  getShippingAddressByCardAccount,
  type ModalityRecord,
  passOnUnhandled,
  passwordFailureOf,
  uploadImage,
  useCardImage,
  usePasswordRequest,
} from '../../home';
import { addressLinesOf } from '../bracelets/braceletScreens';
import { type CardAccountAddress } from '../bracelets/braceletRecords';
import { readCardAccountAddress } from '../shared/answerReaders';
import { type CustomCardImage, PREFIX_CODE_CUSTOM_IMAGE } from './CustomCard';
import { CloseOnlyHeader } from '../shared/CloseOnlyHeader';
import { numericCodeOf } from '../../../platform/core/utils/readers';
import { type Money } from '../../../platform/core/utils/money';

export const CUSTOM_CARD_ORDER_TEST_IDS = Object.freeze({
  CONFIRMATION: 'customCardConfirmation',
  CONFIRM: 'customCardConfirmation-confirm',
  CHANGE_IMAGE: 'customCardConfirmation-changeImage',
  PHOTO_FRAME: 'customCardConfirmation-photoFrame',
  FEEDBACK: 'customCardFeedback',
  GO_TO_CARDS: 'customCardFeedback-cards',
  LOST: 'customCardConfirmation-lost',
});
/**
 * Both edition codes are compared with the gallery entry's codigoImagemCartao, not with the
 * PRODUCT_CODE sent in the order.
 */
export const TARVO_EDITION = 26020;
export const LUMIO_EDITION = 18009;
const PICTURE_SET = 99;
const PRODUCT_CODE = 9;
const PAYMENT_FORM = 1;
/**
 * Has to agree with the constant of the same name in CustomCard.tsx, so that useCardImage asks for
 * the picture the choice screen showed.
 */
const GALLERY_IMAGE = 1;

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A window 400 wide gives 310 here, and a height of 198.4 below.
 */
export const imageWidth = WINDOW_WIDTH * 0.8 - 10;
export const imageHeight = 0.64 * imageWidth;

/** What the two callers of the confirmation hand it: the choice screen and the menu's custom-card entry. */
export interface CustomCardOrderParams {
  card?: CardRecord;
  modality?: ModalityRecord;
  customCardImage?: CustomCardImage;
  /**
   * The own photo. Its presence alone decides on the upload, the version of the order and the
   * outline drawn over the picture.
   */
  customImage?: string;
  isFromGallery?: boolean;
  isFromAppQVMenu?: boolean;
  /**
   * Called after going back, to let the choice screen pick another photo. It is optional, and the
   * menu's entry shows no button for it.
   */
  changeImage?: () => void;
  /**
   * Price and address are read by the feedback screen only. The confirmation takes the price from
   * customCardImage.produto and loads the address itself.
   */
  value?: Money;
  address?: CardAccountAddress;
}

/** The edition notice of the product: the menu entry always has one, the choice screen only for the two editions. */
export function editionNoticeOf(productCode: unknown, fromMenu: boolean): string {
  const key = 'customCard.confirmation.';
  const code = numericCodeOf(productCode);
  const tarvo = code === TARVO_EDITION;
  // From the menu any code but TARVO_EDITION gets the Lumio text, even an unreadable one. Code 501
  // therefore has a notice from the menu and none from the choice screen.
  if (fromMenu) return translate(key + (tarvo ? 'tarvoAdicionalTextFromMenu' : 'lumioAdicionalTextFromMenu'));
  if (tarvo) return translate(key + 'tarvoAdicionalText');
  if (code === LUMIO_EDITION) return translate(key + 'lumioAdicionalText');
  return '';
}

/**
 * The fallback stands inside String(), which would otherwise turn a missing name into the word
 * "undefined".
 */
const modalityName = (modality: ModalityRecord | undefined) => StringUtil.capitalizeWords(String(modality?.nomeModalidade ?? ''));

/**
 * Shared by the confirmation and the feedback, so both show the order alike. The prefix picks the
 * labels of card and price, while the address label is the confirmation's in both. A missing price
 * is passed on as undefined and not formatted, so no amount appears that the gallery did not give.
 */
function OrderLines({ prefix, modality, value, address }: { prefix: string; modality?: ModalityRecord; value?: Money; address?: CardAccountAddress }) {
  const [street, district, postalCode] = addressLinesOf(address);
  return (
    <View>
      <QVSimpleItem title={translate(`${prefix}.card`)} value={modalityName(modality)} leftCell={false} separator />
      <QVSimpleItem title={translate(`${prefix}.value`)} value={value === undefined ? undefined : StringUtil.formatMoneyInReal(value)} leftCell={false} separator />
      <QVSimpleItem title={translate('customCard.confirmation.address')} subtitle={street} description={district} complement={postalCode} leftCell={false} separator />
    </View>
  );
}

/**
 * Collects what the order needs and sends it. Confirm asks for the password, customCard uploads an
 * own photo if that is still to be done, createCustomCard sends the order, and success leads to
 * the feedback. A refused order returns to the password, and one without a known answer replaces
 * the screen.
 */
export function CustomCardConfirmation({ navigation, route }: ScreenProps<CustomCardOrderParams>) {
  // The empty card keeps the field reads below from throwing when the route brings none.
  const { card = {}, modality, customCardImage, customImage, isFromGallery = false, isFromAppQVMenu = false, changeImage } = route.params ?? {};
  const product = customCardImage?.produto;
  const { requestPassword6, setErrorPassword } = usePasswordRequest();
  // Undefined until the address has been read, which also keeps the confirm button disabled.
  const [address, setAddress] = useState<CardAccountAddress>();
  // The code the bank gave the uploaded photo, kept between password attempts; undefined means
  // nothing is uploaded yet. It belongs to this one confirmation, so a replacement photo, which
  // opens a new one, starts without it.
  const uploaded = useRef<unknown>(undefined);
  const answer = useLostAnswer();
  const screen = useItsScreen();
  const { base64 } = useCardImage({ imageCode: customCardImage?.codigoImagem, codigoLocalImagem: GALLERY_IMAGE, prefixCode: PREFIX_CODE_CUSTOM_IMAGE });
  // The picture from useCardImage goes first. The one handed over by the route fills in as long as
  // that gives none.
  const picture = base64 !== '' ? base64 : (customCardImage?.imagemBase64 ?? '');

  useEffect(() => {
    // If this read or its reader fails, the address stays undefined and the order cannot be
    // confirmed. The answer inside then is the bank's reply and hides the outer answer of
    // useLostAnswer.
    getShippingAddressByCardAccount(card.numeroContaCartao, screen)
      .then((answer) => setAddress(readCardAccountAddress(answer)))
      .catch(passOnUnhandled);
    // loaded once
  }, []);

  // Sends one order. uploadedCode is given for an own photo only; a gallery picture is ordered by
  // its own code.
  const createCustomCard = (password6: string, uploadedCode?: unknown) => {
    // Checked again here, although the button checks it too, because the password and the upload
    // lie between the press and this call.
    if (answer.spent()) return;
    // Built anew for each attempt, as it depends on the password just typed together with the
    // card's agency prefix and number.
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(card.codigoPrefixoAgencia, password6, card.numeroPlastico);
    // The picture code is the upload's when there is one, such as 990001, and otherwise the chosen
    // one, such as 501. Name, price and model identifier come from the gallery entry, so the price
    // sent is the one drawn on the screen.
    const order = {
      entradaValidacaoSenha6,
      codigoClientePortador: card.codigoClientePortador,
      codigoTitularidadePortador: card.numeroSequencialTitularidadePortador,
      codigoConjuntoImagem: PICTURE_SET,
      codigoImagem: uploadedCode ?? customCardImage?.codigoImagem,
      nomeImagem: product?.nomeImagemCartao,
      codigoFormaPagamento: PAYMENT_FORM,
      valorFormaPagamento: product?.valorImagemCartao,
      numeroPrefixoAgencia: card.codigoPrefixoAgencia,
      numeroContaCorrente: card.numeroContaCorrente,
      codigoProduto: PRODUCT_CODE,
      codigoModalidade: modality?.codigoModalidade,
      numeroContaCartao: card.numeroContaCartao,
      textoDescricaoAutenticacaoSolicitacao: product?.codigoIdentificadorProdutoModeloEmitente,
    };
    // An own photo is ordered with version 2 and a gallery picture with version 3. send may return
    // nothing, and then neither the feedback nor the error handling runs. The feedback gets price
    // and address from here because it loads nothing itself.
    answer
      .send(() => createStoreProductsRequest(order, customImage ? 2 : 3, screen, customImage || undefined))
      ?.then(() => navigation.navigate('CustomCardFeedback', { modality, value: product?.valorImagemCartao, address }))
      .catch((failure: unknown) => {
        // the card may have been ordered: this confirmation orders no second one
        if (!answer.took(failure)) setErrorPassword(passwordFailureOf(failure));
      });
  };

  // Receives the password from requestPassword6, once for each attempt, and decides whether an
  // upload has to come before the order.
  const customCard = (password6: string) => {
    if (!customImage) {
      createCustomCard(password6);
      return;
    }
    // a photo the bank already holds is not sent again when the order is tried again
    if (uploaded.current !== undefined) {
      createCustomCard(password6, uploaded.current);
      return;
    }
    // A failed upload leaves the ref undefined, so the next attempt uploads again. Its failure
    // goes to passOnUnhandled and not to the password error.
    uploadImage(card.codigoModalidadeCartao, customImage, screen)
      .then((answer) => {
        // Stored before the order is sent: if that order is refused, the next password finds the
        // code and skips the upload.
        uploaded.current = responseOf(answer);
        createCustomCard(password6, uploaded.current);
      })
      .catch(passOnUnhandled);
  };

  const notice = editionNoticeOf(product?.codigoImagemCartao, isFromAppQVMenu);
  // Only a camera photo from the choice screen is turned. With a window 400 wide it is drawn 198.4
  // wide and 310 high, then rotated by 270 degrees with a top margin of (198.4 - 310) / 2 = -55.8.
  // As isFromGallery defaults to false, a caller other than the menu has to set it for an upright
  // picture.
  const upright = isFromGallery || isFromAppQVMenu;
  const title = translate('customCard.confirmation.header');
  // Stands after all the hooks, whose order must not change between renders. It replaces the whole
  // screen, confirm button included, so no second order can start from here.
  if (answer.lost)
    return (
      <LostAnswerView
        title={title}
        where={translate('lostAnswer.where.cardOrder')}
        navigation={navigation}
        testID={CUSTOM_CARD_ORDER_TEST_IDS.LOST}
      />
    );
  return (
    <QVContainer testID={CUSTOM_CARD_ORDER_TEST_IDS.CONFIRMATION}>
      <CloseOnlyHeader title={title} navigation={navigation} />
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header">
          {translate('customCard.confirmation.title', { modalityName: modalityName(modality) })}
        </QVText>
        <View style={[styles.picture, { height: imageHeight }]}>
          {picture !== '' ? (
            // the picture takes no transform: a lying card turns in its own box
            <View style={upright ? undefined : { transform: [{ rotate: '270deg' }], marginTop: (imageHeight - imageWidth) / 2 }}>
              <Image
                resizeMode="cover"
                source={{ base64: picture }}
                width={upright ? imageWidth : imageHeight}
                height={upright ? imageHeight : imageWidth}
                borderRadius={3}
                hideLoading
                aria-hidden
              />
            </View>
          ) : null}
          {customImage ? (
            // the card's outline over an own photo, which shows through its window
            <View style={styles.frame} pointerEvents="none">
              <PlainImage
                testID={CUSTOM_CARD_ORDER_TEST_IDS.PHOTO_FRAME}
                source={APP_PICTURES.mascara}
                resizeMode="contain"
                style={{ width: imageWidth, height: imageHeight, borderRadius: 3 }}
                accessible={false}
                aria-hidden
              />
            </View>
          ) : null}
        </View>
        {notice !== '' ? <QVText style={styles.notice}>{notice}</QVText> : null}
        <OrderLines prefix="customCard.confirmation" modality={modality} value={product?.valorImagemCartao} address={address} />
        <QVText style={styles.notice}>
          {translate('customCard.confirmation.contactUs.title')}
          <QVText style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('ContactUs')}>
            {translate('customCard.confirmation.contactUs.link')}
          </QVText>
        </QVText>
      </ScrollView>
      <View style={styles.footer}>
        {isFromAppQVMenu ? null : (
          <QVButton
            testID={CUSTOM_CARD_ORDER_TEST_IDS.CHANGE_IMAGE}
            secondary
            full
            title={translate('customCard.confirmation.changeImage')}
            onPress={() => {
              // Going back comes first, so the picker opens from the choice screen and its photo
              // leads to a new confirmation.
              navigation.goBack();
              changeImage?.();
            }}
          />
        )}
        <QVButton
          testID={CUSTOM_CARD_ORDER_TEST_IDS.CONFIRM}
          primary
          full
          // the result repeats the address: the order waits for it
          disabled={!address}
          title={translate('customCard.confirmation.confirmation')}
          onPress={() => {
            // A spent order does not even ask for the password. A refused one is not spent, so the
            // button works again after a wrong password.
            if (!answer.spent()) requestPassword6(customCard);
          }}
        />
      </View>
    </QVContainer>
  );
}

/**
 * Draws the order from the route's params alone and sends nothing.
 */
export function CustomCardFeedback({ navigation, route }: ScreenProps<CustomCardOrderParams>) {
  const { modality, value, address } = route.params ?? {};
  // The back key does the same as the button below. A plain step back would return to the
  // confirmation of an order already made.
  useBackPress(() => navigation.popToTop());
  const title = translate('customCard.feedback.header');
  return (
    <QVContainer testID={CUSTOM_CARD_ORDER_TEST_IDS.FEEDBACK} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <QVNavigationHeader type="centerTitle" title={title} accessibilityLabel={title} success />
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header">
          {translate('customCard.feedback.title')}
        </QVText>
        <QVText style={styles.description}>{translate('customCard.feedback.description')}</QVText>
        <OrderLines prefix="customCard.feedback" modality={modality} value={value} address={address} />
      </ScrollView>
      <View style={styles.footer}>
        <QVButton testID={CUSTOM_CARD_ORDER_TEST_IDS.GO_TO_CARDS} secondary full title={translate('customCard.feedback.backCard')} onPress={() => navigation.popToTop()} />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, margin: 20, marginBottom: 16 },
  description: { color: QVColors.BlackSecondary, fontSize: 14, lineHeight: 20, letterSpacing: 0.25, marginHorizontal: 20 },
  picture: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  notice: { color: QVColors.Gray, fontSize: 12, lineHeight: 16, marginHorizontal: 20, marginVertical: 8 },
  link: { color: QVColors.QVBlue, fontWeight: 'bold' },
  footer: { padding: 20, gap: 12 },
});
