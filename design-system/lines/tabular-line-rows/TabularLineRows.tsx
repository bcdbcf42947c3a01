/*
 * Draws two side-by-side columns from the paired lists that useTabularLineConfig returns. The
 * columns are separate views, so nothing in the layout itself ties a left box to its right
 * neighbour. The shared index does that: each text reports its height under it, and both boxes of
 * a row read their minimum height back from it. When an accessibility handler is given, the left
 * box also speaks for the whole row.
 */
import { View } from 'react-native';

import { Caption } from '../../typography/caption/Caption';
import { Label } from '../../typography/label/Label';
import { AccessibleWrapper } from '../tabular-line/AccessibleWrapper';
import { TABULAR_LINE_ROWS } from './TABULAR_LINE_ROWS';
import { type TabularLineRowsConfigArgs, useTabularLineConfig } from './useTabularLineConfig';

export type TabularLineRowsPropsType = TabularLineRowsConfigArgs;

/**
 * 'Fee' and '3' give 'Fee, 3'. If one text is missing or empty the other stands alone, and with
 * neither the result is undefined.
 */
function rowLabel(left: string | undefined, right: string | undefined): string | undefined {
  if (left && right) return `${left}, ${right}`;
  return left || right || undefined;
}

/** Two columns of texts whose rows keep equal heights. */
export function TabularLineRows({
  lines,
  label,
  value = TABULAR_LINE_ROWS.DEFAULT_PROPS.VALUE,
  inverted = TABULAR_LINE_ROWS.DEFAULT_PROPS.INVERTED,
  disabled = TABULAR_LINE_ROWS.DEFAULT_PROPS.DISABLED,
  onAccessibilityAction = TABULAR_LINE_ROWS.DEFAULT_PROPS.ON_ACCESSIBILITY_ACTION,
  accessibilityActions = TABULAR_LINE_ROWS.DEFAULT_PROPS.ACCESSIBILITY_ACTIONS,
}: TabularLineRowsPropsType) {
  const { state, styles, methods } = useTabularLineConfig({
    lines,
    label,
    value,
    disabled,
    inverted,
    onAccessibilityAction,
    accessibilityActions,
  });
  const { TEST_ID, VALUES } = TABULAR_LINE_ROWS;
  return (
    <View style={styles.container}>
      <View style={styles.contentContainer}>
        <View style={styles.leftContainer} testID={TEST_ID.LEFT_CONTAINER}>
          {state.descriptionList.map((item, index) => {
            // The layout callback sits on the text and not on the box, so it measures the
            // content's own height and not the minimum height that was set on the box.
            const textProps = {
              color: item.color,
              accessibilityLabel: item.accessibilityLabel,
              onLayout: methods.onTextLayout(index),
            };
            // The index is the place on screen, main row included. With the main row first, the
            // first line's caption gets id suffix 1; when inverted, it gets 0.
            const box = (
              <View
                key={item.key}
                testID={`${TEST_ID.LEFT_BOX}${index}`}
                style={methods.getItemContainerStyles('left', index)}
                ref={methods.setRef('left', index)}
              >
                {item.isMain ? (
                  <Label testID={TEST_ID.LABEL} size={VALUES.LABEL_SIZE} {...textProps}>
                    {item.data}
                  </Label>
                ) : (
                  <Caption testID={`${TEST_ID.LINE_DESCRIPTION}${index}`} size={VALUES.LINE_SIZE} {...textProps}>
                    {item.data}
                  </Caption>
                )}
              </View>
            );
            // Without a handler the plain box is enough. Otherwise the wrapper becomes the list's
            // outer element and therefore needs the key itself.
            if (!onAccessibilityAction) return box;
            // Reads the right column at the same index, which works because the hook adds to both
            // lists in pairs.
            const spoken = rowLabel(item.data, state.valueList[index]?.data);
            return (
              <AccessibleWrapper
                key={item.key}
                accessible={Boolean(spoken)}
                accessibilityLabel={spoken}
                accessibilityActions={accessibilityActions}
                onAccessibilityAction={onAccessibilityAction}
              >
                {box}
              </AccessibleWrapper>
            );
          })}
        </View>
        <View style={styles.rightContainer}>
          {state.valueList.map((item, index) => {
            const textProps = {
              color: item.color,
              accessibilityLabel: item.accessibilityLabel,
              onLayout: methods.onTextLayout(index),
              style: styles.rightText,
            };
            // The wrapper is not accessible here, so the right column adds no second row element
            // beside the one on the left.
            return (
              <AccessibleWrapper key={item.key} accessible={false}>
                <View
                  testID={`${TEST_ID.RIGHT_BOX}${index}`}
                  style={methods.getItemContainerStyles('right', index)}
                  ref={methods.setRef('right', index)}
                >
                  {item.isMain ? (
                    <Caption testID={TEST_ID.VALUE} size={VALUES.VALUE_SIZE} {...textProps}>
                      {item.data}
                    </Caption>
                  ) : (
                    <Caption testID={`${TEST_ID.LINE_VALUE}${index}`} size={VALUES.LINE_SIZE} {...textProps}>
                      {item.data}
                    </Caption>
                  )}
                </View>
              </AccessibleWrapper>
            );
          })}
        </View>
      </View>
    </View>
  );
}
