/*
 * Draws a product card by filling CardImageBase with a title and, where data is given, a rating, a
 * price block, tags and a footer. Props travel two ways: the component destructures them to fill
 * in defaults and draw the visible text, while useCardImageProductConfig gets the same props
 * object and returns the styles, the screen reader texts and the shortened icon list. The
 * component holds no state of its own, so what it shows follows from the props, theme and
 * translations of that render.
 */
import { View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Rating } from '../../rating/Rating';
import { Tag } from '../../tag/Tag';
import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { Title } from '../../typography/title/Title';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { CardImageBase } from '../base/CardImageBase';
import { CARD_IMAGE_PRODUCT } from './CARD_IMAGE_PRODUCT';
import { type CardImageProductPropsType, useCardImageProductConfig } from './useCardImageProductConfig';
import { colorText } from '../../../platform/core/utils/ownValues';

/**
 * Taken once at module load, so a default that is an object or array keeps the same identity from
 * one render to the next.
 */
const { TEST_ID, VALUES, DEFAULT_PROPS } = CARD_IMAGE_PRODUCT;

function CardImageProductComponent(props: CardImageProductPropsType) {
  // A default applies only when a prop is undefined; null or an empty string passes through and is
  // dealt with by the checks further down. footerIcons and the accessibility label overrides are
  // not picked out here, so they stay in baseProps and go on to CardImageBase besides being read
  // by the hook.
  const {
    imageSource,
    title,
    titleNumberOfLines = DEFAULT_PROPS.TITLE_NUMBER_OF_LINES,
    discountLabel = DEFAULT_PROPS.DISCOUNT_LABEL,
    priceLabel = DEFAULT_PROPS.PRICE_LABEL,
    extraInfoLabel = DEFAULT_PROPS.EXTRA_INFO_LABEL,
    categoryLabel = DEFAULT_PROPS.CATEGORY_LABEL,
    sellerLabel = DEFAULT_PROPS.SELLER_LABEL,
    tagsProps = DEFAULT_PROPS.TAGS_PROPS,
    ratingProps = DEFAULT_PROPS.RATING_PROPS,
    badgeProps = DEFAULT_PROPS.BADGE_PROPS,
    favorite = DEFAULT_PROPS.FAVORITE,
    neutral = DEFAULT_PROPS.NEUTRAL,
    width = DEFAULT_PROPS.WIDTH,
    height = DEFAULT_PROPS.HEIGHT,
    onPress = DEFAULT_PROPS.ON_PRESS,
    onPressFavorite = DEFAULT_PROPS.ON_PRESS_FAVORITE,
    ...baseProps
  } = props;
  // The hook sees the props as the caller gave them, without the defaults above. A label that came
  // from DEFAULT_PROPS would be drawn without entering the spoken text, so a new non-empty default
  // has to be handled in both places.
  const { state, styles } = useCardImageProductConfig(props);
  // One non-empty label is enough: with just priceLabel set the block appears, with three empty
  // strings it does not. Without this check a screen reader could stop on a container that has
  // nothing to say.
  const hasPrice = !!(discountLabel || priceLabel || extraInfoLabel);
  // Icons are tested as an array and not by length, so an empty footerIcons list still opens the
  // footer, while undefined does not. The two labels count only when non-empty.
  const hasFooter = !!categoryLabel || !!sellerLabel || Array.isArray(state._footerIcons);
  // Prop order matters. testID stands before the baseProps spread, so a caller may replace it;
  // componentName, size and the props after them win over the spread. Rating works the same way,
  // with kind, size and style forced last. Title and price containers are accessible with one
  // joined label, so their parts are read as a single element. Tag keys join label and index,
  // which keeps two tags with the same label apart. The seller's container is drawn even without a
  // seller, because its flex keeps the icons at the far end of the row.
  return (
    <CardImageBase
      testID={TEST_ID.CARD_COMPONENT}
      {...baseProps}
      componentName={CARD_IMAGE_PRODUCT.COMPONENT_NAME}
      imageSource={imageSource}
      size={VALUES.CARD_SIZE}
      width={width}
      height={height}
      neutral={neutral}
      badgeProps={badgeProps}
      favorite={favorite}
      onPress={onPress}
      onPressFavorite={onPressFavorite}
    >
      <View style={styles.containerStyle}>
        <View testID={TEST_ID.TITLE_CONTAINER} accessible accessibilityLabel={state._titleAccessibility}>
          <Title testID={TEST_ID.TITLE} size={VALUES.TITLE_SIZE} numberOfLines={titleNumberOfLines} preventOverflow>
            {title}
          </Title>
        </View>
        {ratingProps ? (
          // the rating lets only margins through its style, so the start alignment sits on a wrapper
          <View style={styles.ratingStyle}>
            <Rating {...ratingProps} kind={VALUES.RATING_KIND} size={VALUES.RATING_SIZE} style={undefined} />
          </View>
        ) : null}
        {hasPrice ? (
          <View
            testID={TEST_ID.PRICE_CONTAINER}
            accessible
            accessibilityLabel={state._priceAccessibility}
            style={styles.priceLabelContainerStyle}
          >
            {discountLabel ? (
              <Caption size={VALUES.CAPTION_SIZE} color={styles.captionColor} style={styles.discountCaptionStyle}>
                {discountLabel}
              </Caption>
            ) : null}
            {priceLabel ? <Label size={VALUES.PRICE_LABEL_SIZE}>{priceLabel}</Label> : null}
            {extraInfoLabel ? (
              <Label size={VALUES.EXTRA_INFO_LABEL_SIZE} color={colorText(styles.extraInfoLabelStyle.color)}>
                {extraInfoLabel}
              </Label>
            ) : null}
          </View>
        ) : null}
        {tagsProps && tagsProps.length > 0 ? (
          <View testID={TEST_ID.TAG_CONTAINER} style={styles.tagsContainerStyle}>
            {tagsProps.map((tag, index) => (
              <View key={`${tag.label}${index}`} testID={TEST_ID.TAG_VIEW} style={styles.tagViewStyle}>
                <Tag
                  testID={TEST_ID.TAG}
                  style={styles.tagStyle}
                  label={tag.label}
                  size={VALUES.TAG_SIZE}
                  type={VALUES.TAG_TYPE}
                  accessibilityLabel={tag.label}
                  iconName={tag.iconName}
                  light={tag.light}
                />
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {hasFooter ? (
        <View style={styles.footerContainerStyle}>
          {categoryLabel ? (
            <Caption
              testID={TEST_ID.CATEGORY_LABEL}
              accessibilityLabel={state._categoryAccessibility}
              size={VALUES.CAPTION_SIZE}
              color={styles.captionColor}
            >
              {categoryLabel}
            </Caption>
          ) : null}
          {sellerLabel || state._footerIcons ? (
            <View style={styles.sellerIconsContainerStyle}>
              <View style={styles.sellerLabelContainerStyle}>
                {sellerLabel ? (
                  <Caption
                    testID={TEST_ID.SELLER_LABEL}
                    accessibilityLabel={state._sellerAccessibility}
                    size={VALUES.CAPTION_SIZE}
                    color={styles.captionColor}
                    preventOverflow
                  >
                    {sellerLabel}
                  </Caption>
                ) : null}
              </View>
              {state._footerIcons ? (
                <View
                  testID={TEST_ID.ICONS_CONTAINER}
                  accessible
                  accessibilityLabel={state._footerIconsAccessibility}
                  style={styles.footerIconsContainerStyle}
                >
                  {state._footerIcons.map((icon) => (
                    <Icon key={icon.name} name={icon.name} size={VALUES.ICON_SIZE} color={styles.footerIconStyle.color} />
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </CardImageBase>
  );
}

/**
 * The inner function stays private to the module; other code gets the wrapped component. The name
 * given here is the same constant that CardImageBase and the hook's prop checks receive.
 */
export const CardImageProduct = withDefaultWrapper<CardImageProductPropsType>(
  CardImageProductComponent,
  CARD_IMAGE_PRODUCT.COMPONENT_NAME,
);
