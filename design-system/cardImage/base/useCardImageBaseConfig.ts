/*
 * Turns the picture card's props into what the component draws: checked size values, favourite
 * state, press handlers and merged styles. The size is settled first, because the table lookup and
 * the size styles both depend on it. The screen reader flag then decides the heart's position and
 * which of the two press handlers receives `onPress`. Props not named here pass through to the
 * inner `Card`.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { type GestureResponderEvent, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { CARD, type CardSide } from '../../card/CARD';
import { FavoriteButtonStyles } from '../../favourite/FavoriteButtonStyles';
import { useCardImageBaseTranslation } from '../../i18n/DLSTranslationHooks';
import { useTheme } from '../../theme/useTheme';
import { useAccessibility } from '../../utils/accessibility/useAccessibility';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { CARD_IMAGE_BASE, CARD_IMAGE_SIZE_TABLE, CARD_IMAGE_SIZES, type CardImageSize } from './CARD_IMAGE_BASE';
import { CardImageBaseStyles } from './CardImageBaseStyles';
import { type CardPropsType } from '../../card/Card';
import { type ImageSourceType } from '../../image/ImageSource';

/**
 * Exported so that the titled card's hook reports a bad size in the same words.
 */
export const INVALID_SIZE_MESSAGE = 'A prop "size" está com um valor inválido.';

/**
 * The underscored names are taken out only to keep them from `otherProps`, which is spread on the
 * `Card`; the component reads them from its own props.
 */
export function useCardImageBaseConfig({
  children: _children,
  imageSource,
  imageAccessibilityLabel: _imageAccessibilityLabel,
  width: _width,
  height: _height,
  badgeProps: _badgeProps,
  onPressFavorite = CARD_IMAGE_BASE.DEFAULT_PROPS.ON_PRESS_FAVORITE,
  onPress = CARD_IMAGE_BASE.DEFAULT_PROPS.ON_PRESS,
  size = CARD_IMAGE_BASE.DEFAULT_PROPS.SIZE,
  neutral: _neutral,
  favorite = CARD_IMAGE_BASE.DEFAULT_PROPS.FAVORITE,
  style,
  componentName,
  ...otherProps
}: CardImageBasePropsType) {
  // A wrapping card's name is used for the required props check and the style setup, while the
  // size report below keeps the base's name.
  const name = componentName ?? CARD_IMAGE_BASE.COMPONENT_NAME;
  const { theme, tokens } = useTheme();
  // Styles already present in the theme are used as they are; otherwise they are built from the
  // current tokens.
  const styles = theme.CardImageBaseStyles ?? CardImageBaseStyles(tokens);
  const favoriteStyles = theme.FavoriteButtonStyles ?? FavoriteButtonStyles(tokens);
  const t = useCardImageBaseTranslation();
  const { isScreenReaderActive } = useAccessibility();
  // the state follows presses only: a later change of the prop is not shown
  const [_favorite, setFavorite] = useState(() => !!favorite);

  checkRequiredProps(name, { imageSource });
  let sizeKey = size as CardImageSize;
  // The caller may pass a string outside the type. It is reported and replaced by "regular", so
  // the table and the size styles are indexed with a known key.
  if (!CARD_IMAGE_SIZES.includes(sizeKey)) {
    throwError({ origin: CARD_IMAGE_BASE.COMPONENT_NAME, description: INVALID_SIZE_MESSAGE });
    sizeKey = 'regular';
  }
  const { badgeSize, aspectRatio } = CARD_IMAGE_SIZE_TABLE[sizeKey];

  const touch = CARD_IMAGE_BASE.VALUES.FAVORITE.FAVORITE_TOUCHABLE_DIMENSIONS;
  const small = favoriteStyles.sizeStyles.small.containerStyle;
  // A width or height that is not a number cannot enter the sums and counts as 0, which gives a
  // margin of 40 / 2 = 20.
  const favoriteWidth = typeof small.width === 'number' ? small.width : 0;
  const favoriteHeight = typeof small.height === 'number' ? small.height : 0;
  // Half of what the heart lacks to fill the touch area: a width of 24 gives (40 - 24) / 2 = 8 on
  // each side. With a height of 24, the top margin below is -(40 - 8) = -32, and -32 + 24 + 8 = 0,
  // so the content under the picture does not move.
  const marginLeft = (touch - favoriteWidth) / 2;
  const marginBottom = (touch - favoriteHeight) / 2;
  // over the picture's bottom-left corner, taking no height in the column
  const favoritePosition: ViewStyle = isScreenReaderActive
    ? styles.favoriteStyleAccessibility
    : { marginLeft, marginBottom, marginTop: -(touch - marginBottom) };
  // Widens the pressable area by the same margins, from 24 to 8 + 24 + 8 = 40. In the screen
  // reader row the heart has no such margins, so no extra area is set.
  const _favoriteHitSlop: Insets | undefined = isScreenReaderActive
    ? undefined
    : { top: marginBottom, bottom: marginBottom, left: marginLeft, right: marginLeft };

  // The next value is computed once, so the state and the caller's handler get the same one.
  // `_favorite` has to stay in the dependencies, or a second press would repeat the first value.
  const favoriteCallback = useCallback(() => {
    const next = !_favorite;
    setFavorite(next);
    onPressFavorite?.(next);
  }, [_favorite, onPressFavorite]);

  // `cardOnPress` and `buttonOnPress` are never both set: the reader flag gives `onPress` to one
  // and undefined to the other. In the merged content and badge styles the size part comes last,
  // so it overrides the default spacing.
  return {
    otherProps,
    state: {
      badgeSize,
      aspectRatio,
      isScreenReaderActive,
      _favorite,
      _favoriteHitSlop,
      _buttonDetail: {
        label: t.a11y.label_button_detail,
        accessibilityLabel: t.a11y.accessibility_label_button_detail,
      },
    },
    methods: {
      cardOnPress: isScreenReaderActive ? undefined : onPress,
      buttonOnPress: isScreenReaderActive ? onPress : undefined,
      favoriteCallback,
    },
    styles: {
      containerStyle: styles.defaultStyles.containerStyle,
      imageStyle: styles.defaultStyles.imageStyle,
      cardStyles: setupStyleProp<ViewStyle>({
        componentName: name,
        customAllowedProperties: CARD.VALUES.CUSTOM_ALLOWED_STYLE_PROPS,
        externalStyleProp: style,
        internalStyleProp: styles.defaultStyles.cardStyles,
      }),
      contentStyle: { ...styles.defaultStyles.contentStyle, ...styles.sizeStyles[sizeKey].contentStyle },
      badgeStyle: { ...styles.defaultStyles.badgeStyle, ...styles.sizeStyles[sizeKey].badgeStyle },
      favoritePosition,
      accessibilityViewStyle: styles.accessibilityViewStyle,
    },
  };
}

/**
 * Extends the inner card's props, so whatever it accepts can be given here and is forwarded.
 * `onPress`, `style` and `children` are left out of the base type and declared again with this
 * card's own types.
 */
export interface CardImageBasePropsType extends Omit<CardPropsType, 'onPress' | 'style' | 'children'> {
  children?: ReactNode;
  imageSource: ImageSourceType;
  imageAccessibilityLabel?: string;
  width?: CardSide;
  height?: CardSide;
  badgeProps?: CardImageBadgeProps;
  onPressFavorite?: (favorite: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  size?: CardImageSize;
  neutral?: boolean;
  favorite?: boolean;
  style?: StyleProp<ViewStyle>;
  componentName?: string;
}

/**
 * The label decides whether a badge is drawn; the other two fields only shape how it is shown or
 * spoken.
 */
export interface CardImageBadgeProps {
  label?: string | number;
  accessibilityContext?: string;
  showAllNumberDigits?: boolean;
}
