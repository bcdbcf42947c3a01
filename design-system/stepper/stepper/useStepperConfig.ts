/*
 * Derives everything the stepper draws from its props and one piece of held data, the active
 * index. Props count steps from 1 while all work inside uses indexes from 0, with conversions at
 * the edges. The active index lives in a ref that is seeded on the first render, reset when either
 * step number changes, and moved by the operations on stepperRef, which must then force a render.
 * The step predicates and compact texts are computed from it at each render.
 */
import { type ReactNode, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { useDerivedState } from '../../hooks/useDerivedState';
import { useStepperTranslation } from '../../i18n/DLSTranslationHooks';
import { defaultTokens } from '../../theme/themeFunction';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { setFocusToAccessibility } from './setFocusToAccessibility';
import { STEPPER } from './STEPPER';
import { StepperStyles } from './StepperStyles';
import { useForceUpdate } from './useForceUpdate';

export interface StepRecord {
  title?: string;
  /** Shown under an interactive stepper while the step is active. */
  content?: ReactNode;
  /**
   * Takes effect only once the process has reached the step; on a later step it is ignored.
   */
  error?: boolean;
}

/** What the owner of an interactive stepper can do through `stepperRef`. */
export interface StepperHandle {
  /**
   * Returns false, and moves nothing, at the first step or when the stepper is not interactive.
   */
  goToPreviousStep: () => boolean;
  /**
   * Returns false at the process step, so the owner cannot use it to go past what has been
   * reached.
   */
  goToNextStep: () => boolean;
}

export interface UseStepperConfigArgs {
  stepperRef?: Ref<StepperHandle>;
  steps?: readonly StepRecord[];
  activeStepNumber?: number;
  currentProcessStepNumber?: number;
  onStepSelected?: (stepNumber: number) => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  interactive?: boolean;
  titled?: boolean;
  compactShowDefaultTitle?: boolean;
}

/**
 * Converts to an index within the list. With five steps, 3 gives 2 and 9 gives 4, the last;
 * undefined and 0 give 0.
 */
function processIndexOf(currentProcessStepNumber: number | undefined, lastIndex: number): number {
  if (!currentProcessStepNumber) return 0;
  const index = currentProcessStepNumber - 1;
  return index >= 0 && index <= lastIndex ? index : lastIndex;
}

/**
 * Limits the active step to the reached ones. With process index 2, 1 gives 0 and 5 gives 2;
 * without a number the process step is active.
 */
function initialActiveIndexOf(activeStepNumber: number | undefined, processIndex: number): number {
  if (!activeStepNumber) return processIndex;
  const index = activeStepNumber - 1;
  return index >= 0 && index <= processIndex ? index : processIndex;
}

export function useStepperConfig({
  stepperRef = STEPPER.DEFAULT_PROPS.STEPPER_REF,
  steps,
  activeStepNumber = STEPPER.DEFAULT_PROPS.ACTIVE_STEP,
  currentProcessStepNumber = STEPPER.DEFAULT_PROPS.CURRENT_STEP,
  onStepSelected = STEPPER.DEFAULT_PROPS.ON_SELECTED_STEP,
  compact = STEPPER.DEFAULT_PROPS.COMPACT,
  style = STEPPER.DEFAULT_PROPS.STYLE,
  interactive = STEPPER.DEFAULT_PROPS.INTERACTIVE,
  titled = STEPPER.DEFAULT_PROPS.TITLED,
  compactShowDefaultTitle = STEPPER.DEFAULT_PROPS.COMPACT_SHOW_DEFAULT_TITLE,
}: UseStepperConfigArgs) {
  checkRequiredProps(STEPPER.COMPONENT_NAME, { steps });
  const { theme } = useTheme();
  const t = useStepperTranslation();
  const stepperStyles = theme.StepperStyles ?? StepperStyles(defaultTokens);
  const forceUpdate = useForceUpdate();
  const stepList = steps ?? [];
  const count = stepList.length;
  // Kept at 0 for an empty list, so the index helpers do not return -1.
  const lastIndex = Math.max(count - 1, 0);
  const processIndex = processIndexOf(currentProcessStepNumber, lastIndex);

  // A ref and not state, so that two operations called in a row each see the previous move before
  // any render. Null marks the first render only.
  const activeIndexHolder = useRef<number | null>(null);
  if (activeIndexHolder.current === null)
    activeIndexHolder.current = initialActiveIndexOf(activeStepNumber, processIndex);
  // when both change in one render the second rule wins
  useDerivedState(() => {
    // Progress in the process carries the active step along to the newly reached one.
    activeIndexHolder.current = processIndex;
  }, currentProcessStepNumber);
  useDerivedState(() => {
    activeIndexHolder.current = initialActiveIndexOf(activeStepNumber, processIndex);
  }, activeStepNumber);
  // Must be read after both updates above, or this render would show the old step.
  const activeStepIndex = activeIndexHolder.current;

  const stepRefs = useRef<Array<View | null>>([]);
  // Gives each position its own callback. React passes null on detach, so the slot is cleared and
  // holds no unmounted view.
  const getRef = useCallback(
    (index: number) => (element: View | null) => {
      stepRefs.current[index] = element;
    },
    [],
  );

  // The index is written before the render is forced, so that render shows the new step. Focus
  // then goes to the target's view, already mounted in the regular form; the compact form skips
  // it.
  const moveTo = (index: number) => {
    activeIndexHolder.current = index;
    forceUpdate();
    setFocusToAccessibility(stepRefs.current, compact, index);
  };
  // handed to the owner anew at each render, so the operations see this render's values
  useImperativeHandle(stepperRef, () => ({
    goToPreviousStep: () => {
      const current = activeIndexHolder.current ?? 0;
      if (!interactive || current <= 0) return false;
      moveTo(current - 1);
      return true;
    },
    goToNextStep: () => {
      // Reads the ref and not activeStepIndex, which would be stale after an earlier move in the
      // same render.
      const current = activeIndexHolder.current ?? 0;
      if (!interactive || current >= processIndex) return false;
      moveTo(current + 1);
      return true;
    },
  }));

  // An interactive stepper counts the step being viewed, which may lie behind the process step;
  // otherwise the process step itself is counted.
  const shownNumber = interactive ? activeStepIndex + 1 : currentProcessStepNumber;
  // For step 2 of 4 this is 50. An empty list gives 0 and avoids dividing by zero.
  const progressBarValue = count > 0 ? ((shownNumber ?? 1) * 100) / count : 0;
  const progressText = `${shownNumber}/${count}`;

  let compactStepDescription = '';
  if (titled) {
    compactStepDescription = compactShowDefaultTitle
      ? t.a11y.compact_process_step
      : (stepList[activeStepIndex]?.title ?? '');
  }
  // The general text stands in when there is no description, so the label always says what the
  // numbers count, as in "Etapa do processo 2 de 4".
  const accessibilityLabelCompact = [
    compactStepDescription || t.a11y.compact_process_step,
    shownNumber,
    t.a11y.of,
    count,
  ].join(' ');

  // Only reports the press; the active index is left alone until the owner passes a new
  // activeStepNumber.
  const stepOnStepSelected = useCallback(
    (index: number) => {
      if (interactive && typeof onStepSelected === 'function') onStepSelected(index + 1);
    },
    [interactive, onStepSelected],
  );

  // Kept apart from processIndex, which is 0 both for no step and for step 1. Here -1 matches no
  // index, so nothing is marked current.
  const notInteractiveActive = currentProcessStepNumber ? currentProcessStepNumber - 1 : -1;
  const methods = {
    stepOnStepSelected,
    getRef,
    isActive: (i: number) => (interactive ? i === activeStepIndex : i === notInteractiveActive),
    // Excludes steps with an error, so a step does not get both flags at once.
    isCompleted: (i: number) => i < processIndex && !stepList[i]?.error,
    hasError: (i: number) => Boolean(stepList[i]?.error) && i <= processIndex,
    isFirstStep: (i: number) => i === 0,
    isLastStep: (i: number) => i === count - 1,
    _disabled: (i: number) => (interactive ? i > processIndex : true),
    // Compares an index with a one-based number on purpose: with 3, index 3 is the first waiting
    // step. The Boolean test keeps 0 from marking every step as waiting.
    waiting: (i: number) =>
      interactive ? i > processIndex : Boolean(currentProcessStepNumber) && i >= currentProcessStepNumber,
    // Steps before the last grow to make room for their line view; the last keeps the width of its
    // circle.
    getUntitledStepViewStyle: (i: number): ViewStyle =>
      StyleSheet.flatten([
        stepperStyles.defaultStyles.untitledStepViewStyle,
        i < count - 1 ? { flexGrow: 1 } : undefined,
      ]),
  };

  const { defaultStyles, kindStyles } = stepperStyles;
  // The compact text row is reversed when there is no description, because a lone item under
  // space-between sits at the start, and reversing moves that start to the other side.
  return {
    state: { activeStepIndex, compactStepDescription, accessibilityLabelCompact, progressBarValue, progressText },
    methods,
    styles: {
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: STEPPER.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: defaultStyles.containerStyle,
      }),
      stepsContainerStyle: StyleSheet.flatten([
        defaultStyles.stepsContainerStyle,
        compact ? kindStyles.compact.stepsContainerStyle : undefined,
        interactive ? defaultStyles.interactiveMarginStyle : undefined,
      ]),
      stepViewStyle: defaultStyles.stepViewStyle,
      untitledStepViewStyle: defaultStyles.untitledStepViewStyle,
      untitledDivisionStyle: defaultStyles.untitledDivisionStyle,
      compactStyles: {
        ...kindStyles.compact,
        compactTextContainer: StyleSheet.flatten([
          kindStyles.compact.compactTextContainer,
          { flexDirection: compactStepDescription ? 'row' : 'row-reverse' } as ViewStyle,
        ]),
      },
    },
  };
}
