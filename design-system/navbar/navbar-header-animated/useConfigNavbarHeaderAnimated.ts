/*
 * Turns the scroll offset into the animated header's styles and the line count of its title. A
 * measure object gives the expanded and collapsed heights, and their difference is the scroll
 * distance over which the title moves and shrinks. The title's height is known only after layout,
 * so the hook starts from the large title's line height, and getTitleHeight then stores the real
 * one, which leads to a render with the final distance. A listener on the same scroll value
 * switches between two lines and one.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { type IconPropsType } from '../../icon/Icon';
import { defaultTokens } from '../../theme/themeFunction';
import { useTheme } from '../../theme/useTheme';
import { type TitleSizeStyle, TitleStyles } from '../../typography/title/TitleStyles';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { CONSTS } from '../../utils/CONSTS';
import { NavbarHeaderBaseStyles } from '../navbar-header-base/NavbarHeaderBaseStyles';
import {
  interpolator as makeInterpolator,
  NavbarMeasures,
  type NavbarRightButtons,
} from '../navbar-header-base/useNavbarHeaderBaseConfig';
import { NAVBAR_HEADER_ANIMATED } from './NAVBAR_HEADER_ANIMATED';
import { NavbarHeaderAnimatedMeasure } from './NavbarHeaderAnimatedMeasure';
import { NavbarHeaderAnimatedStyles } from './NavbarHeaderAnimatedStyles';
import { memberOf, styleAs, styleNumber } from '../../../platform/core/utils/ownValues';

type Mapper = ReturnType<typeof makeInterpolator>;

const num = (value: unknown): number => styleNumber(value) ?? 0;

/** The text style of the title moving from the large size to the small one, key by numeric key. */
export function titleResizer({
  sizeStyles,
  interpolator,
}: {
  sizeStyles: Record<string, TitleSizeStyle | undefined>;
  interpolator: Mapper;
}) {
  const large = sizeStyles.large?.textStyle ?? {};
  const small = sizeStyles.small?.textStyle ?? {};
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(large)) {
    // Only keys that are numbers in both sizes move: a fontSize of 32 in large and 20 in small
    // gives the range 32 to 20, while a key missing from small is skipped.
    const target: unknown = memberOf(small, key);
    // the font family and other texts are left alone
    if (typeof value === 'number' && typeof target === 'number') style[key] = interpolator([value, target]);
  }
  return style;
}

export interface UseConfigNavbarHeaderAnimatedArgs {
  title?: string;
  rightIconButtons?: NavbarRightButtons;
  scrollAxisY?: Animated.Value;
  leftIcon?: IconPropsType;
  onClose?: () => void;
  showCloseButtonOnly?: boolean;
  [other: string]: unknown;
}

export function useConfigNavbarHeaderAnimated({
  title,
  rightIconButtons,
  scrollAxisY,
  leftIcon,
  onClose,
  showCloseButtonOnly,
}: UseConfigNavbarHeaderAnimatedArgs) {
  checkRequiredProps(NAVBAR_HEADER_ANIMATED.COMPONENT_NAME, { title });
  const { theme } = useTheme();
  const animatedStyles = theme.NavbarHeaderAnimatedStyles ?? NavbarHeaderAnimatedStyles(defaultTokens);
  const titleStyles = theme.TitleStyles ?? TitleStyles(defaultTokens);
  // Built on the first render and kept, so it measures with the styles of that render.
  const [measure] = useState(
    () =>
      new NavbarHeaderAnimatedMeasure(
        animatedStyles,
        new NavbarMeasures(theme.NavbarHeaderBaseStyles ?? NavbarHeaderBaseStyles(defaultTokens)),
      ),
  );
  // The height is stored with its title, so a new title makes it out of date at once, with no
  // effect needed to clear it.
  const [measured, setMeasured] = useState<{ title: string | undefined; height: number } | undefined>(undefined);
  const isMeasured = measured !== undefined && measured.title === title;
  const titleHeight = isMeasured ? measured.height : num(titleStyles.sizeStyles.large?.textStyle.lineHeight);

  // without a scroll value the header stays expanded
  const [still] = useState(() => new Animated.Value(0));
  // still is held in state so that the input stays the same object between renders; a new one
  // would rebuild the styles and the listener each time.
  const input = scrollAxisY ?? still;
  const { defaultStyle } = animatedStyles;
  const padding = num(defaultStyle.containerStyle.padding);
  const max = measure.getMaxHeight(titleHeight);
  const min = measure.getMinHeight();
  const distance = max - min;

  // f maps the scroll range from 0 to distance onto a pair of values, expanded first and collapsed
  // second. With max 112 and min 56, that range is 0 to 56.
  const styles = useMemo(() => {
    const f = makeInterpolator(input, [0, distance]);
    const { leftIconStyle, titleStyle, containerStyle } = defaultStyle;
    // The collapsed title has to clear the left icon or back button: a 24 wide icon with a margin
    // of 8 gives 32. With only a close button nothing stands on the left, so the title's own small
    // margin is enough.
    const marginLeft =
      leftIcon || !(onClose && showCloseButtonOnly)
        ? f([0, num(leftIconStyle.width) + num(leftIconStyle.marginRight)])
        : f([0, num(titleStyle.marginLeft)]);
    // The height stays unset until the title is measured, so the box can take the title's natural
    // size. The title starts right under the bar: with min 56 and padding 16 its margin is 40, and
    // the box's padding brings it to 56. The resized text keys are spread last and would replace
    // an earlier key of the same name.
    return {
      containerAnimated: styleAs<Animated.WithAnimatedValue<ViewStyle>[]>([
        containerStyle,
        // starts at the bar's top edge, beneath the transparent bar
        { marginTop: -num(containerStyle.marginTop) },
        isMeasured ? { height: f([max, min]) } : undefined,
      ]),
      titleAnimated: {
        marginTop: f([min - padding, 0]),
        width: f([CONSTS.WINDOW_WIDTH - 2 * padding, measure.getMaxWidth(rightIconButtons)]),
        marginLeft,
        ...titleResizer({ sizeStyles: titleStyles.sizeStyles, interpolator: f }),
      },
    };
  }, [
    input,
    distance,
    defaultStyle,
    leftIcon,
    onClose,
    showCloseButtonOnly,
    isMeasured,
    max,
    min,
    padding,
    measure,
    rightIconButtons,
    titleStyles,
  ]);

  // two lines while the offset is at most 1, one line from 2 on
  const lines = (offset: number) => (offset <= 1 ? 2 : offset >= 2 ? 1 : Math.round(3 - offset));
  // scroll values start at the top
  const [numberOfLines, setNumberOfLines] = useState(2);
  // Between 1 and 2 the count is rounded: an offset of 1.4 gives round(1.6) = 2, and 1.6 gives
  // round(1.4) = 1. The cleanup drops the listener when the scroll value is swapped or the header
  // unmounts.
  useEffect(() => {
    const id = input.addListener(({ value }) => setNumberOfLines(lines(value)));
    return () => input.removeListener(id);
  }, [input]);

  // The text shrinks as the header collapses, so taking a later height would change the distance
  // in the middle of a scroll. Without a title the comparison holds from the start, nothing is
  // stored and the line height stays in use.
  const getTitleHeight = useCallback(
    (event: LayoutChangeEvent) => {
      // later layouts of the same title keep the first height
      if (measured?.title === title) return;
      setMeasured({ title, height: event.nativeEvent.layout.height });
    },
    [measured, title],
  );

  return {
    state: { numberOfLines },
    methods: { getTitleHeight },
    styles: {
      containerAnimated: styles.containerAnimated,
      titleAnimated: styles.titleAnimated,
      navbarStyle: defaultStyle.navbarStyle,
      titleColor: defaultStyle.titleColor,
    },
  };
}
