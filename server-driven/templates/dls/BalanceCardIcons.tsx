/*
 * Draws a block of optional parts in a fixed order: title, description, balance card, icons and a
 * closing link. What there is to show is worked out first, and the block draws nothing when title,
 * balance and icons are all missing. The same icon drawing serves both the carousel and the grid,
 * and differs only in content size.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { CardIcon, Carousel, useTokens, View } from '../../../design-system';
import { isNonEmptyText, recordOrEmpty, type UnknownRecord } from '../../guards';
import { type ActionPerformer } from '../../engine/types';
import { ParagraphItem } from '../items/ParagraphItem';
import { TitleItem } from '../items/TitleItem';
import { Balance, isCompleteSide } from './Balance';
import { SeeMoreLink } from './widgets/CardImages';
import { columnsOf, Grid } from './widgets/Grid';
import { listOf, run } from './widgets/widgetRecords';

export interface BalanceCardIconsProps {
  title?: unknown;
  description?: unknown;
  balance?: unknown;
  cards?: unknown;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The carousel gives its items this fixed width, whatever column count was described.
 */
const CAROUSEL_ITEM_WIDTH = 140;

/** An icon block: a title, an optional balance card and card icons in a grid or a carousel. */
export function BalanceCardIcons({ title, description, balance, cards, actionPerformer, style = {} }: BalanceCardIconsProps) {
  const tokens = useTokens();
  const sides = recordOrEmpty(balance);
  // One complete side is enough to show the card; Balance leaves the other end blank.
  const showBalance = isCompleteSide(sides.left) || isCompleteSide(sides.right);
  const group = recordOrEmpty(cards);
  const items = listOf(group.items).map((item) => recordOrEmpty(item));
  const showCards = items.length > 0;
  const hasTitle = isNonEmptyText(title);
  // A description or a button alone does not keep the block. Returning null also drops the bottom
  // margin, so no gap is left behind. The tokens hook has to stay above this return, since hooks
  // must run on every render.
  if (!hasTitle && !showBalance && !showCards) return null;
  // Any mode other than "carousel", including none, gives the grid.
  const inCarousel = group.mode === 'carousel';
  // This count only chooses the icon size, small at three columns; the grid receives the described
  // value itself.
  const columns = columnsOf(group.numColumns);
  // Missing texts never drop an icon: the label becomes a single space and the picture the
  // placeholder one, while an absent description is left undefined.
  const drawIcon = (item: UnknownRecord, contentSize: 'small' | 'regular') => (
    <CardIcon
      label={isNonEmptyText(item.label) ? item.label : ' '}
      iconName={isNonEmptyText(item.icon) ? item.icon : 'ui-placeholder'}
      description={isNonEmptyText(item.description) ? item.description : undefined}
      contentSize={contentSize}
      neutral
      onPress={run(actionPerformer, item.action)}
      style={{ flex: 1 }}
    />
  );
  // Used as a negative margin, this widens the carousel past the block on both sides, by 16 when
  // the token is missing.
  const side = tokens.SizeSpaceRegular ?? 16;
  return (
    <View style={[{ marginBottom: tokens.SizeSpaceXlarge }, style]}>
      {hasTitle ? <TitleItem title={title} first hasDescription={isNonEmptyText(description)} /> : null}
      {isNonEmptyText(description) ? <ParagraphItem text={description} size="small" /> : null}
      {showBalance ? <Balance left={sides.left} right={sides.right} actionPerformer={actionPerformer} style={{ marginBottom: tokens.SizeSpaceRegular }} /> : null}
      {showCards ? (
        inCarousel ? (
          <View style={{ marginHorizontal: -side }}>
            <Carousel data={items} itemWidth={CAROUSEL_ITEM_WIDTH} autoplay={false} renderItem={({ item }) => drawIcon(recordOrEmpty(item), 'regular')} />
          </View>
        ) : (
          <Grid<UnknownRecord>
            data={items}
            numColumns={group.numColumns}
            renderItem={({ item }) => (item.item ? drawIcon(item.item, columns === 3 ? 'small' : 'regular') : null)}
          />
        )
      ) : null}
      <SeeMoreLink title={title} button={group.button} actionPerformer={actionPerformer} />
    </View>
  );
}
