/*
 * Turns the flags of one step into flattened styles, a spoken label and two handlers. Style layers
 * are collected in arrays in order of precedence, since a later entry overrides an earlier one
 * when flattened. The only state is the step's own width, reported by layout after the first
 * render and used to size and shift the connecting line.
 */
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useStepperTranslation } from '../../i18n/DLSTranslationHooks';
import { defaultTokens } from '../../theme/themeFunction';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { STEP } from './STEP';
import { StepStyles } from './StepStyles';

export function useStepConfig({
  stepIndex,
  active,
  completed,
  isFirstStep,
  isLastStep,
  onStepSelected,
  title = STEP.DEFAULT_PROPS.TITLE,
  waiting = STEP.DEFAULT_PROPS.WAITING,
  error = STEP.DEFAULT_PROPS.ERROR,
}: StepPropsType) {
  // the step reports under its stepper's name
  checkRequiredProps('Stepper', { stepIndex, active, completed, isFirstStep, isLastStep, onStepSelected });
  const { theme } = useTheme();
  const t = useStepperTranslation();
  const stepStyles = theme.StepStyles ?? StepStyles(defaultTokens);
  // Stays 0 until the first layout event, so the line has no length on the first render.
  const [width, setWidth] = useState(0);
  const stepNumber = stepIndex + 1;
  const hasTitle = Boolean(title);

  const { defaultStyles, completedStyles, activeStyles, errorStyles } = stepStyles;
  const ring: Array<ViewStyle | undefined> = [defaultStyles.ringViewStyle];
  const circle: Array<ViewStyle | undefined> = [defaultStyles.circleViewStyle];
  const number: Array<TextStyle | undefined> = [defaultStyles.stepIndexStyle];
  let titleColor = defaultStyles.titleColor;
  if (error) {
    number.push(errorStyles.stepIndexStyle);
    circle.push(errorStyles.circleViewStyle);
    titleColor = errorStyles.titleColor;
  }
  // Pushed after the error layer, so completed colours would win if both flags were set on an
  // inactive step.
  if (completed) {
    number.push(completedStyles.stepIndexStyle);
    circle.push(completedStyles.circleViewStyle);
    titleColor = completedStyles.titleColor;
  }
  // An active step adds its ring last. With an error, the error layers are pushed again to beat
  // the completed ones; a completed active step keeps its completed circle and only gains the
  // ring.
  if (active) {
    if (error) {
      ring.push(errorStyles.ringViewStyle);
      titleColor = errorStyles.titleColor;
      circle.push(errorStyles.circleViewStyle);
      number.push(errorStyles.stepIndexStyle);
    } else if (completed) {
      ring.push(activeStyles.ringViewStyle);
      titleColor = completedStyles.titleColor;
    } else {
      ring.push(activeStyles.ringViewStyle);
      titleColor = activeStyles.titleColor;
      circle.push(activeStyles.circleViewStyle);
      number.push(activeStyles.stepIndexStyle);
    }
  }

  // every step but the last draws its part of the line; an untitled last one draws its left half
  const shouldRenderDivision = !isLastStep || !hasTitle;
  // The line is as wide as the step and centred on it. For a width of 80, a shift of 40 makes it
  // run from this circle's centre to 40 past the step's edge, while -40 sends it to the left.
  // Untitled middle steps keep 0 and are crossed from edge to edge.
  let shift = 0;
  if (hasTitle || isFirstStep) shift = width / 2;
  else if (isLastStep) shift = -width / 2;
  const divisionStyle = StyleSheet.flatten([
    defaultStyles.divisionStyle,
    { width, transform: [{ translateX: shift }] },
  ]);

  // One state is spoken at most, error first. With none, the text stays empty and the label keeps
  // its commas, as in "Etapa 4, , Pagamento ".
  let stateText = '';
  if (error) stateText = t.a11y.error;
  else if (completed) stateText = t.a11y.complete;
  else if (active) stateText = t.a11y.current;
  const accessibilityLabel =
    `${t.a11y.stage} ${stepNumber}, ${stateText}, ${title ?? ''} ` + (waiting ? `, ${t.a11y.waiting}` : '');

  const onLayoutEvent = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  // Passes the zero-based index; the stepper adds 1 before it tells its owner.
  const handleNextStep = useCallback(() => onStepSelected?.(stepIndex), [onStepSelected, stepIndex]);

  return {
    state: { accessibilityLabel, stepNumber, shouldRenderDivision },
    methods: { onLayoutEvent, handleNextStep },
    styles: {
      stepIndexStyle: StyleSheet.flatten(number),
      circleContainerStyle: StyleSheet.flatten([
        defaultStyles.circleContainerStyle,
        hasTitle ? defaultStyles.titleMarginStyle : undefined,
      ]),
      ringViewStyle: StyleSheet.flatten(ring),
      circleViewStyle: StyleSheet.flatten(circle),
      containerStyle: defaultStyles.containerStyle,
      divisionStyle,
      titleStyle: defaultStyles.titleStyle,
      titleColor,
      errorStyles,
    },
  };
}

export interface StepPropsType {
  /**
   * Zero-based; the number shown in the circle is one higher.
   */
  stepIndex: number;
  active: boolean;
  completed: boolean;
  isFirstStep: boolean;
  isLastStep: boolean;
  onStepSelected: (index: number) => void;
  title?: string;
  disabled?: boolean;
  /**
   * Affects only the spoken label, which gains a closing phrase; it changes no colour and does not
   * block presses.
   */
  waiting?: boolean;
  error?: boolean;
  testID?: string;
}
