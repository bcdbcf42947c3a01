/*
 * Draws server-described product cards under a heading, with an optional image carousel before
 * them and a see-more link after them. Each card entry is reduced to a record and passed to one
 * drawing function, which the grid and the carousel share with different widths. Values arrive
 * untyped, so they are checked or converted on the way to the product component. Presses on a card
 * or its favourite button go to the action performer.
 */
import { type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { CardImageProduct, Carousel, useTokens, View } from '../../../../design-system';
import { isNonEmptyText, isRecord, recordOrEmpty, textOrUndefined, type UnknownRecord } from '../../../guards';
import { type ActionDefinition, type ActionPerformer } from '../../../engine/types';
import { Utils } from '../../core/utils/Utils';
import { SeeMoreLink } from './CardImages';
import { Grid } from './Grid';
import { ImageCarousel } from './ImageCarousel';
import { WidgetHeading } from './TitleAndParagraph';
import { hasNamedAction, listOf, run } from './widgetRecords';

export interface CardImageProductItemProps {
  card?: unknown;
  carousel?: unknown;
  title?: unknown;
  description?: unknown;
  button?: unknown;
  mode?: unknown;
  numColumns?: unknown;
  style?: StyleProp<ViewStyle>;
  actionPerformer?: Pick<ActionPerformer, 'executeAction'>;
}

/**
 * Serves as both the slide width and the card width in the carousel, so the two stay equal.
 */
const PRODUCT_WIDTH = 164;
const DEFAULT_FAVORITE_NAME = 'favoriteResponse';
/**
 * Each row holds the member read from the server record, the icon name and the accessibility
 * label; the row order is the order of the icons on the card.
 */
const DEVICE_ICONS = [
  ['mobile', 'ui-mobile', 'telefone'],
  ['tablet', 'ui-tablet', 'tablet'],
  ['desktop', 'ui-desktop', 'computador'],
  ['smartwatch', 'ui-smart-watch', 'smart watch'],
] as const;

function footerIconsOf(icons: unknown) {
  // Only the first entry of the list is read, and a member counts only when it is exactly true, so
  // the text 'true' shows no icon.
  const first = recordOrEmpty(listOf(icons)[0]);
  return DEVICE_ICONS.filter(([member]) => first[member] === true).map(([, name, accessibilityLabel]) => ({ name, accessibilityLabel }));
}

/** A copy of the favourite action with the card's new state among its request parameters; the description keeps its own. */
function favoriteAction(favoriteButton: UnknownRecord, favorite: boolean): ActionDefinition {
  const action = recordOrEmpty(favoriteButton.action);
  const params = recordOrEmpty(action.params);
  const name = isNonEmptyText(favoriteButton.name) ? favoriteButton.name : DEFAULT_FAVORITE_NAME;
  // The new state is written last and replaces an older value of the same name: request parameters
  // {id: 1} with a favourite of true become {id: 1, favoriteResponse: true} under the default
  // name.
  return { ...action, params: { ...params, requestParams: { ...recordOrEmpty(params.requestParams), [name]: favorite } } };
}

/** Groups of server product cards, in a carousel or a grid; a card without a picture leaves its place empty. */
export function CardImageProductItem({
  card,
  carousel = {},
  title,
  description,
  button,
  mode = 'carousel',
  numColumns = 2,
  style = {},
  actionPerformer,
}: CardImageProductItemProps) {
  const tokens = useTokens();
  // Entries are converted, not filtered out, so a malformed one still holds its position in the
  // grid or carousel.
  const products = listOf(card).map((entry) => recordOrEmpty(entry));
  // Only the exact text 'grid' gives a grid; other modes draw the carousel.
  const grid = mode === 'grid';
  const drawProduct = (product: UnknownRecord, width: DimensionValue | undefined) => {
    // Embedded image data wins over an address when a product has both.
    const source = isNonEmptyText(product.base64) ? { base64: product.base64 } : isNonEmptyText(product.uri) ? { uri: product.uri } : undefined;
    if (!source) return <View />;
    const favoriteButton = recordOrEmpty(product.favoriteButton);
    // Without a named action the card receives no favourite handler, though the favourite state is
    // still passed to it.
    const withFavorite = hasNamedAction(favoriteButton.action);
    return (
      <CardImageProduct
        imageSource={source}
        title={isNonEmptyText(product.title) ? product.title : ' '}
        discountLabel={textOrUndefined(product.discountLabel)}
        priceLabel={textOrUndefined(product.priceLabel)}
        extraInfoLabel={textOrUndefined(product.extraInfoLabel)}
        sellerLabel={textOrUndefined(product.sellerLabel)}
        categoryLabel={textOrUndefined(product.categoryLabel)}
        badgeProps={isNonEmptyText(product.badgePropsLabel) ? { label: product.badgePropsLabel } : undefined}
        tagsProps={listOf(product.tagsProps).map((tag) => ({ label: textOrUndefined(recordOrEmpty(tag).label) ?? '', light: recordOrEmpty(tag).light === true }))}
        footerIcons={footerIconsOf(product.icons)}
        neutral={product.neutral === true}
        favorite={Utils.toBool(favoriteButton.favorite)}
        onPressFavorite={withFavorite ? (favorite) => actionPerformer?.executeAction(favoriteAction(favoriteButton, favorite)) : undefined}
        onPress={isRecord(product.cardAction) ? run(actionPerformer, product.cardAction) : undefined}
        style={{ width, flex: 1 }}
      />
    );
  };
  // Negated below as the carousel's horizontal margin, which widens it by this much on both sides;
  // without the fallback, a missing token would turn into NaN.
  const side = tokens.SizeSpaceRegular ?? 16;
  // Independent of the products: this image carousel is drawn when it has items, even if there are
  // no cards.
  const carouselRecord = recordOrEmpty(carousel);
  return (
    <View style={[{ marginBottom: tokens.SizeSpaceXlarge }, style]}>
      <WidgetHeading title={title} description={description} />
      {listOf(carouselRecord.items).length > 0 ? <ImageCarousel {...carouselRecord} actionPerformer={actionPerformer} /> : null}
      {products.length > 0 ? (
        grid ? (
          <Grid<UnknownRecord> data={products} numColumns={numColumns} renderItem={({ item }) => (item.item ? drawProduct(item.item, tokens.WidthBlocked) : null)} />
        ) : (
          <View style={{ marginHorizontal: -side }}>
            <Carousel data={products} itemWidth={PRODUCT_WIDTH} autoplay={false} renderItem={({ item }) => drawProduct(recordOrEmpty(item), PRODUCT_WIDTH)} />
          </View>
        )
      ) : null}
      <SeeMoreLink title={title} button={button} actionPerformer={actionPerformer} />
    </View>
  );
}
