/*
 * Draws a card with a picture on top, an optional badge and heart over it, and the caller's
 * children below. The hook receives the full props and returns the checked size's values, the
 * press handlers and the merged styles; this component only places them. A screen reader changes
 * the layout: the heart leaves the picture and joins a detail button in a row after the children,
 * and the card itself stops being pressable.
 */
import { type ImageStyle, View } from 'react-native';

import { Badge } from '../../badge/Badge';
import { Button } from '../../button/Button';
import { Card } from '../../card/Card';
import { FavoriteButton } from '../../favourite/FavoriteButton';
import { Image } from '../../image/Image';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { CARD_IMAGE_BASE } from './CARD_IMAGE_BASE';
import { type CardImageBasePropsType, useCardImageBaseConfig } from './useCardImageBaseConfig';
import { hiddenOnPhone } from '../../../platform/core/utils/hiddenOnPhone';

const { TEST_ID, VALUES, DEFAULT_PROPS } = CARD_IMAGE_BASE;

function CardImageBaseComponent(props: CardImageBasePropsType) {
  // These props are read here because the hook keeps them out of `otherProps`; a new prop meant
  // for this component has to be handled in both places.
  const {
    children,
    imageSource,
    imageAccessibilityLabel = DEFAULT_PROPS.IMAGE_ACCESSIBILITY_LABEL,
    width = DEFAULT_PROPS.WIDTH,
    height = DEFAULT_PROPS.HEIGHT,
    badgeProps = DEFAULT_PROPS.BADGE_PROPS,
    onPressFavorite = DEFAULT_PROPS.ON_PRESS_FAVORITE,
    neutral = DEFAULT_PROPS.NEUTRAL,
    componentName,
  } = props;
  const { state, methods, styles, otherProps } = useCardImageBaseConfig(props);
  // Built once and placed in one of two spots below, so both layouts share the same state and
  // handler. Without a favourite handler there is no heart at all.
  const favoriteButton = onPressFavorite ? (
    <FavoriteButton
      testID={TEST_ID.FAVORITE_COMPONENT}
      size={VALUES.FAVORITE.FAVORITE_SIZE}
      kind={VALUES.FAVORITE.FAVORITE_KIND}
      selected={state._favorite}
      onToggle={methods.favoriteCallback}
      hitSlop={state._favoriteHitSlop}
      style={styles.favoritePosition}
    />
  ) : null;
  // `otherProps` is spread after the test ID, so a caller can replace that, but before the style
  // and press handler, so the computed ones win. The heart must directly follow the picture in the
  // column, since its negative top margin pulls it up over the element before it. The badge label
  // is compared with specific values instead of being tested for truth, so a count of 0 is still
  // drawn.
  return (
    <Card
      testID={TEST_ID.CARD_COMPONENT}
      {...otherProps}
      style={styles.cardStyles}
      componentName={componentName ?? CARD_IMAGE_BASE.COMPONENT_NAME}
      onPress={methods.cardOnPress}
      width={width}
      height={height}
      neutral={neutral}
    >
      <View style={styles.containerStyle}>
        <Image
          testID={TEST_ID.IMAGE}
          source={imageSource}
          accessibilityLabel={imageAccessibilityLabel}
          width="100%"
          resizeMode="cover"
          style={styles.imageStyle as ImageStyle}
          aspectRatio={state.aspectRatio}
        />
        {badgeProps?.label !== undefined && badgeProps.label !== '' ? (
          // the badge is heard with the caller's title, never by itself
          <View
            testID={TEST_ID.BADGE_CONTAINER}
            style={styles.badgeStyle}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            {...hiddenOnPhone()}
          >
            <Badge
              size={state.badgeSize}
              label={badgeProps.label}
              accessibilityContext={badgeProps.accessibilityContext}
              showAllNumberDigits={badgeProps.showAllNumberDigits}
            />
          </View>
        ) : null}
        {state.isScreenReaderActive ? null : favoriteButton}
        <View testID={TEST_ID.CONTENT} style={styles.contentStyle}>
          {children}
          {state.isScreenReaderActive ? (
            <View testID={TEST_ID.ACCESSIBLE_CONTAINER} style={styles.accessibilityViewStyle}>
              {favoriteButton}
              {methods.buttonOnPress ? (
                <Button
                  testID={TEST_ID.ACCESSIBLE_BUTTON}
                  width="auto"
                  size="small"
                  label={state._buttonDetail.label}
                  accessibilityLabel={state._buttonDetail.accessibilityLabel}
                  onPress={methods.buttonOnPress}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Card>
  );
}

export const CardImageBase = withDefaultWrapper<CardImageBasePropsType>(
  CardImageBaseComponent,
  CARD_IMAGE_BASE.COMPONENT_NAME,
);
