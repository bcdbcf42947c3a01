/*
 * Turns the raw props of a rating into the state, styles and per-icon callbacks that its view
 * draws from. The hook first narrows kind, type and size to known values and converts score and
 * total to decimals; the methods it returns then read the locals of that one render. The visible
 * suffix and the spoken labels are built separately from the same score. Between renders the hook
 * itself keeps just a table of item elements, filled through getTouchableProps and read by the
 * effect that moves accessibility focus when the score changes.
 */
import { useEffect, useRef } from 'react';
import { type GestureResponderEvent, Platform, type StyleProp, type TextStyle, type View, type ViewStyle } from 'react-native';

import { useRatingTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { setFocusToAccessibility } from '../utils/accessibility/setFocusToAccessibility';
import { throwError } from '../utils/log/throwError';
import { convertToDecimal } from '../utils/number/convertToDecimal';
import { formatDecimal } from '../utils/number/formatDecimal';
import { formatInteger } from '../utils/number/formatInteger';
import { setupStyleProp } from '../utils/setupStyleProp';
import { getReadableNumberAccessibilityLabel } from '../fields/currency/getReadableNumberAccessibilityLabel';
import {
  RATING,
  RATING_KIND,
  RATING_SIZE,
  RATING_SUFFIX_TEXT_TYPE,
  RATING_TYPE,
  type RatingKind,
  type RatingLabelOfLike,
  type RatingSize,
  type RatingSuffixTextType,
  type RatingType,
} from './RATING';
import { RatingStyles } from './RatingStyles';
import { colorText, isOneOf } from '../../platform/core/utils/ownValues';

type Decimal = ReturnType<typeof convertToDecimal>;

export interface UseRatingConfigArgs {
  kind: RatingKind | string;
  type: RatingType | string;
  size: RatingSize | string;
  /**
   * 0 stands for "not rated yet". For likes, 1 and 2 select the first and the second icon.
   */
  ratingValue: number;
  ratingTotal: number | string;
  renderSuffixText: boolean;
  readonly: boolean;
  /**
   * Not checked against the known labels; an unknown one ends in the last pair of texts in
   * getLikeSuffix.
   */
  likeTypeLabel: RatingLabelOfLike | string;
  /**
   * Not checked either: whatever is neither SIMPLE nor COMPACT gets the extended text with the
   * total.
   */
  suffixTextType: RatingSuffixTextType | string;
  onRatingPress?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
}

const { VALUES } = RATING;
const { ICON, RATING_LABEL_OF_LIKE, MAX_RATING, MAX_LIKE } = VALUES;

/**
 * Matches against the values of the table, not its keys. throwError reports and returns, so an
 * unknown value still reaches the fallback and drawing goes on.
 */
function oneOf<T extends string>(values: Readonly<Record<string, T>>, value: string, fallback: T, prop: string): T {
  if (isOneOf(Object.values(values), value)) return value;
  throwError({
    origin: RATING.COMPONENT_NAME,
    description: `A prop "${prop}" está com um valor inválido; o valor "${fallback}" será usado.`,
  });
  return fallback;
}

/** The score as shown: one decimal place, except whole values of 10 or more with the switch on. */
export function formatRatingValue(value: Decimal, suffix = false): string {
  // With the switch on, 4 skips this branch and goes through the decimal formatting below, while
  // 10 is printed as an integer. With it off, 4 is printed as an integer too. A score such as 4.5
  // takes the line below either way.
  if (value.isInteger() && (!suffix || value.greaterThanOrEqualTo(10))) return formatInteger(value);
  return formatDecimal(value, { precision: VALUES.MAX_FRACTIONAL_DIGITS });
}

export function useRatingConfig(args: UseRatingConfigArgs) {
  const { ratingValue, renderSuffixText, readonly, likeTypeLabel, onRatingPress, style } = args;
  const { theme, tokens } = useTheme();
  const styles = theme.RatingStyles ?? RatingStyles(tokens);
  const t = useRatingTranslation();

  const kind = oneOf(RATING_KIND, args.kind, RATING.DEFAULT_PROPS.KIND, 'kind');
  const type = oneOf(RATING_TYPE, args.type, RATING.DEFAULT_PROPS.TYPE, 'type');
  const size = oneOf(RATING_SIZE, args.size, RATING.DEFAULT_PROPS.SIZE, 'size');
  const suffixTextType = args.suffixTextType;

  const score = convertToDecimal(ratingValue, RATING.COMPONENT_NAME, { propName: 'ratingValue' });
  const total = convertToDecimal(args.ratingTotal, RATING.COMPONENT_NAME, { propName: 'ratingTotal' });
  // An out-of-range score is reported but not clamped, so the same number still reaches the
  // colours, texts and labels below.
  if (ratingValue && ratingValue < 0) {
    throwError({ origin: RATING.COMPONENT_NAME, description: VALUES.THROW_ERROR_LESS_THAN_ZERO });
  } else if (ratingValue && ratingValue > MAX_RATING) {
    throwError({ origin: RATING.COMPONENT_NAME, description: VALUES.THROW_ERROR_GREATER_THAN_FIVE });
  }

  const isLike = kind === 'like';
  const maxIcons = isLike ? MAX_LIKE : MAX_RATING;
  const isStarOrHeart = kind === 'star' || kind === 'heart';
  const renderCaptionXlarge = isStarOrHeart && size === 'xlarge';
  // Some kinds are drawn in another size than the one asked for: a small face or number becomes
  // regular, an xlarge like becomes large. Stars and hearts keep their size. Both values are
  // returned, as size and _size.
  let _size: RatingSize = size;
  if ((kind === 'face' || kind === 'number') && size === 'small') _size = 'regular';
  if (isLike && size === 'xlarge') _size = 'large';

  const unselectedColor = styles.stateStyles.unselectedStyles.iconStyle.color;
  const { iconStarStyle, iconHeartStyle, iconFaceStyle, iconNumberStyle, iconLikeStyle } = styles.kindStyles;
  const sizeStyle = styles.sizeStyles[size];

  const getIconName = (index: number): string => {
    if (kind === 'star' || kind === 'heart') {
      const set =
        kind === 'star'
          ? { on: ICON.STAR_SELECTED, off: ICON.STAR_NOT_SELECTED, half: ICON.STAR_HALF }
          : { on: ICON.HEART_SELECTED, off: ICON.HEART_NOT_SELECTED, half: ICON.HEART_HALF };
      // The half icon needs a read-only rating with a fraction: 3.5 puts it at index 3, the fourth
      // icon. The amount of the fraction does not matter, so 3.1 draws the same half.
      if (readonly && !Number.isInteger(ratingValue) && index === Math.trunc(ratingValue)) return set.half;
      // Once there is a score, icons past it get the filled shape as well; it is iconColorMapper
      // that sets them apart by the unselected colour.
      return ratingValue ? set.on : set.off;
    }
    if (isLike) return ICON.LIKE_ICONS[index] ?? '';
    return ICON.FACE_ICONS[index] ?? '';
  };

  const iconColorMapper = (index: number): TextStyle => {
    switch (kind) {
      case 'star':
        // Stars, hearts and numbers fill up to the score. For 3.5 the indexes 0 to 3 pass the
        // test, so the half icon takes the selected colour too.
        return { color: ratingValue > index ? iconStarStyle[type].color : unselectedColor };
      case 'heart':
        return { color: ratingValue > index ? iconHeartStyle[type].color : unselectedColor };
      case 'number':
        return {
          color: ratingValue > index ? iconNumberStyle[type].color : iconNumberStyle.unselectedStyles.color,
          ...styles.sizeStyles[_size].numberFontSize,
        };
      case 'like':
        return {
          color:
            ratingValue === index + 1 ? iconLikeStyle[type].selectedStyles.color : iconLikeStyle[type].unselectedStyles.color,
        };
      default:
        // Faces are a single choice, not a scale: a score of 3 colours index 2 alone. Likes
        // compare in the same way.
        return { color: ratingValue === index + 1 ? iconFaceStyle[type].color : unselectedColor };
    }
  };

  // The value is counted from 1: 1 picks the first text of a pair, anything else the second. It
  // serves both the label of each icon and the spoken score of the whole rating.
  const getLikeSuffix = (value: number, label: string): string => {
    const first = value === 1;
    if (label === RATING_LABEL_OF_LIKE.LIKE_OR_UNLIKE) {
      const texts = t.a11y.like_label.liked_or_notliked;
      return first ? texts.liked : texts.notliked;
    }
    if (label === RATING_LABEL_OF_LIKE.LIKED_OR_NOT_LIKE) {
      const texts = t.a11y.like_label.like_or_unlike;
      return first ? texts.like : texts.unlike;
    }
    const texts = t.a11y.like_label.good_or_bad;
    return first ? texts.good : texts.bad;
  };

  // Likes have no noun to count, since their labels come from getLikeSuffix; the readers below
  // turn the undefined into an empty text.
  const kindTexts = kind === 'like' ? undefined : t.a11y.kind[kind];

  // each slot keeps the first element seen at its position
  const itemRefs = useRef<Array<View | null | undefined>>([]);
  // Every call makes a new callback, but a null or a second element for a filled slot is ignored,
  // so repeated calls leave the table as it was.
  const storeItem = (index: number) => (element: View | null) => {
    if (element && itemRefs.current[index] === undefined) itemRefs.current[index] = element;
  };

  // Later spreads win over earlier ones, so the size styles have the last word. The item at
  // MAX_RATING takes the fluid container, the others the plain one.
  const getNumberStyle = (index: number): ViewStyle => ({
    ...iconNumberStyle.containerNumberStyle,
    ...(ratingValue > index ? iconNumberStyle[type] : iconNumberStyle.unselectedStyles),
    ...(index + 1 === MAX_RATING ? sizeStyle.containerNumberFluid : sizeStyle.containerNumber),
  });

  // The index starts at 0, but the value that is pressed, spoken and compared starts at 1: index 0
  // calls onRatingPress with 1 and is labelled with the singular noun.
  const getTouchableProps = (index: number, label: string) => {
    const value = index + 1;
    const accessibilityLabel = isLike
      ? getLikeSuffix(value, label)
      : `${value} ${value === 1 ? (kindTexts?.singular ?? '') : (kindTexts?.plural ?? '')}`;
    // Needs an exact match, so a score of 3.5 marks no item as the chosen one.
    const isCurrent = value === ratingValue;
    return {
      testID: `${RATING.TEST_ID.TOUCHABLE_ITEM}_${index}`,
      onPress: (_event: GestureResponderEvent) => onRatingPress?.(value),
      debounceTime: VALUES.TOUCHABLE.DEBOUNCE_TIME,
      feedback: 'none' as const,
      underlayColor: colorText(styles.defaultStyles.containerHighlightStyle.backgroundColor),
      disabled: readonly,
      containerRef: storeItem(index),
      accessibilityLabel,
      accessibilityRole: 'radio' as const,
      ...(Platform.OS === 'android' ? { 'aria-selected': isCurrent } : { 'aria-checked': isCurrent }),
      ...(kind === 'number' ? { style: getNumberStyle(index) } : {}),
    };
  };

  // A missing or empty label is spaced like the default one.
  const getSpacingIconsLike = (label: string | undefined): ViewStyle =>
    !label || label === RATING_LABEL_OF_LIKE.DEFAULT
      ? sizeStyle.likeContainer.noLabel.itensSpace
      : sizeStyle.likeContainer.withLabel.itensSpace;

  const getLikeStyle = (index: number, likeType: RatingType, label: string): ViewStyle => ({
    ...(ratingValue === index + 1 ? iconLikeStyle[likeType].selectedStyles : iconLikeStyle[likeType].unselectedStyles),
    ...sizeStyle.likeContainer.circle,
    ...iconLikeStyle.circleContainerStyle,
    ...(label !== RATING_LABEL_OF_LIKE.DEFAULT ? sizeStyle.likeContainer.withLabel.iconLabelSpace : {}),
  });

  // Must agree with the final else of the suffix text below, which also takes every type other
  // than these two.
  const extended = suffixTextType !== RATING_SUFFIX_TEXT_TYPE.SIMPLE && suffixTextType !== RATING_SUFFIX_TEXT_TYPE.COMPACT;
  const unrated = !ratingValue;
  // A single blank means "no suffix": showSuffix trims it, so an unrated rating shows none.
  let suffixText = ' ';
  if (renderSuffixText && !unrated) {
    const shown = formatRatingValue(score, true);
    if (suffixTextType === RATING_SUFFIX_TEXT_TYPE.SIMPLE) suffixText = shown;
    else if (suffixTextType === RATING_SUFFIX_TEXT_TYPE.COMPACT) {
      suffixText = `${shown} ${t.a11y.text_preposition} ${MAX_RATING}`;
    } else {
      suffixText = `${shown} (${t.a11y.assessment({ value: formatDecimal(total), count: total.toNumber() })})`;
    }
  }

  // Likes are spoken as a word; the other kinds read out the score, the linking text, the maximum
  // and the plural noun.
  const spokenScore = isLike
    ? `${t.a11y.note} ${getLikeSuffix(ratingValue, likeTypeLabel)}`
    : [t.a11y.note, getReadableNumberAccessibilityLabel(score), t.a11y.intermediate_text, MAX_RATING, kindTexts?.plural ?? ''].join(
        ' ',
      );
  const spokenCount = t.a11y.assessment({ value: getReadableNumberAccessibilityLabel(total), count: total.toNumber() });
  const withCount = extended && isStarOrHeart;
  let accessibilityLabel: string | undefined;
  // An unrated rating says so, and a read-only one speaks its whole score. One that is rated and
  // can be changed keeps undefined, leaving the labels of its items.
  if (unrated) accessibilityLabel = t.a11y.unrating;
  else if (readonly) accessibilityLabel = `${spokenScore}${renderSuffixText && withCount ? `, ${spokenCount}` : ''}`;
  const suffixAccessibilityLabel =
    unrated || !renderSuffixText ? '' : `${spokenScore}${withCount ? `, ${spokenCount}` : ''}`;

  // A score of 4 moves the focus to slot 3. This also runs after the first drawing when a score is
  // already set.
  useEffect(() => {
    if (!ratingValue) return;
    setFocusToAccessibility(RATING.COMPONENT_NAME, { current: itemRefs.current[ratingValue - 1] });
  }, [ratingValue]);

  const { containerCaption, suffixTextColor } = styles.defaultStyles;
  // The colour comes last so that it wins over both spread styles.
  const suffixTextStyle: TextStyle = renderCaptionXlarge
    ? { ...styles.sizeStyles.xlarge.containerTextCaptionXlarge, ...containerCaption, color: suffixTextColor }
    : containerCaption;

  return {
    state: {
      accessibilityLabel,
      suffixAccessibilityLabel,
      renderCaptionXlarge,
      suffixText,
      suffixTextColor,
      _size,
      isStarOrHeart,
      maxIcons,
      kind,
      type,
      size,
      showSuffix: suffixText.trim() !== '' && isStarOrHeart && renderSuffixText,
    },
    methods: { iconColorMapper, getIconName, getLikeSuffix, getTouchableProps, getSpacingIconsLike, getLikeStyle },
    styles: {
      containerViewStyle: setupStyleProp<ViewStyle>({
        componentName: RATING.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: styles.defaultStyles.containerViewStyle,
      }),
      suffixTextStyle,
      containerLikeStyle: iconLikeStyle.containerStyle,
    },
  };
}
