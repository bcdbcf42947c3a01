// Ordering a bracelet: the model, the confirmation with price and address under the password, and the result.
import { useEffect, useState } from 'react';
import { type ItsScreen, useItsScreen } from '../../../platform/navigation/screenHold';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../../design-system/image';
import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { LostAnswerView, useLostAnswer } from '../../../shell/moneyChange';
import { formatAddress, formatCep } from '../../../shell/utils/addressFormats';
import { entradaValidacaoSenha } from '../../../shell/utils/passwordInput';
import { PasswordFieldType } from '../../../shell/screens/PasswordScreenParams';
import { type ScreenNavigation, type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVCarrossel, QVColors, QVContainer, QVLoaderIndicator, QVNavigationHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { useBackPress } from '../../../shell/backHandler';
import { type CardRecord, getShippingAddressByCardAccount, type ModalityRecord, passOnUnhandled, type RefreshCardScreen } from '../../home';
import { readCardAccountAddress } from '../shared/answerReaders';
import {
  braceletCarouselItemWidth,
  braceletHeight,
  type BraceletModel,
  braceletOrderOf,
  braceletWidth,
  canOrder,
  loadBraceletModels,
  orderBracelet,
} from './braceletOrder';
import { type CardAccountAddress } from './braceletRecords';

export const BRACELET_TEST_IDS = Object.freeze({
  CREATION: 'braceletCreation',
  NEXT: 'braceletCreation-next',
  CONFIRMATION: 'braceletConfirmation',
  CONFIRM: 'braceletConfirmation-confirm',
  FEEDBACK: 'braceletFeedback',
  GO_TO_CARDS: 'braceletFeedback-cards',
  LOST: 'braceletConfirmation-lost',
});

/**
 * One type serves the three screens. The creation screen is given the card as data and passes it
 * on as card, the name the next two use.
 */
interface BraceletFlowParams {
  data?: CardRecord;
  card?: CardRecord;
  modality?: ModalityRecord;
  braceletImage?: BraceletModel;
  address?: CardAccountAddress;
  refreshCardScreen?: RefreshCardScreen;
}

/**
 * A missing modality or name gives an empty text; without the fallback String would write the word
 * undefined.
 */
const modalityName = (modality: ModalityRecord | undefined) => StringUtil.capitalizeWords(String(modality?.nomeModalidade ?? ''));
// no product, no price: a model without one cannot be ordered
const priceOf = (model: BraceletModel | undefined) => (model?.produto ? StringUtil.formatMoneyInReal(model.produto.valorRealProduto) : '');

/**
 * Each part is looked up under the gateway's name first and the address-list name second. Only
 * null or undefined moves on to the second name, so an empty nomeBairro is kept even when bairro
 * has a value. The result is always street, district line and postal code, in the order OrderLines
 * takes them apart.
 */
export function addressLinesOf(address: CardAccountAddress | undefined): [string, string, string] {
  if (!address) return ['', '', ''];
  return [
    formatAddress(address.nomeEndereco ?? address.logradouro),
    translate('shippingAddress.district', {
      neighborhood: formatAddress(address.nomeBairro ?? address.bairro),
      city: StringUtil.capitalizeWords(address.nomeMunicipio ?? address.municipio),
      state: String(address.siglaUf ?? address.uf ?? '').toUpperCase(),
    }),
    formatCep(address.numeroCep ?? address.cep ?? undefined),
  ];
}

/**
 * The close button leaves the whole flow, not just one screen. In the success form it is absent,
 * so the result screen is left through its own button or the back press, which also refresh the
 * cards.
 */
function Header({ title, navigation, success = false }: { title: string; navigation: ScreenNavigation; success?: boolean }) {
  return (
    <QVNavigationHeader
      type="centerTitle"
      title={title}
      accessibilityLabel={title}
      success={success}
      rightButtons={
        success
          ? undefined
          : [{ imageName: 'close', accessibilityLabel: translate('cards.virtualCards.onboarding.close'), onPress: () => navigation.popToTop() }]
      }
    />
  );
}

function BraceletPicture({ model }: { model: BraceletModel | undefined }) {
  // The empty box has the size of the picture, so the layout does not move for a model without
  // one.
  if (!model?.imagemBase64) return <View style={{ width: braceletWidth, height: braceletHeight }} />;
  return (
    <Image
      resizeMode="contain"
      source={{ base64: model.imagemBase64 }}
      width={braceletWidth}
      height={braceletHeight}
      borderRadius={2}
      hideLoading
      accessibilityLabel={translate('bracelets.pageHeader')}
    />
  );
}

/** Card, price and address lines of the confirmation and the result. */
function OrderLines({ prefix, modality, model, address }: { prefix: string; modality?: ModalityRecord; model?: BraceletModel; address?: CardAccountAddress }) {
  // The prefix picks the group of translations, so the confirmation and the result show the same
  // three lines under their own labels. The result has no address of its own: it draws the one the
  // confirmation passed to it.
  const [street, district, postalCode] = addressLinesOf(address);
  return (
    <View>
      <QVSimpleItem title={translate(`${prefix}.card`)} value={modalityName(modality)} leftCell={false} separator />
      <QVSimpleItem title={translate(`${prefix}.value`)} value={priceOf(model)} leftCell={false} separator />
      <QVSimpleItem title={translate(`${prefix}.address`)} subtitle={street} description={district} complement={postalCode} leftCell={false} separator />
    </View>
  );
}

export function BraceletCreation({ navigation, route }: ScreenProps<BraceletFlowParams>) {
  // The card arrives under the name data, as the bracelet list sends it. The refresh function is
  // not used here and only travels on to the result screen.
  const { data: card = {}, modality, refreshCardScreen } = route.params ?? {};
  const [models, setModels] = useState<BraceletModel[]>([]);
  // The model itself is kept, not its place. It stays undefined until the load ends, and that
  // keeps the next button off and the price empty.
  const [selected, setSelected] = useState<BraceletModel>();
  const screen = useItsScreen();

  useEffect(() => {
    // The loader is shown before the request and hidden in finally, so a failed load does not
    // leave it on screen.
    QVLoaderIndicator.showLoaderFetchingData(screen);
    loadBraceletModels(card, screen)
      .then((list) => {
        setModels(list);
        // The first model is chosen without a swipe, since the carousel reports only a change of
        // place. For an empty list this is undefined, and nothing can be ordered.
        setSelected(list[0]);
      })
      .catch(passOnUnhandled)
      .finally(() => QVLoaderIndicator.hide(screen));
    // the models are asked once
  }, []);

  // The name is used twice, in the description and in the card line.
  const name = modalityName(modality);
  return (
    <QVContainer testID={BRACELET_TEST_IDS.CREATION}>
      <Header title={translate('bracelets.pageHeader')} navigation={navigation} />
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header">
          {translate('bracelets.braceletCreation.title')}
        </QVText>
        <QVText style={styles.description}>{translate('bracelets.braceletCreation.description', { cardName: name })}</QVText>
        {models.length > 0 ? (
          <QVCarrossel
            data={models}
            itemWidth={braceletCarouselItemWidth}
            activeSlideAlignment="start"
            renderItem={({ index }) => (
              <View style={styles.slide}>
                <BraceletPicture model={models[index]} />
              </View>
            )}
            onSnapToItem={(index) => setSelected(models[index])}
          />
        ) : null}
        <QVSimpleItem title={translate('bracelets.braceletCreation.card')} value={name} leftCell={false} separator />
        <QVSimpleItem title={translate('bracelets.braceletCreation.value')} value={priceOf(selected)} leftCell={false} separator />
        <QVText style={styles.description}>{translate('bracelets.braceletCreation.footer')}</QVText>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton
          testID={BRACELET_TEST_IDS.NEXT}
          primary
          full
          // no model with its product, nothing to order
          disabled={!canOrder(selected)}
          title={translate('bracelets.braceletCreation.submitBtn')}
          onPress={() => navigation.navigate('BraceletConfirmation', { card, modality, braceletImage: selected, refreshCardScreen })}
        />
      </View>
    </QVContainer>
  );
}

/**
 * The order goes out in three steps: confirm opens the password screen, its button calls
 * createBracelet, and the answer leads to the result, to the lost-answer view or to the shared
 * failure handler. This screen stays mounted under the password screen and holds the state of the
 * order.
 */
export function BraceletConfirmation({ navigation, route }: ScreenProps<BraceletFlowParams>) {
  const { card = {}, modality, braceletImage, refreshCardScreen } = route.params ?? {};
  const [address, setAddress] = useState<CardAccountAddress>();
  // This object holds the order's state for the life of the screen. Its send lets a second press
  // through neither while the first is under way nor after its answer was lost.
  const answer = useLostAnswer();
  const screen = useItsScreen();

  useEffect(() => {
    // The answer is checked by the reader before it is stored. A field of the wrong kind throws,
    // goes to the handler, and leaves the address unset. Inside this callback, answer is the
    // gateway's reply and hides the order state of the same name.
    getShippingAddressByCardAccount(card.numeroContaCartao, screen)
      .then((answer) => setAddress(readCardAccountAddress(answer)))
      .catch(passOnUnhandled);
    // loaded once
  }, []);

  // the order is the password screen's, whose press sends it
  const createBracelet = (password6: string, pressedOn: ItsScreen, passwordScreen?: ScreenNavigation) => {
    // The model came in through the route parameters, so it is checked again here. One without its
    // product sends nothing, and the check also gives braceletOrderOf the product type it
    // requires.
    if (!canOrder(braceletImage)) return;
    // The password record is tied to the card: it is made from the branch code, the six-digit
    // password and the plastic number.
    const { entradaValidacaoSenha6 } = entradaValidacaoSenha(card.codigoPrefixoAgencia, password6, card.numeroPlastico);
    // When send refuses a press it returns undefined, and the optional call then skips the whole
    // chain, so no result screen opens and no failure is reported. The request is tied to
    // pressedOn, the screen the user is on at that moment, and not to this one.
    answer
      .send(() => orderBracelet(braceletOrderOf(card, modality, braceletImage, entradaValidacaoSenha6), pressedOn))
      ?.then(() => navigation.navigate('BraceletFeedback', { card, braceletImage, modality, address, refreshCardScreen }))
      .catch((failure: unknown) => {
        // took tells whether the failure is a lost answer and, if so, records it. Any other
        // failure is passed on and the password screen stays open.
        if (!answer.took(failure)) {
          passOnUnhandled(failure);
          return;
        }
        // the bracelet may have been ordered: back to this confirmation, which now says so and orders no second one
        passwordScreen?.goBack();
      });
  };

  // Nothing is sent from here. The password screen gets its texts and a callback, and the typed
  // value comes back under the key password6.
  const confirm = () =>
    navigation.navigate('ZentaroPassword', {
      password: {
        titleHeader: translate('customCard.confirmation.header'),
        title: translate('zentaroPassword.title6'),
        type: PasswordFieldType.PASSWORD6,
        label: translate('zentaroPassword.label6'),
        accessibilityLabel: translate('zentaroPassword.accessibilityLabel6'),
        labelButton: translate('zentaroPassword.labelButton'),
        // The password screen hands over its own navigation and its own hold, which createBracelet
        // needs for going back and for sending.
        onClick: (values: Record<string, string>, passwordScreen: ScreenNavigation, pressedOn: ItsScreen) =>
          createBracelet(values.password6 ?? '', pressedOn, passwordScreen),
      },
    });

  // Made before the branches because both the waiting view and the full view draw it.
  const header = <Header title={translate('bracelets.braceletConfirmation.pageHeader')} navigation={navigation} />;
  // This comes before the address check, so a lost order is told whatever became of the address.
  // It also takes the confirm button away.
  if (answer.lost)
    return (
      <LostAnswerView
        title={translate('bracelets.braceletConfirmation.pageHeader')}
        where={translate('lostAnswer.where.cardOrder')}
        navigation={navigation}
        testID={BRACELET_TEST_IDS.LOST}
      />
    );
  // While the address is loading, after it failed, or when it came as an empty record, only the
  // header is drawn. With no confirm button, no order can be placed without an address to show.
  if (!address || Object.keys(address).length === 0) return <QVContainer testID={BRACELET_TEST_IDS.CONFIRMATION}>{header}</QVContainer>;
  return (
    <QVContainer testID={BRACELET_TEST_IDS.CONFIRMATION}>
      {header}
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header">
          {translate('bracelets.braceletConfirmation.title')}
        </QVText>
        <View style={styles.centred}>
          <BraceletPicture model={braceletImage} />
        </View>
        <OrderLines prefix="bracelets.braceletConfirmation" modality={modality} model={braceletImage} address={address} />
        <QVText style={styles.description}>
          {translate('bracelets.braceletConfirmation.contactUs.title')}
          <QVText style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('ContactUs')}>
            {translate('bracelets.braceletConfirmation.contactUs.link')}
          </QVText>
        </QVText>
      </ScrollView>
      <View style={styles.footer}>
        <QVButton testID={BRACELET_TEST_IDS.CONFIRM} primary full title={translate('bracelets.braceletConfirmation.submitBtn')} onPress={confirm} />
      </View>
    </QVContainer>
  );
}

/**
 * The order is already made when this screen opens, so it sends nothing and only repeats the
 * details received as parameters.
 */
export function BraceletFeedback({ navigation, route }: ScreenProps<BraceletFlowParams>) {
  const { braceletImage, modality, address, refreshCardScreen } = route.params ?? {};
  // The stack is cleared first, then the calling screen is refreshed if it gave a function for
  // that. The footer button and the back press share this one way out.
  const leave = () => {
    navigation.popToTop();
    refreshCardScreen?.();
  };
  // Without this, going back could return to the steps of an order that has already been placed,
  // and the refresh would be skipped.
  useBackPress(leave);
  return (
    <QVContainer testID={BRACELET_TEST_IDS.FEEDBACK} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_NAVIGATION_SUCCESS}>
      <Header title={translate('bracelets.braceletFeedback.pageHeader')} navigation={navigation} success />
      <ScrollView focusable>
        <QVText book style={styles.title} accessibilityRole="header">
          {translate('bracelets.braceletFeedback.title')}
        </QVText>
        <QVText style={styles.description}>{translate('bracelets.braceletFeedback.description')}</QVText>
        <OrderLines prefix="bracelets.braceletFeedback" modality={modality} model={braceletImage} address={address} />
      </ScrollView>
      <View style={styles.footer}>
        <QVButton testID={BRACELET_TEST_IDS.GO_TO_CARDS} secondary full title={translate('bracelets.braceletFeedback.footerBtn')} onPress={leave} />
      </View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  title: { color: QVColors.Black, fontSize: 24, lineHeight: 32, marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
  description: { color: QVColors.Gray, fontSize: 14, lineHeight: 20, marginHorizontal: 20, marginVertical: 12 },
  link: { color: QVColors.QVBlue, fontWeight: 'bold' },
  slide: { alignItems: 'flex-end' },
  centred: { alignItems: 'center', marginVertical: 16 },
  footer: { padding: 20 },
});
