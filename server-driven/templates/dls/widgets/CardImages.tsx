/*
 * Draws a widget of server image cards: a heading, an optional picture carousel, the cards
 * themselves and a link to more. The server's fields arrive as unknown and pass through guards on
 * their way to the design system. Entries become records, those with a usable picture are kept,
 * and one drawing function serves both the carousel and the grid, with a different width for each.
 * Presses go through run to the action performer.
 */
import { type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { CardImage, Carousel, LinkNavigation, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionPerformer } from '../../../engine/types';
import { Utils } from '../../core/utils/Utils';
import { TemplateConstants } from '../../core/utils/TemplateConstants';
import { SEE_MORE_ICON, SEE_MORE_LABEL } from '../../items/ContentLines';
import { Grid } from './Grid';
import { ImageCarousel } from './ImageCarousel';
import { WidgetHeading } from './TitleAndParagraph';
import { hasNamedAction, imageSourceOf, listOf, run } from './widgetRecords';

export interface CardImagesProps {
  title?: unknown;
  description?: unknown;
  carousel?: unknown;
  cards?: unknown;
  button?: unknown;
  style?: StyleProp<ViewStyle>;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
}

/** The "Ver mais" link of a widget, when its button's action has a name. */
export function SeeMoreLink({ title, button, actionPerformer }: { title?: unknown; button?: unknown; actionPerformer?: Pick<ActionPerformer, 'executeAction'> }) {
  const action = recordOrEmpty(button).action;
  if (!hasNamedAction(action)) return null;
  return (
    <LinkNavigation
      label={SEE_MORE_LABEL}
      accessibilityContext={textOrUndefined(title)}
      iconName={SEE_MORE_ICON}
      iconAlign="right"
      onPress={run(actionPerformer, action)}
    />
  );
}

/** Groups of server image cards, in a carousel or a grid. */
export function CardImages({ title, description, carousel, cards, button, style = {}, actionPerformer }: CardImagesProps) {
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const tokens = useTokens();
  const group = recordOrEmpty(cards);
  const entries = listOf(group.items);
  if (!title && !description && entries.length === 0) return null;
  // Any cardType other than the exact text 'small' takes the large width. The width matters in the
  // carousel alone; grid cards get WidthBlocked.
  const small = group.cardType === 'small';
  const cardWidth = small ? TemplateConstants.WIDTHS.CARD_SIZES.SMALL : TemplateConstants.WIDTHS.CARD_SIZES.LARGE;
  // Entries a, one without a picture, and b leave two cards, so indexes in this list can differ
  // from the server's.
  const shown = entries.map((entry) => recordOrEmpty(entry)).filter((card) => imageSourceOf(card.image) !== undefined);
  // InternalFooter forces this mode by writing it into the cards record before rendering. Any
  // other value gives the grid, where numColumns applies.
  const inCarousel = group.mode === 'carousel';
  // The filter above already proved the picture, so the empty-object fallback only satisfies the
  // type. An untitled card gets one space as its title.
  const drawCard = (card: UnknownRecord, width: DimensionValue | undefined) => (
    <CardImage
      size="small"
      imageSource={imageSourceOf(card.image) ?? {}}
      imageAccessibilityLabel={textOrUndefined(recordOrEmpty(card.image).accessibilityLabel)}
      title={isNonEmptyText(card.title) ? card.title : ' '}
      paragraph={textOrUndefined(card.paragraph)}
      badgeProps={isNonEmptyText(card.badge) ? { label: card.badge } : undefined}
      neutral={Utils.toBool(card.neutral)}
      onPress={run(actionPerformer, card.action)}
      style={{ width, flex: 1 }}
    />
  );
  const side = tokens.SizeSpaceRegular ?? 16;
  return (
    <View style={[{ marginBottom: tokens.SizeSpaceXlarge }, style]}>
      <WidgetHeading title={title} description={description} />
      {isRecord(carousel) ? <ImageCarousel {...carousel} actionPerformer={actionPerformer} /> : null}
      {isRecord(cards) ? (
        inCarousel ? (
          <View style={{ marginHorizontal: -side }}>
            <Carousel data={shown} itemWidth={cardWidth} autoplay={false} renderItem={({ item }) => drawCard(recordOrEmpty(item), cardWidth)} />
          </View>
        ) : (
          <Grid<UnknownRecord> data={shown} numColumns={group.numColumns} renderItem={({ item }) => (item.item ? drawCard(item.item, tokens.WidthBlocked) : null)} />
        )
      ) : null}
      <SeeMoreLink title={title} button={button} actionPerformer={actionPerformer} />
    </View>
  );
}
