import { isRecord, recordOrEmpty } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { CardImageProductItem } from './CardImageProductItem';
import { CardImages } from './CardImages';
import { ImageCarousel } from './ImageCarousel';
import { InfoCard } from './InfoCard';
import { RatingItem } from './RatingItem';

export interface InternalFooterProps {
  carousel?: unknown;
  rating?: unknown;
  infoCard?: unknown;
  actionPerformer?: ActionPerformer;
}

/** The carousel widget a footer record names; the footer always draws its card widgets as carousels. */
function CarouselWidget({ carousel, actionPerformer }: { carousel: unknown; actionPerformer?: ActionPerformer }) {
  if (!isRecord(carousel)) return null;
  const { type, ...props } = carousel;
  if (type === 'imageCarouselWidget') return <ImageCarousel {...props} actionPerformer={actionPerformer} />;
  if (type === 'cardImagesWidget') {
    // the forced mode is written into the description's record
    if (isRecord(carousel.cards)) carousel.cards.mode = 'carousel';
    return <CardImages {...props} cards={carousel.cards} actionPerformer={actionPerformer} />;
  }
  if (type === 'cardProductImagesWidget') {
    carousel.mode = 'carousel';
    return <CardImageProductItem {...props} mode="carousel" actionPerformer={actionPerformer} />;
  }
  return null;
}

/** The last block of a template: a rating, one carousel widget and an information card. */
export function InternalFooter({ carousel, rating = {}, infoCard = {}, actionPerformer }: InternalFooterProps) {
  const ratingRecord = recordOrEmpty(rating);
  return (
    <>
      {ratingRecord.type ? <RatingItem {...ratingRecord} actionPerformer={actionPerformer} /> : null}
      <CarouselWidget carousel={carousel} actionPerformer={actionPerformer} />
      <InfoCard {...recordOrEmpty(infoCard)} actionPerformer={actionPerformer} />
    </>
  );
}
