/*
 * Stacks up to three blocks from three separate server props: balance, carousel, grid. The
 * template checks the data of each and leaves out a block that has none, without touching the
 * others. The grid is chosen by looking up its gridType in GRID_KINDS, whose functions adapt one
 * server record to two different components. One performer is passed to all three blocks.
 */
import { type ReactElement } from 'react';

import { CardImage, Carousel, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { Utils } from '../../core/utils/Utils';
import { Balance, isCompleteSide } from '../Balance';
import { TemplateDLS } from '../base/TemplateDLS';
import { CardImageProductItem } from '../widgets/CardImageProductItem';
import { CardImages } from '../widgets/CardImages';
import { imageSourceOf, listOf, run } from '../widgets/widgetRecords';
import { performerOf } from '../../../engine/actions/actionRecords';
import { drawnAtOnce } from '../../core/utils/drawnAtOnce';

/**
 * These blocks need nothing but executeAction, so callers may pass a smaller object than a full
 * ActionPerformer.
 */
type Performer = Pick<ActionPerformer, 'executeAction'>;

const CAROUSEL_ITEM_WIDTH = 156;

export interface CarouselCardImagesProps {
  cards?: unknown;
  actionPerformer?: Performer;
}

/** Large image cards, one per slide with page dots; cards without a picture are left out. */
export function CarouselCardImages({ cards, actionPerformer }: CarouselCardImagesProps) {
  const tokens = useTokens();
  // No entries at all draws nothing, but entries that all lack a picture still draw the outer View
  // with its bottom margin, since that filter runs later.
  const entries = listOf(cards);
  if (entries.length === 0) return null;
  // a reel shows a card at a time and a dot for each, drawn in place: what a description hands beyond the ceiling is left out
  const shown = drawnAtOnce(entries.map((entry) => recordOrEmpty(entry)).filter((card) => imageSourceOf(card.image) !== undefined));
  // Used as a negative margin, which widens the carousel by this much on both sides: a token of 16
  // gives -16. The fallback to 0 matters because negating undefined would give NaN.
  const side = tokens.SizeSpaceRegular ?? 0;
  return (
    <View style={{ marginHorizontal: -side, marginBottom: tokens.SizeSpaceHuge }}>
      {shown.length > 0 ? (
        <Carousel
          data={shown}
          itemWidth={CAROUSEL_ITEM_WIDTH}
          fullWidthItem
          autoplay={false}
          renderItem={({ item }) => {
            // The filter above has already found a source in each card, so the empty object after
            // `??` just satisfies the property's type.
            const card = recordOrEmpty(item);
            return (
              <CardImage
                size="large"
                style={{ width: tokens.WidthBlocked }}
                imageSource={imageSourceOf(card.image) ?? {}}
                imageAccessibilityLabel={textOrUndefined(recordOrEmpty(card.image).accessibilityLabel)}
                title={isNonEmptyText(card.title) ? card.title : ' '}
                paragraph={textOrUndefined(card.paragraph)}
                badgeProps={isNonEmptyText(card.badge) ? { label: card.badge } : undefined}
                neutral={Utils.toBool(card.neutral)}
                onPress={run(actionPerformer, card.action)}
              />
            );
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * A new grid kind needs an entry here and nothing else, because the template draws whatever the
 * lookup returns.
 */
const GRID_KINDS: Record<string, (grid: UnknownRecord, actionPerformer?: Performer) => ReactElement> = {
  // The whole record is passed on, so a server value such as numColumns '3' reaches CardImages
  // unchanged; mode comes after the spread and cannot be overridden.
  cardImage: (grid, actionPerformer) => <CardImages cards={{ ...grid, mode: 'grid' }} actionPerformer={actionPerformer} />,
  // Here the items alone are passed. The two columns are fixed, and a numColumns from the server
  // has no effect.
  cardProduct: (grid, actionPerformer) => <CardImageProductItem card={grid.items} numColumns={2} mode="grid" actionPerformer={actionPerformer} />,
};

/** A balance card, a carousel of image cards and a grid, each when its data is there. */
export function GridDLSTemplate(props: UnknownRecord) {
  const tokens = useTokens();
  const actionPerformer = performerOf(props.actionPerformer);
  // Empty records replace missing props, so the checks below can read left, right and items
  // without guarding against null.
  const balance = recordOrEmpty(props.balanceWidgetProps);
  const carousel = recordOrEmpty(props.carouselCardImagesWidgetProps);
  const grid = recordOrEmpty(props.gridWidgetProps);
  // Object.hasOwn keeps out names inherited from Object.prototype: a gridType of 'toString' would
  // otherwise find a function and call it as a drawer.
  const drawGrid = typeof grid.gridType === 'string' && Object.hasOwn(GRID_KINDS, grid.gridType) ? GRID_KINDS[grid.gridType] : undefined;
  return (
    <TemplateDLS {...props}>
      <View>
        {isCompleteSide(balance.left) || isCompleteSide(balance.right) ? (
          <Balance left={balance.left} right={balance.right} actionPerformer={actionPerformer} style={{ marginBottom: tokens.SizeSpaceLarge }} />
        ) : null}
        {listOf(carousel.items).length > 0 ? <CarouselCardImages cards={carousel.items} actionPerformer={actionPerformer} /> : null}
        {drawGrid ? drawGrid(grid, actionPerformer) : null}
      </View>
    </TemplateDLS>
  );
}
