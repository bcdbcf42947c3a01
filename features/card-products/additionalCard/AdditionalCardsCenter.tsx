// The additional cards of one card: their faces, the quick actions and the limit of the selected one, and a new
// request.
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../shell/i18n/translate';
import { type ScreenProps } from '../../../shell/screens/screenTypes';
import { QVButton, QVContainer, QVNavigationHeader } from '../../../ui-kit';
import { CardsCarousel } from '../../card-settings';
import { type AnnuityRecord, type CardRecord, QuickAccess } from '../../home';
import { OldCardLimits } from '../limits/OldCardLimits';

/**
 * Used both when the route gives no position and when an update reports none.
 */
export const INITIAL_CARD_INDEX = 0;
export const EMPTY_ARRAY = 0;
export const ADDITIONAL_CENTER_TEST_IDS = Object.freeze({ SCREEN: 'additionalCardsCenter', REQUEST: 'additionalCardsCenter-request' });
const KEY = 'cards.additionalCardsCenter';
/**
 * Fills callbacks that the carousel and the grid take but this screen has no use for. Being one
 * constant, it keeps the same identity between renders.
 */
const doNothing = (): void => undefined;

/**
 * additionalCards and cardIndex only seed the state on the first render; holderCard and annuity
 * are read from the route on each render.
 */
export interface AdditionalCardsCenterParams {
  holderCard?: CardRecord;
  additionalCards?: CardRecord[];
  annuity?: AnnuityRecord | null;
  cardIndex?: number;
}

// an absent limit is drawn as none

/** The list with the card at `index` merged with `changes`, the others as they were. */
export function withCardChanged(items: readonly CardRecord[], index: number, changes?: Partial<CardRecord>): CardRecord[] {
  // Returns a new array every time, and copies only the matching card. With index 1 of two cards,
  // the first keeps its reference and the second is a merged copy. An index outside the list
  // changes no card, and absent changes spread to nothing.
  return items.map((card, position) => (position === index ? { ...card, ...changes } : card));
}

export function AdditionalCardsCenter({ navigation, route }: ScreenProps<AdditionalCardsCenterParams>) {
  const { holderCard, additionalCards, annuity, cardIndex } = route.params ?? {};
  // A local copy, so that a block or another quick action can be shown at once without changing
  // the route's list.
  const [items, setItems] = useState<CardRecord[]>(additionalCards ?? []);
  // The selected card, filled by the carousel's report. Until then, and with an empty list, it is
  // an empty record, so the strip below gets undefined limits.
  const [data, setData] = useState<CardRecord>({});
  const [firstIndex, setFirstIndex] = useState(cardIndex ?? INITIAL_CARD_INDEX);

  // Handed to the quick actions. It changes the list and not data: the new list rebuilds the
  // carousel, whose selection report then refreshes data. The functional update works on the
  // latest list, which lets the callback have no dependencies.
  const updateCardsData = useCallback((index: number, changes?: Partial<CardRecord>) => {
    setItems((previous) => withCardChanged(previous, index, changes));
    setFirstIndex(index || INITIAL_CARD_INDEX);
  }, []);

  // Card and index are set together because the grid receives both and they must describe the same
  // card.
  const onSelectCard = useCallback((card: CardRecord, index: number) => {
    setData(card);
    setFirstIndex(index);
  }, []);

  const title = translate(`${KEY}.headerTitle`);
  // Kept between renders, since a change of selection alters nothing in the header.
  const header = useMemo(
    () => (
      <QVNavigationHeader
        type="centerTitle"
        title={title}
        accessibilityLabel={title}
        accessibilityHint={title}
        leftButtons={[{ imageName: 'arrow-back', accessibilityLabel: translate('backButtonAccessibilityLabel'), onPress: () => navigation.goBack() }]}
        rightButtons={[{ imageName: 'close', accessibilityLabel: translate('closeButtonAccessibilityLabel'), onPress: () => navigation.popToTop() }]}
      />
    ),
    [navigation, title],
  );
  // Leaving firstIndex out is deliberate, but its current value is still read whenever the list
  // changes. Opened on 1 and moved to 2, the carousel keeps its element; if card 2 is then
  // blocked, the new list rebuilds it with firstIndex 2 and the customer stays on that card.
  const carousel = useMemo(
    () => <CardsCarousel items={items} firstIndex={firstIndex} firstSelectedItem={firstIndex} onSelectCard={onSelectCard} onCardClick={doNothing} />,
    // the carousel reports the selection itself; a new index alone does not redraw it
    [items, onSelectCard],
  );
  // Starts the request from the holder's card, not from the selected additional one, so moving
  // through the carousel does not rebuild the button.
  const requestButton = useMemo(
    () => (
      <QVButton
        testID={ADDITIONAL_CENTER_TEST_IDS.REQUEST}
        primary
        full
        title={translate(`${KEY}.requestNewAdditionalButton`)}
        onPress={() => navigation.navigate('DocumentsRequiredToAddCard', { params: { card: holderCard, annuity } })}
      />
    ),
    [navigation, holderCard, annuity],
  );

  // An empty list hides only the quick actions; the carousel, the strip and the request button are
  // drawn in every case. The strip's press sends data, so the limit change opens for the card last
  // reported by the carousel.
  return (
    <QVContainer testID={ADDITIONAL_CENTER_TEST_IDS.SCREEN}>
      {header}
      <ScrollView bounces={false}>
        {carousel}
        {items.length > EMPTY_ARRAY ? (
          <QuickAccess
            quickAccessType="additional"
            maxItems={4}
            holderCard={holderCard}
            data={data}
            cardIndex={firstIndex}
            navigation={navigation}
            updateCardsData={updateCardsData}
            refreshCardScreen={doNothing}
          />
        ) : null}
        <OldCardLimits
          whiteBackgroundContainer
          topTextLabel={translate(`${KEY}.limits.additionalLimit`)}
          singleLimit={data.valorLimiteAdicional}
          singleLimitUsed={data.valorLimiteUtilizado}
          singleLimitAvailable={data.valorLimiteDisponivel}
          bottomTextLabel={translate(`${KEY}.limits.adjustLimit`)}
          onPress={() => navigation.navigate('CustomizeAdditionalCard', { holderCard, additionalCard: data })}
        />
      </ScrollView>
      <View style={styles.footer}>{requestButton}</View>
    </QVContainer>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 20 },
});
