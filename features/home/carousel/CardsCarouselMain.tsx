// The swipeable strip of the customer's cards; settling on a card selects it for the rest of the tab.
import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { formatCardExpiryInfo } from '../../../shell/utils/dateFormats';
import { readDay } from '../../../platform/core/utils/day';
import { readOrNone } from '../../../platform/core/utils/readers';
import { QVCarrossel } from '../../../ui-kit/carousel/QVCarrossel';
import { cardNumberText, type CardRecord } from '../providers/CardRecord';
import { CarouselCardInfo, INVOICE_PAST_LABEL } from './CarouselCardInfo';
import { CAROUSEL_TEST_IDS } from './carouselTestIds';

export interface CardsCarouselMainProps {
  items: readonly CardRecord[];
  onSelectCard: (card: CardRecord | undefined, index: number) => void;
  firstIndex: number;
  onCardClick?: () => void;
}

const SIDE_SPACE = 16;

function lastFourDigits(card: CardRecord): string {
  return cardNumberText(card).slice(-4);
}

export function CardsCarouselMain({ items, onSelectCard, firstIndex, onCardClick }: CardsCarouselMainProps) {
  // the carousel spans the window: its width is the window's, with no measuring
  const { width } = useWindowDimensions();

  // -1 (no card asked for) and an index the reloaded list no longer has both present the first card
  const shown = firstIndex > 0 && firstIndex < items.length ? firstIndex : 0;
  useEffect(() => {
    if (items.length > 0) onSelectCard(items[shown], shown);
  }, [items, shown, onSelectCard]);

  // the carousel hands back the entries of `items` untyped: each is read from the list by its index
  const renderItem = ({ index }: { index: number }) => {
    const card = items[index];
    if (!card) return null;
    // a due date that is no day leaves the card's due line empty, never another day
    const expiry = formatCardExpiryInfo(readOrNone(() => readDay(card.dataVencimentoUltimaFatura, 'YYYY-MM-DD')));
    return (
      <View style={{ paddingHorizontal: SIDE_SPACE }}>
        <CarouselCardInfo
          card={card}
          descriptionDateInvoice={expiry.isPastDate ? INVOICE_PAST_LABEL : ''}
          descriptionDayInvoice={expiry.date}
          invoiceBalanceAmount={card.valorSaldoFaturaReal}
          lastFourDigitsCard={lastFourDigits(card)}
          onPress={onCardClick}
        />
      </View>
    );
  };

  return (
    <View testID={CAROUSEL_TEST_IDS.CAROUSEL}>
      {/* the strip is built for the width */}
      <QVCarrossel
        key={Math.round(width)}
        data={items}
        renderItem={renderItem}
        componentWidth={width}
        itemWidth={width}
        firstItem={shown}
        enableSnap
        onSnapToItem={(index: number) => onSelectCard(items[index], index)}
        keyExtractor={(_item: unknown, index: number) => `${cardNumberText(items[index])}-${index}`}
      />
    </View>
  );
}
