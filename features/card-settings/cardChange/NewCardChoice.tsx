// The products offered for the chosen card, and one product with its benefits and annuity.
import { useEffect } from 'react';
import { useItsScreen } from '../../../platform/navigation/screenHold';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet } from '../../../ui-kit/bottomSheet/QVBottomSheet';
import { QVButton } from '../../../ui-kit/button/QVButton';
import { QVContainer } from '../../../ui-kit/container/QVContainer';
import { SAFE_AREA_TEMPLATE } from '../../../ui-kit/container/SAFE_AREA_TEMPLATE';
import { QVSimpleItem } from '../../../ui-kit/items/QVSimpleItem';
import { QVLoaderIndicator } from '../../../ui-kit/loader/QVLoaderIndicator';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { QVText } from '../../../ui-kit/text/QVText';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { getCardAddresses } from '../../home';
import { type UpgradeNewCard } from '../requests/records';
import { leaveUnhandled } from '../unhandled';
import { ChangeHeader } from './ChangeHeader';
import { changeStyles } from './changeStyles';
import { AnnuityRow, ProductFaceBox, ProductImage, ProductNameRow } from './ProductParts';
import { type CardChangeParams } from './upgradeOrder';

/**
 * The product tiles share the one TILE id, so a query by it matches as many elements as there are
 * products. A single tile has to be told apart by its position or its accessibility label.
 */
export const NEW_CARD_TEST_IDS = Object.freeze({
  SELECT: 'select-new-card',
  TILE: 'qv-touchable',
  DETAILS: 'new-card-details',
  CHOOSE: 'new-card-details-choose',
});
export const INFO_TEXT_SHEET = 'infoText';

/**
 * Measured once, when the module loads, so the tile sizes below do not follow a later change of
 * the window. With a width of 400 a tile is 168 wide and at least 160 high. Two take 336 and fit
 * in a row; a third would need 504 and wraps.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const TILE_WIDTH = WINDOW_WIDTH * 0.42;
const TILE_MIN_HEIGHT = WINDOW_WIDTH * 0.4;
/**
 * The one value of indicadorAlteracaoModalidade that means a new plastic is issued. Another value,
 * or none, is handled as the customer keeping the present plastic.
 */
const NEW_PLASTIC = 'U';

export interface SelectNewCardParams extends CardChangeParams {
  newCards?: UpgradeNewCard[];
}

/**
 * Makes no request of its own: the products come ready in the route parameters. A tap passes the
 * chosen product on with the card and the address sequence, which later steps of the change still
 * need.
 */
export function SelectNewCard({ navigation, route }: ScreenProps<SelectNewCardParams>) {
  const { card, numeroSequencialEndereco, newCards } = route.params ?? {};
  const title = translate('changeCreditCard.selectNewCard.title');
  const subtitle = translate('changeCreditCard.selectNewCard.subTitle');
  // A product list that is missing or is not an array draws an empty grid under the title instead
  // of failing in the map.
  return (
    <QVContainer testID={NEW_CARD_TEST_IDS.SELECT} safebarTemplate={SAFE_AREA_TEMPLATE.SAFE_AREA_TEMPLATE_EVEN_BARS}>
      <ChangeHeader navigation={navigation} titleKey="changeCreditCard.headerTitle" />
      <ScrollView>
        <QVText bold style={changeStyles.title} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </QVText>
        <QVText style={changeStyles.subtitle} accessibilityLabel={subtitle}>
          {subtitle}
        </QVText>
        <View style={styles.grid}>
          {(Array.isArray(newCards) ? newCards : []).map((newCard, index) => (
            <QVTouchable
              key={index}
              type="withoutFeedback"
              testID={NEW_CARD_TEST_IDS.TILE}
              accessibilityLabel={newCard.textoModalidadeCartaoCredito ?? ''}
              style={styles.tile}
              onPress={() => navigation.navigate('NewCardDetails', { card, newCard, numeroSequencialEndereco })}
            >
              <View style={styles.tileFace}>
                <ProductImage newCard={newCard} width={TILE_WIDTH} height={TILE_MIN_HEIGHT * 0.7} />
              </View>
              <View style={styles.tileName}>
                <QVText numberOfLines={3} style={styles.name}>
                  {newCard.textoModalidadeCartaoCredito ?? ''}
                </QVText>
              </View>
            </QVTouchable>
          ))}
        </View>
      </ScrollView>
    </QVContainer>
  );
}

export function NewCardDetails({ navigation, route }: ScreenProps<CardChangeParams>) {
  // The empty default covers a missing product: the fields read as undefined, so the screen shows
  // no name, benefits or annuity and takes the path without a new plastic. The default applies to
  // undefined, not to null.
  const { card, newCard = {}, numeroSequencialEndereco } = route.params ?? {};
  const newPlastic = newCard.indicadorAlteracaoModalidade === NEW_PLASTIC;
  const screen = useItsScreen();

  // The effect runs after the first render, when the sheet with this id is already in the tree.
  // The sheet is rendered under the same condition, so the two tests of newPlastic must stay
  // alike.
  useEffect(() => {
    // the customer keeps the plastic: said once, when the screen first shows
    if (!newPlastic) QVBottomSheet.show(INFO_TEXT_SHEET);
  }, []);

  // Where the choice leads depends on the plastic. Without a new one there is nothing to deliver,
  // so the confirmation opens at once with a null address. With a new one the customer's addresses
  // are fetched first and the address step comes before the confirmation.
  const choose = () => {
    if (!newPlastic) {
      navigation.navigate('ConfirmNewCard', { card, newCard, address: null, numeroSequencialEndereco });
      return;
    }
    QVLoaderIndicator.showLoaderFetchingData(screen);
    getCardAddresses({ numeroContaCartao: card?.numeroContaCartao }, screen)
      .then((addresses) => {
        // Hidden before navigating, so the loader does not remain over the address screen.
        QVLoaderIndicator.hide(screen);
        navigation.navigate('ConfirmAddress', { card, newCard, numeroSequencialEndereco, addresses });
      })
      .catch((failure: unknown) => {
        // The failure path hides the loader as well, and the customer stays on this product and
        // can press the button again.
        QVLoaderIndicator.hide(screen);
        leaveUnhandled(failure);
      });
  };

  // Keeps the benefits that have a text to show. From a list of "Sala VIP", an empty text and a
  // null entry, one row is drawn; the optional chaining is what lets a null entry be dropped
  // without an error.
  const benefits = (Array.isArray(newCard.listaVantagem) ? newCard.listaVantagem : []).filter(
    (benefit) => typeof benefit?.textoVantagem === 'string' && benefit.textoVantagem !== '',
  );
  const button = translate('changeCreditCard.newCardDetails.buttonConfirm');
  // The note under the list and the information sheet exclude each other: a new plastic brings the
  // note, and keeping the present one brings the sheet.
  return (
    <QVContainer testID={NEW_CARD_TEST_IDS.DETAILS}>
      <ChangeHeader navigation={navigation} titleKey="changeCreditCard.newCardDetails.headerTitle" />
      <ScrollView>
        <QVText style={changeStyles.title} accessibilityRole="header">
          {translate('changeCreditCard.newCardDetails.title')}
        </QVText>
        <View style={changeStyles.section}>
          <ProductNameRow newCard={newCard} />
          <ProductFaceBox newCard={newCard} />
          {benefits.map((benefit, index) => (
            <QVSimpleItem key={index} icon="check" title={benefit.textoVantagem ?? ''} separator enabledChevron={false} />
          ))}
          <AnnuityRow newCard={newCard} />
        </View>
        {newPlastic ? (
          <QVText style={changeStyles.text}>{translate('changeCreditCard.newCardDetails.duplicateCardText')}</QVText>
        ) : null}
      </ScrollView>
      <View style={changeStyles.footer}>
        <QVButton testID={NEW_CARD_TEST_IDS.CHOOSE} primary full title={button} accessibilityLabel={button} onPress={choose} />
      </View>
      {newPlastic ? null : (
        <QVBottomSheet id={INFO_TEXT_SHEET}>
          <QVBottomSheet.Info
            id={INFO_TEXT_SHEET}
            lead=""
            title={translate('changeCreditCard.newCardDetails.QVBottomSheetTitle')}
            description={translate('changeCreditCard.newCardDetails.QVBottomSheetDescription')}
          />
        </QVBottomSheet>
      )}
    </QVContainer>
  );
}

/**
 * The face takes 0.7 of the tile's minimum height and the name 0.3, which together fill it. With a
 * width of 400 that is 112 and 48 of 160. These are minimums, so a three-line name can make its
 * tile taller.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  tile: { width: TILE_WIDTH, minHeight: TILE_MIN_HEIGHT, marginBottom: 16 },
  tileFace: { alignItems: 'center', justifyContent: 'center', minHeight: TILE_MIN_HEIGHT * 0.7 },
  tileName: { minHeight: TILE_MIN_HEIGHT * 0.3 },
  name: { color: QVColors.Black, fontSize: 14, textAlign: 'center' },
});
