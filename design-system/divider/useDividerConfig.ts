/*
 * Resolves the divider's props into finished styles and keeps one piece of state, the number of
 * whole dashes. The count starts at 0 and is set by setDashes from the box's measured width, even
 * for a solid line, which doesn't use it. The same dash, gap and indent go into the styles and the
 * count, which keeps the two in step.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { setupStyleProp } from '../utils/setupStyleProp';
import { type VerticalSpacingType } from '../lines/LineTextType';
import { calcQuantityOfDashes } from './calcQuantityOfDashes';
import { DIVIDER, type DividerLineWidth, type DividerPrefixSpace } from './DIVIDER';
import { DividerStyles } from './DividerStyles';

export interface DividerConfigArgs {
  lineColor?: string;
  prefixSpace?: DividerPrefixSpace;
  lineWidth?: DividerLineWidth | string;
  spaceSize?: VerticalSpacingType;
  style?: StyleProp<ViewStyle>;
}

export function useDividerConfig({ lineColor, prefixSpace, lineWidth, spaceSize, style }: DividerConfigArgs) {
  const { theme, tokens } = useTheme();
  const s = theme.DividerStyles ?? DividerStyles(tokens);
  const [quantityOfDashes, setQuantityOfDashes] = useState(0);
  const gap = s.stateStyles.dashed.marginLeft;
  const dash = s.stateStyles.dashed.width;
  // No prefix, an unknown prefix and a missing token all end as 0, so the subtraction in setDashes
  // never meets undefined.
  const indent = (prefixSpace ? s.prefixMarginStyles[prefixSpace]?.marginLeft : 0) ?? 0;
  // lineWidth may be any string; one that isn't in the table gives an undefined height instead of
  // an error.
  const height = (s.lineSizeStyle as Record<string, { height: number | undefined } | undefined>)[lineWidth ?? '']?.height;
  const baseLine: ViewStyle = {
    height,
    backgroundColor: (lineColor === 'soft' ? s.stateStyles.soft : s.defaultStyles.dividerLine).backgroundColor,
  };
  const dashedLine: ViewStyle = { ...baseLine, marginLeft: gap, width: dash };
  // The first half dash swaps the gap for the indent, while the last keeps its gap. At width 343
  // with no indent the row adds up to 1.5 + 48 * 7 + 4 + 1.5 = 343.
  return {
    styles: {
      contentBox: setupStyleProp<ViewStyle>({
        componentName: DIVIDER.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: [s.defaultStyles.container, spaceSize ? s.spaceSizeStyle[spaceSize] : undefined],
      }),
      solidLine: { ...baseLine, ...s.stateStyles.solid, marginLeft: indent } satisfies ViewStyle,
      dashStyle: {
        dashedLine,
        initialDash: { ...dashedLine, marginLeft: indent, width: dash / 2 } satisfies ViewStyle,
        finalDash: { ...dashedLine, width: dash / 2 } satisfies ViewStyle,
      },
    },
    methods: {
      // The indent comes off the width first, because the dashes start after it.
      setDashes: (event: LayoutChangeEvent) =>
        setQuantityOfDashes(calcQuantityOfDashes(dash, gap, event.nativeEvent.layout.width - indent)),
    },
    states: { quantityOfDashes },
  };
}
