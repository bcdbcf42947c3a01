/*
 * Renders a horizontal separator as one box, hidden from accessibility, that holds a solid line, a
 * row of dashes or nothing. useDividerConfig supplies the styles and the dash count; the box's
 * layout event feeds the measured width back into that hook, which sets the count and renders
 * again. A dashed line therefore starts out with just its two half dashes.
 */
import { View, type ViewProps } from 'react-native';

import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { DIVIDER } from './DIVIDER';
import { type DividerConfigArgs, useDividerConfig } from './useDividerConfig';

export interface DividerPropsType extends DividerConfigArgs, Omit<ViewProps, 'style'> {
  showLine?: boolean;
  lineType?: 'solid' | 'dashed' | string;
}

function DividerComponent({
  spaceSize = DIVIDER.DEFAULT_PROPS.SPACE_SIZE,
  lineWidth = DIVIDER.DEFAULT_PROPS.LINE_WIDTH,
  showLine = DIVIDER.DEFAULT_PROPS.SHOW_LINE,
  lineColor = DIVIDER.DEFAULT_PROPS.LINE_COLOR,
  prefixSpace = DIVIDER.DEFAULT_PROPS.PREFIX_SPACE,
  lineType = DIVIDER.DEFAULT_PROPS.LINE_TYPE,
  style = DIVIDER.DEFAULT_PROPS.STYLE,
  ...props
}: DividerPropsType) {
  const { styles, methods, states } = useDividerConfig({ lineColor, prefixSpace, lineWidth, spaceSize, style });
  const { TEST_ID } = DIVIDER;
  let line = null;
  if (showLine && lineType === 'solid') {
    line = <View style={styles.solidLine} testID={TEST_ID.LINE} />;
  } else if (showLine) {
    // Any line type other than "solid" lands here. The dashes are identical and keep no state, so
    // the index is enough as a key.
    line = (
      <>
        <View style={styles.dashStyle.initialDash} testID={TEST_ID.INITIAL_DASH} />
        {Array.from({ length: states.quantityOfDashes }, (_, index) => (
          <View key={index} style={styles.dashStyle.dashedLine} testID={`${TEST_ID.DASH}_${index}`} />
        ))}
        <View style={styles.dashStyle.finalDash} testID={TEST_ID.FINAL_DASH} />
      </>
    );
  }
  // The fixed props follow the spread, so a caller cannot replace the test id, the width measuring
  // or the hiding from screen readers.
  return (
    <View
      {...props}
      onLayout={methods.setDashes}
      style={styles.contentBox}
      testID={TEST_ID.CONTENT_BOX}
      accessible={false}
      aria-hidden
      importantForAccessibility={DIVIDER.VALUES.NOT_IMPORTANT_FOR_ACCESSIBILITY}
    >
      {line}
    </View>
  );
}

export const Divider = withDefaultWrapper<DividerPropsType>(DividerComponent, DIVIDER.COMPONENT_NAME);
