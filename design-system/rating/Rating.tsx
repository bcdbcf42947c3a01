/*
 * Draws a rating as a row of items, either for input or as a read-only display, with an optional
 * text suffix. Defaults are filled in first, then useRatingConfig returns the state, styles and
 * index-based helpers from which each item is built. The items and the suffix are the same in both
 * forms; what differs is the wrapper, which is one spoken element when read-only and a plain row
 * of touchables otherwise. The score is a prop, and a press goes to the caller through the hook.
 */
import { Fragment, type ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Icon } from '../icon/Icon';
import { Touchable } from '../touchable/Touchable';
import { Caption } from '../typography/caption/Caption';
import { type CaptionSize } from '../typography/caption/CAPTION';
import { Label } from '../typography/label/Label';
import { type LabelSize } from '../typography/label/LABEL';
import { Text } from '../typography/Text';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import {
  RATING,
  type RatingKind,
  type RatingLabelOfLike,
  type RatingSize,
  type RatingSuffixTextType,
  type RatingType,
} from './RATING';
import { useRatingConfig } from './useRatingConfig';
import { colorText, keptAs } from '../../platform/core/utils/ownValues';
import { hiddenOnPhone } from '../../platform/core/utils/hiddenOnPhone';

export interface RatingPropsType extends Omit<ViewProps, 'style'> {
  kind?: RatingKind;
  type?: RatingType;
  size?: RatingSize;
  /** 0 to 5, fractions allowed; 0 means not rated. */
  ratingValue?: number;
  ratingTotal?: number | string;
  readonly?: boolean;
  renderSuffixText?: boolean;
  suffixTextType?: RatingSuffixTextType;
  /**
   * Affects the like kind alone; with 'default' its two icons have no text beside them.
   */
  likeTypeLabel?: RatingLabelOfLike;
  /**
   * Receives the score, counted from 1, not the item's index.
   */
  onRatingPress?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

const { TEST_ID, DEFAULT_PROPS, VALUES } = RATING;

function RatingComponent({
  kind = DEFAULT_PROPS.KIND,
  type = DEFAULT_PROPS.TYPE,
  size = DEFAULT_PROPS.SIZE,
  ratingValue = DEFAULT_PROPS.RATING_VALUE,
  ratingTotal = DEFAULT_PROPS.RATING_TOTAL,
  readonly = DEFAULT_PROPS.READONLY,
  renderSuffixText = DEFAULT_PROPS.SUFIX_TEXT,
  suffixTextType = DEFAULT_PROPS.SUFIX_TEXT_TYPE,
  likeTypeLabel = DEFAULT_PROPS.LABEL_OF_LIKE,
  onRatingPress = DEFAULT_PROPS.ON_RATING_PRESS,
  style = DEFAULT_PROPS.STYLE,
  ...props
}: RatingPropsType) {
  const { state, methods, styles } = useRatingConfig({
    kind,
    type,
    size,
    ratingValue,
    ratingTotal,
    renderSuffixText,
    readonly,
    likeTypeLabel,
    suffixTextType,
    onRatingPress,
    style,
  });
  const withLikeLabel = likeTypeLabel !== VALUES.RATING_LABEL_OF_LIKE.DEFAULT;

  // Builds one item from its zero-based index. Helpers that deal in scores get index + 1, and so
  // does the digit drawn: index 4 shows 5.
  const renderItem = (index: number): ReactNode => {
    const touchableProps = methods.getTouchableProps(index, likeTypeLabel);
    if (state.kind === 'number') {
      return (
        <Touchable {...touchableProps}>
          <Text testID={`${TEST_ID.ICON_NUMBER_ITEM}_${index}`} style={methods.iconColorMapper(index)}>
            {index + 1}
          </Text>
        </Touchable>
      );
    }
    const glyph = (
      <Icon
        testID={`${TEST_ID.ICON_ITEM}_${index}`}
        name={methods.getIconName(index)}
        size={state._size}
        color={colorText(methods.iconColorMapper(index).color)}
      />
    );
    // The like kind needs its own layout: the glyph sits in a styled circle, and the style after
    // the spread overrides one from touchableProps. The spacer follows index 0 only, so it lands
    // between the two items and not after the last.
    if (state.kind === 'like') {
      return (
        <>
          <Touchable {...touchableProps} style={styles.containerLikeStyle}>
            <View style={methods.getLikeStyle(index, state.type, likeTypeLabel)}>{glyph}</View>
            {withLikeLabel ? (
              <Label
                testID={`${TEST_ID.LABEL_COMPONENT}_${index}`}
                color={state.suffixTextColor}
                size={keptAs<LabelSize>(state._size)}
              >
                {methods.getLikeSuffix(index + 1, likeTypeLabel)}
              </Label>
            ) : null}
          </Touchable>
          {index === 0 ? <View testID={TEST_ID.LIKE_SPACE_ITENS} style={methods.getSpacingIconsLike(likeTypeLabel)} /> : null}
        </>
      );
    }
    return <Touchable {...touchableProps}>{glyph}</Touchable>;
  };

  // The items never change order, so an index-based key is stable.
  const items = Array.from({ length: state.maxIcons }, (_, index) => (
    <Fragment key={`${TEST_ID.FRAGMENT_ITEM}_${index}`}>{renderItem(index)}</Fragment>
  ));

  let suffix: ReactNode = null;
  if (state.showSuffix) {
    // The xlarge suffix uses Text with its own style and is the branch that carries a spoken
    // label; other sizes go through Caption.
    suffix = state.renderCaptionXlarge ? (
      <Text testID={TEST_ID.CAPTION} style={styles.suffixTextStyle} accessibilityLabel={state.suffixAccessibilityLabel}>
        {state.suffixText}
      </Text>
    ) : (
      <Caption
        testID={TEST_ID.CAPTION}
        style={styles.suffixTextStyle}
        size={keptAs<CaptionSize>(state.size)}
        color={state.suffixTextColor}
      >
        {state.suffixText}
      </Caption>
    );
  }

  // Read-only, the rating is heard as a single sentence: the outer view is accessible and
  // labelled, and the inner one hides items and suffix so they are not read again. The label comes
  // after the spread and wins over the caller's, while testID comes before it and can be replaced.
  if (readonly) {
    return (
      <View testID={TEST_ID.CONTAINER} {...props} accessible accessibilityLabel={state.accessibilityLabel}>
        <View importantForAccessibility="no-hide-descendants" {...hiddenOnPhone()} style={styles.containerViewStyle}>
          {items}
          {suffix}
        </View>
      </View>
    );
  }
  // This container is not marked accessible, since that would merge the touchables into one
  // element and put single items out of a screen reader's reach.
  return (
    <View testID={TEST_ID.CONTAINER} {...props} style={styles.containerViewStyle}>
      {items}
      {suffix}
    </View>
  );
}

export const Rating = withDefaultWrapper<RatingPropsType>(RatingComponent, RATING.COMPONENT_NAME);
