/*
 * Draws one step as a pressable column: a circle inside a ring, the connecting line behind them
 * and an optional title below. It decides only which elements appear; colours, line position,
 * spoken label and handlers come from useStepConfig, which gets the same props. The measured
 * layout goes back to that hook through onLayout, and the next render places the line with it.
 */
import { type ForwardedRef } from 'react';
import { View } from 'react-native';

import { Icon } from '../../icon/Icon';
import { Touchable } from '../../touchable/Touchable';
import { Label } from '../../typography/label/Label';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { STEP } from './STEP';
import { type StepPropsType, useStepConfig } from './useStepConfig';
import { colorText } from '../../../platform/core/utils/ownValues';

/** One numbered circle of a regular stepper, with its part of the connecting line and its title. */
function StepComponent(props: StepPropsType, ref: ForwardedRef<View>) {
  const {
    completed,
    title = STEP.DEFAULT_PROPS.TITLE,
    disabled = STEP.DEFAULT_PROPS.DISABLED,
    error = STEP.DEFAULT_PROPS.ERROR,
    testID = STEP.TEST_ID.CONTAINER,
  } = props;
  // The hook receives the whole props object and applies its own defaults, so a default changed
  // only in the destructuring above would not reach the styles or the label.
  const { state, methods, styles } = useStepConfig(props);
  const { TEST_ID, VALUES } = STEP;

  // An error takes precedence over completion: the badge shows and the number stays where the
  // check icon would be. A disabled step gives up its button role, so it is not announced as
  // something to press. The title is drawn only when it is not empty.
  return (
    <Touchable
      containerRef={ref}
      testID={testID}
      disabled={disabled}
      accessibilityLabel={state.accessibilityLabel}
      accessibilityRole={disabled ? undefined : VALUES.BUTTON_ACCESSIBILITYROLE}
      onPress={methods.handleNextStep}
      onLayout={methods.onLayoutEvent}
      style={styles.containerStyle}
      feedback="none"
    >
      <View testID={TEST_ID.CIRCLE_CONTAINER} style={styles.circleContainerStyle}>
        <View testID={TEST_ID.RING_VIEW} style={styles.ringViewStyle}>
          <View testID={TEST_ID.CIRCLE} style={styles.circleViewStyle}>
            {error ? <View testID={TEST_ID.BADGE_VIEW} style={styles.errorStyles.badgeStyle} /> : null}
            {completed && !error ? (
              <Icon
                testID={TEST_ID.ICON}
                name={VALUES.ICON_NAME}
                size={VALUES.ICON_SIZE}
                color={colorText(styles.stepIndexStyle.color)}
              />
            ) : (
              <Label
                testID={TEST_ID.INDEX}
                size={VALUES.LABEL_SIZE}
                color={colorText(styles.stepIndexStyle.color)}
              >
                {state.stepNumber}
              </Label>
            )}
          </View>
        </View>
        {state.shouldRenderDivision ? <View testID={TEST_ID.DIVISION} style={styles.divisionStyle} /> : null}
      </View>
      {title ? (
        <Label testID={TEST_ID.TITLE} size={VALUES.LABEL_SIZE} color={styles.titleColor} style={styles.titleStyle}>
          {title}
        </Label>
      ) : null}
    </Touchable>
  );
}

/**
 * The wrapper takes the component with its ref as second argument; that ref ends on the Touchable
 * container, which lets the stepper hold each step's view.
 */
export const Step = withDefaultWrapper<StepPropsType, View>(StepComponent, STEP.COMPONENT_NAME);
