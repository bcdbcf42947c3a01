// The horizontal, snapping carousel of card faces with which a screen lets the customer pick one of several cards.
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { QVCarrossel } from '../../../ui-kit/carousel/QVCarrossel';
import { QVTouchable } from '../../../ui-kit/touchables/QVTouchable';
import { type CardRecord, cardNumberText, plasticNumberTextOf } from '../../home';
import { CardCarousel } from './CardCarousel';

export interface CardsCarouselProps<C extends CardRecord = CardRecord> {
  items: readonly C[];
  /** When above 0, the card named in the first report. */
  firstIndex?: number;
  /** The card the carousel opens on when no `plasticNumber` is given. */
  firstSelectedItem?: number;
  /** When given, the carousel opens on the first card with this number. */
  plasticNumber?: unknown;
  onSelectCard: (card: C, index: number) => void;
  onCardClick: (index: number) => void;
  alwaysShowValues?: boolean;
}

export const CARDS_CAROUSEL_TEST_ID = 'cards-carousel';

const WINDOW_WIDTH = Dimensions.get('window').width;
const SLIDE_WIDTH = WINDOW_WIDTH * 0.8 + (Platform.OS === 'android' ? 10 : 0);
const FACE_WIDTH = WINDOW_WIDTH * 0.8 - 10;

/** The card the carousel opens on: the one with the given number (else the first), or `firstSelectedItem`. */
export function startIndexOf(items: readonly CardRecord[], plasticNumber: unknown, firstSelectedItem: unknown): number {
  if (plasticNumber !== undefined && plasticNumber !== null) {
    const wanted = plasticNumberTextOf(plasticNumber);
    const found = items.findIndex((card) => cardNumberText(card) === wanted);
    return found < 0 ? 0 : found;
  }
  return typeof firstSelectedItem === 'number' && firstSelectedItem > 0 ? firstSelectedItem : 0;
}

export function CardsCarousel<C extends CardRecord>(props: CardsCarouselProps<C>) {
  const { items, firstIndex, firstSelectedItem, plasticNumber, alwaysShowValues = true } = props;
  const start = useRef<number | undefined>(undefined);
  if (start.current === undefined && items.length > 0) start.current = startIndexOf(items, plasticNumber, firstSelectedItem);
  // the card on show; a snap changes it without redrawing any face
  const shown = useRef(start.current ?? 0);
  const latest = useRef(props);
  latest.current = props;

  const reported = useRef(false);
  useEffect(() => {
    if (items.length === 0) return;
    // a later list keeps the carousel where it stands, so the card reported is the one on show
    const first = firstIndex !== undefined && firstIndex > 0 ? firstIndex : (start.current ?? 0);
    const index = reported.current ? Math.min(shown.current, items.length - 1) : first;
    const card = items[index];
    if (!card) return;
    reported.current = true;
    shown.current = index;
    latest.current.onSelectCard(card, index);
    // reported again for every other list the user hands over
  }, [items]);

  const onSnapToItem = useCallback((index: number) => {
    shown.current = index;
    const card = latest.current.items[index];
    if (card) latest.current.onSelectCard(card, index);
  }, []);

  const renderItem = useCallback(
    // the carousel hands back an index into the list it was given
    ({ index }: { index: number }) => {
      const card = latest.current.items[index];
      if (!card) return null;
      return (
        <QVTouchable
          type="withoutFeedback"
          accessibilityLabel={'Cartão final ' + cardNumberText(card).slice(-4)}
          // whichever face took the tap, it names the centred card
          onPress={() => latest.current.onCardClick(shown.current)}
        >
          <View style={[styles.box, { width: FACE_WIDTH, height: FACE_WIDTH * 0.65 }]}>
            <CardCarousel card={card} width={FACE_WIDTH} alwaysShowValues={alwaysShowValues} />
          </View>
        </QVTouchable>
      );
    },
    [alwaysShowValues],
  );

  if (items.length === 0) return null;
  return (
    <View testID={CARDS_CAROUSEL_TEST_ID}>
      <QVCarrossel
        data={items}
        renderItem={renderItem}
        itemWidth={SLIDE_WIDTH}
        componentWidth={WINDOW_WIDTH}
        firstItem={start.current}
        is35Style
        activeSlideAlignment="center"
        onSnapToItem={onSnapToItem}
        keyExtractor={(_item: unknown, index: number) => `${cardNumberText(items[index])}-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 12,
    marginBottom: 10,
    backgroundColor: 'transparent',
    elevation: 2,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
});
