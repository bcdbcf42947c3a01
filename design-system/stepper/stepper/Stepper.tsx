/*
 * Renders a process as a row of steps or, in compact form, as a progress bar with a short text.
 * useStepperConfig works out every index, label and style; the component maps them onto elements
 * and hands each step its flags. A press goes from the step to the hook, which reports it to the
 * owner, and the active step then changes only when new props come back. An interactive stepper
 * also shows the active step's content below.
 */
import { type Ref, useRef } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useDidMount } from '../../hooks/useDidMount';
import { Label } from '../../typography/label/Label';
import { focusOnArrival } from '../../utils/accessibility/focusOnArrival';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { ProgressBar } from '../../progress/ProgressBar';
import { Step } from '../step/Step';
import { STEPPER } from './STEPPER';
import { type StepperHandle, type StepRecord, useStepperConfig } from './useStepperConfig';
import { colorText } from '../../../platform/core/utils/ownValues';
import { hiddenOnPhone } from '../../../platform/core/utils/hiddenOnPhone';

export interface StepperPropsType extends Omit<ViewProps, 'style'> {
  steps: readonly StepRecord[];
  /**
   * One-based. In an interactive stepper it selects the step whose content shows, and a number
   * beyond the process step is brought back to it.
   */
  activeStepNumber?: number;
  /**
   * One-based number of the step the process has reached. Steps before it are completed unless
   * they have an error; 0 marks none as current in a stepper that is not interactive.
   */
  currentProcessStepNumber?: number;
  /**
   * Called with a one-based number, and only by an interactive stepper. Moves made through
   * stepperRef do not call it.
   */
  onStepSelected?: (stepNumber: number) => void;
  compact?: boolean;
  interactive?: boolean;
  /**
   * When false, titles are dropped even if the steps have them, and separate line views fill the
   * gaps between the circles.
   */
  titled?: boolean;
  /**
   * In compact form, replaces the active step's own title with the general process text; it has no
   * effect when titled is false.
   */
  compactShowDefaultTitle?: boolean;
  stepperRef?: Ref<StepperHandle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keeps the bar out of the screen reader, because the compact container already speaks the
 * progress in its own label. It is spread last on the bar so that nothing before it can override
 * it.
 */
const HIDDEN = {
  accessible: false,
  ...hiddenOnPhone(),
  importantForAccessibility: 'no-hide-descendants',
} as const;

function StepperComponent({
  steps,
  activeStepNumber,
  currentProcessStepNumber,
  onStepSelected,
  compact = STEPPER.DEFAULT_PROPS.COMPACT,
  interactive = STEPPER.DEFAULT_PROPS.INTERACTIVE,
  titled = STEPPER.DEFAULT_PROPS.TITLED,
  compactShowDefaultTitle,
  stepperRef,
  style,
  ...props
}: StepperPropsType) {
  const { state, methods, styles } = useStepperConfig({
    stepperRef,
    steps,
    activeStepNumber,
    currentProcessStepNumber,
    onStepSelected,
    compact,
    style,
    interactive,
    titled,
    compactShowDefaultTitle,
  });
  // Attached only in the compact form, which is why the mount step below checks compact before
  // moving focus.
  const compactRef = useRef<View>(null);
  useDidMount(() => {
    if (compact) focusOnArrival(STEPPER.COMPONENT_NAME, compactRef);
  });
  const { TEST_ID } = STEPPER;
  // Tolerates a missing list in the same way as the hook, so an absent steps prop renders an empty
  // row and does not throw on map.
  const stepList = steps ?? [];
  const lastIndex = stepList.length - 1;

  // The remaining props come after the default testID, so a caller's testID replaces it, while the
  // computed style comes last and already includes the caller's. Steps are keyed by position, so
  // reordering the list reuses the mounted step at each place. The last untitled step gets no line
  // view after it, and a missing active record simply shows no content.
  return (
    <View testID={TEST_ID.CONTAINER} {...props} style={styles.containerStyle}>
      {compact ? (
        <View
          ref={compactRef}
          accessible
          accessibilityLabel={state.accessibilityLabelCompact}
          testID={TEST_ID.CONTAINER_ACCESSIBILITY}
          style={styles.stepsContainerStyle}
        >
          <ProgressBar
            testID={TEST_ID.PROGRESS_BAR}
            size="small"
            compact
            rounded
            value={state.progressBarValue}
            {...HIDDEN}
          />
          <View testID={TEST_ID.COMPACT} style={styles.compactStyles.compactTextContainer}>
            {state.compactStepDescription ? (
              <View style={styles.compactStyles.compatDescriptionBox}>
                <Label
                  testID={TEST_ID.COMPACT_DESCRIPTION}
                  size="small"
                  color={colorText(styles.compactStyles.descriptionTextColor)}
                  accessible={false}
                >
                  {state.compactStepDescription}
                </Label>
              </View>
            ) : null}
            <Label testID={TEST_ID.PROGRESS_LABEL} size="small" accessible={false}>
              {state.progressText}
            </Label>
          </View>
        </View>
      ) : (
        <View testID={TEST_ID.STEP_CONTAINER} style={styles.stepsContainerStyle}>
          {stepList.map((step, i) => (
            <View
              key={i}
              testID={`${TEST_ID.STEP_VIEW}_${i}`}
              style={titled ? styles.stepViewStyle : methods.getUntitledStepViewStyle(i)}
            >
              <Step
                ref={methods.getRef(i)}
                testID={`${TEST_ID.STEP_CHILL}_${i}`}
                title={titled ? step.title : undefined}
                stepIndex={i}
                active={methods.isActive(i)}
                completed={methods.isCompleted(i)}
                isFirstStep={methods.isFirstStep(i)}
                isLastStep={methods.isLastStep(i)}
                error={methods.hasError(i)}
                disabled={methods._disabled(i)}
                waiting={methods.waiting(i)}
                onStepSelected={methods.stepOnStepSelected}
              />
              {!titled && i !== lastIndex ? (
                <View testID={`${TEST_ID.DIVISION_VIEW}_${i}`} style={styles.untitledDivisionStyle} />
              ) : null}
            </View>
          ))}
        </View>
      )}
      {interactive ? stepList[state.activeStepIndex]?.content : null}
    </View>
  );
}

export const Stepper = withDefaultWrapper<StepperPropsType>(StepperComponent, STEPPER.COMPONENT_NAME);
