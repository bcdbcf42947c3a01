import { QVCarrossel } from '../../../ui-kit/carousel/QVCarrossel';
import { QVColors } from '../../../ui-kit/palette/QVColors';
import { type CardData } from '../records/ContestationRecords';
import { UploadUtils } from '../services/UploadUtils';
import { CreditCard } from './CreditCard';

const PAGINATION = { mode: 'rectangle', selectedColor: QVColors.QVBlue, unselectedColor: QVColors.BlackInactive } as const;

/** The customer's cards to choose among, one page each, as wide as the window allows. */
export function CardCarousel({
  cards,
  width,
  onCardPress,
  carouselTemplate,
}: {
  cards: readonly CardData[];
  width: number;
  onCardPress: (cardAccount: CardData) => void;
  carouselTemplate?: string;
}) {
  return (
    <QVCarrossel
      data={cards}
      componentWidth={width}
      itemWidth={width * 0.8}
      carouselTemplate={carouselTemplate}
      paginationStyle={PAGINATION}
      // the carousel hands back an index into the list it was given
      keyExtractor={(_card, index) => {
        const card = cards[index];
        return card ? UploadUtils.getCardImageKey(card) : String(index);
      }}
      renderItem={({ index }) => {
        const card = cards[index];
        return card ? <CreditCard cardAccount={card} onCardPress={onCardPress} /> : null;
      }}
    />
  );
}
