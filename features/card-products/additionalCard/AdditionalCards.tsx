// The card's additional cards, with the annuity of a new one and the way to request it.
import { textOrNumberOf } from '../../../platform/core/utils/guards';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StringUtil } from '../../../platform/core/utils/StringUtil';
import { translate } from '../../../shell/i18n/translate';
import { formatCard, formatNumberCard } from '../../../shell/utils/cardFormats';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVBottomSheet, QVButton, QVColors, QVContainer, QVNavigationHeader, QVSectionHeader, QVSimpleItem, QVText } from '../../../ui-kit';
import { type AnnuityRecord, type CardRecord, type ModalityRecord } from '../../home';
import { flowStyles } from './additionalCardParts';

/**
 * One id ties three places together: the link shows the sheet by it, the sheet registers under it
 * and the OK button hides it. Changing it in one place only would leave the link or the button
 * without effect.
 */
export const ADDITIONAL_CARDS_SHEET_ID = 'AdditionalCardsBottomSheet';
/**
 * LEARN_MORE sits on a text nested inside the description, so it has its own id to be pressed
 * apart from the surrounding sentence.
 */
export const ADDITIONAL_CARDS_TEST_IDS = Object.freeze({ SCREEN: 'additionalCards', LEARN_MORE: 'additionalCards-learnMore', CREATE: 'additionalCards-create' });
/**
 * Prefix of this screen's translation keys, the sheet's texts included.
 */
const KEY = 'cards.additionalCards';

/**
 * Every field is optional because the screen reads them from route params that may be absent; each
 * use below has its own fallback.
 */
export interface AdditionalCardsParams {
  additionalCards?: CardRecord[];
  /**
   * Null and undefined are both accepted, and both lead to a description without a price.
   */
  annuity?: AnnuityRecord | null;
  modality?: ModalityRecord;
  card?: CardRecord;
}

/**
 * Only reads its params: it holds no state and loads nothing. The list shown is the one the caller
 * passed, so a card added later appears only when the screen is opened with a new list.
 */
export function AdditionalCards({ navigation, route }: ScreenProps<AdditionalCardsParams>) {
  // The empty-array default lets the list be mapped without a check, and then only the section
  // header is drawn. It covers undefined, not null.
  const { additionalCards = [], annuity, modality, card } = route.params ?? {};
  const header = translate(`${KEY}.header`);
  // A missing modality gives an empty name and the card number still follows it, separated by a
  // space. The number may arrive as text or as a number, so it is read through textOrNumberOf
  // before it is formatted.
  const title = `${StringUtil.capitalizeWords(modality?.nomeModalidade ?? '')} ${formatNumberCard(textOrNumberOf(card?.numeroPlastico))}`;
  // The price sentence needs both the instalment value and a count of at least 1: a count of 0
  // leaves only the link, while 12 with a value fills both placeholders. The first test also
  // covers a null annuity, which is why the later ones read it without a question mark. The index
  // in each row's key keeps two cards with the same number, or with none, from sharing a key. The
  // create button wraps card and annuity in an inner params object, the shape the additional cards
  // center uses for the same scene.
  return (
    <QVContainer testID={ADDITIONAL_CARDS_TEST_IDS.SCREEN}>
      <QVNavigationHeader
        type="centerTitle"
        title={header}
        accessibilityLabel={header}
        leftButtons={[{ imageName: 'arrow-back', accessibilityLabel: translate(`${KEY}.backBtn`), onPress: () => navigation.goBack() }]}
        rightButtons={[{ imageName: 'close', accessibilityLabel: translate(`${KEY}.closeBtn`), onPress: () => navigation.popToTop() }]}
      />
      <ScrollView focusable>
        <QVText book style={flowStyles.title} accessibilityRole="header">
          {title}
        </QVText>
        <QVText style={flowStyles.description}>
          {/* an annuity without its instalments' count or figure says no price */}
          {annuity?.valorParcelaAdicional === undefined || annuity.quantidadeParcelaAdicional === undefined || annuity.quantidadeParcelaAdicional < 1
            ? ''
            : translate(`${KEY}.description`, {
                parcel: annuity.quantidadeParcelaAdicional,
                value: StringUtil.formatMoneyInReal(annuity.valorParcelaAdicional),
              })}
          <QVText
            testID={ADDITIONAL_CARDS_TEST_IDS.LEARN_MORE}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => QVBottomSheet.show(ADDITIONAL_CARDS_SHEET_ID)}
          >
            {translate(`${KEY}.hyperlink`)}
          </QVText>
        </QVText>
        <QVSectionHeader>{translate(`${KEY}.sectionHeaderTitle`)}</QVSectionHeader>
        {additionalCards.map((additional, index) => (
          <QVSimpleItem
            key={`${String(additional.numeroPlastico)}-${index}`}
            title={StringUtil.capitalizeWords(additional.nomePersonalizado ?? '')}
            subtitle={formatCard(textOrNumberOf(additional.numeroPlastico))}
            leftCell={false}
            separator
          />
        ))}
      </ScrollView>
      <View style={flowStyles.footer}>
        <QVButton
          testID={ADDITIONAL_CARDS_TEST_IDS.CREATE}
          primary
          full
          title={translate(`${KEY}.createBtn`)}
          onPress={() => navigation.navigate('DocumentsRequiredToAddCard', { params: { card, annuity } })}
        />
      </View>
      <QVBottomSheet id={ADDITIONAL_CARDS_SHEET_ID} dismissOnOutsidePress>
        <QVBottomSheet.Info
          id={ADDITIONAL_CARDS_SHEET_ID}
          lead=""
          inline
          icon="interface-information"
          title={translate(`${KEY}.header`)}
          description={translate(`${KEY}.descriptionBottomSheet`)}
          primaryButtonTitle={translate(`${KEY}.okButton`)}
          onPressOk={() => QVBottomSheet.hide(ADDITIONAL_CARDS_SHEET_ID)}
        />
      </QVBottomSheet>
    </QVContainer>
  );
}

/**
 * Applied to the nested text alone, so the link stands out from the description it continues.
 */
const styles = StyleSheet.create({
  link: { color: QVColors.QVBlue, fontWeight: 'bold' },
});
