/*
 * Turns a button's props into the state, styles and handlers its component draws with. A sequence
 * starts when `loading` or a form submission becomes true, loops one progress value, and ends
 * through a closing step or at once; either way rest brings the label back and calls
 * onAnimationEnding. One effect compares the busy flags with their previous values and drives
 * startAnimation and finishAnimation, while refs carry what must be read outside the render that
 * set it. Presses pass a debounced handler that calls the caller first and the form action after
 * it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useDidMount } from '../hooks/useDidMount';
import { useButtonTranslation } from '../i18n/DLSTranslationHooks';
import { useTheme } from '../theme/useTheme';
import { TOUCHABLE } from '../touchable/TOUCHABLE';
import { useTouchableConfig } from '../touchable/useTouchableConfig';
import { setFocusToAccessibility } from '../utils/accessibility/setFocusToAccessibility';
import { checkRequiredProps } from '../utils/checkRequiredProps';
import { setupStyleProp } from '../utils/setupStyleProp';
import { BUTTON, type ButtonKind, type ButtonSize } from './BUTTON';
import { ButtonStyles } from './ButtonStyles';
import { useButton } from './useButton';
import { styleAs } from '../../platform/core/utils/ownValues';

const { VALUES } = BUTTON;

export function useButtonConfig({
  label,
  kind = BUTTON.DEFAULT_PROPS.KIND,
  size = BUTTON.DEFAULT_PROPS.SIZE,
  disabled = false,
  width,
  loading = false,
  withFinishAnimation = false,
  onAnimationEnding,
  onPress,
  onPressIn,
  onPressOut,
  onPressFormBehavior,
  id,
  accessibilityLabel,
  accessibilityLabelOnAnimation,
  accessibilityLabelOnAnimationEnding,
  style,
  debounceTime = TOUCHABLE.DEFAULT_PROPS.DEBOUNCE_TIME,
}: ButtonPropsType) {
  const { theme, tokens } = useTheme();
  const buttonStyles = theme.ButtonStyles ?? ButtonStyles(tokens);
  const translation = useButtonTranslation();
  checkRequiredProps(BUTTON.COMPONENT_NAME, { label });
  const { onPress: formAction, isSubmitting, error } = useButton({ onPressFormBehavior, pressedButtonId: id });

  // The initialiser runs once, so the same value lives as long as the button; a new one per render
  // would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const refLoader = useRef<unknown>(null);
  const buttonElement = useRef<unknown>(null);
  const [isFinished, setIsFinished] = useState(true);
  // Starts as `loading`, so a button mounted while loading is disabled from its first render,
  // before the sequence itself begins.
  const [loadingAnimation, setLoadingAnimation] = useState(loading);
  const [accessibilityAnimation, setAccessibilityAnimation] = useState(accessibilityLabel);
  const [pressed, setPressed] = useState(false);
  // A ref and not state, because the effect below sets it and finishAnimation reads it in the same
  // pass.
  const success = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Cleared before the stop, so a callback fired by stopping already finds the button
      // unmounted.
      mounted.current = false;
      animation.current?.stop();
    },
    [],
  );

  // read by the animation callbacks, which outlive the render that started them
  const latest = useRef({ accessibilityLabel, onAnimationEnding, withFinishAnimation });
  // Renewed on each render: if onAnimationEnding is replaced during the closing step, the new one
  // is called.
  latest.current = { accessibilityLabel, onAnimationEnding, withFinishAnimation };

  // The common end of a sequence. After unmount it does nothing, so the caller's end handler is
  // not called then.
  const rest = useCallback(() => {
    if (!mounted.current) return;
    setIsFinished(true);
    setAccessibilityAnimation(latest.current.accessibilityLabel);
    latest.current.onAnimationEnding?.();
  }, []);

  const startAnimation = useCallback(
    (bySubmission: boolean) => {
      // a sequence started by `loading` alone closes with the success step only when asked to
      if (!bySubmission) success.current = false;
      setLoadingAnimation(true);
      setIsFinished(false);
      setFocusToAccessibility(BUTTON.COMPONENT_NAME, buttonElement, false);
      progress.setValue(VALUES.ANIMATION_START_VALUE);
      // The ref holds one animation only, so the old one is stopped before it is replaced; later
      // code could no longer reach it.
      animation.current?.stop();
      // One turn takes 800 ms at constant speed. Progress 1 and 0 draw the same angle, so the jump
      // between turns cannot be seen.
      animation.current = Animated.loop(
        Animated.timing(progress, {
          toValue: VALUES.ANIMATION_START_VALUE_END,
          duration: VALUES.ANIMATION_DURATION,
          easing: Easing.linear,
          useNativeDriver: VALUES.USE_NATIVE_DRIVER,
        }),
      );
      animation.current.start();
    },
    [progress],
  );

  // Lifts the busy and disabled state first, then either plays the closing step and rests when it
  // completes, or stops and rests at once.
  const finishAnimation = useCallback(() => {
    setLoadingAnimation(false);
    if (success.current || latest.current.withFinishAnimation) {
      animation.current?.stop();
      // Wherever the loop was, say at 0.4, the closing step starts from 1, so the dot grows from
      // nothing.
      progress.setValue(VALUES.FINISHED_ANIMATION_VALUE_START);
      animation.current = Animated.timing(progress, {
        toValue: VALUES.FINISHED_ANIMATION_VALUE_END,
        duration: VALUES.ANIMATION_DURATION,
        easing: Easing.linear,
        useNativeDriver: VALUES.USE_NATIVE_DRIVER,
      });
      animation.current.start(({ finished }) => {
        // A step that is stopped, by a new sequence or by unmounting, reports finished as false.
        // Resting then would mark the new sequence as over.
        if (finished) rest();
      });
      return;
    }
    animation.current?.stop();
    rest();
  }, [progress, rest]);

  // Needed for a button mounted while busy: the effect below starts with previous values equal to
  // the current ones and sees no change.
  useDidMount(() => {
    if (loading || isSubmitting) startAnimation(Boolean(isSubmitting));
  });

  const previous = useRef({ isSubmitting, loading, isFinished, error });
  // Changes are worked out by hand because the effect also runs for new label texts, translations
  // or callbacks, and none of these may restart the animation.
  useEffect(() => {
    const before = previous.current;
    previous.current = { isSubmitting, loading, isFinished, error };
    const changed = (key: keyof typeof before) => !Object.is(before[key], previous.current[key]);
    // the success flag is settled first, so the phase label never announces a failed submission as done
    if (changed('isSubmitting') || changed('error')) {
      // Counts as success while pending; afterwards the result decides, and an error still
      // undefined is read as no failure.
      success.current = isSubmitting ? true : !error;
    }
    // Busy gives the wait text and a closing step the concluded text. Once isFinished is true
    // neither is set, so the label that rest restored stays.
    if (changed('isSubmitting') || changed('loading') || changed('isFinished')) {
      if (isSubmitting || loading) {
        setAccessibilityAnimation(accessibilityLabelOnAnimation ?? translation.a11y.wait);
      } else if (!isFinished && (withFinishAnimation || success.current)) {
        setAccessibilityAnimation(accessibilityLabelOnAnimationEnding ?? translation.a11y.concluded);
      }
      setFocusToAccessibility(BUTTON.COMPONENT_NAME, buttonElement, false);
    }
    // isFinished is no trigger here, since startAnimation changes it and would set itself off
    // again. If a submission ends while `loading` is still true, the sequence starts over as a
    // plain one and the success flag is cleared.
    if (changed('loading') || changed('isSubmitting')) {
      if (isSubmitting || loading) startAnimation(Boolean(isSubmitting));
      else finishAnimation();
    }
  }, [
    isSubmitting,
    loading,
    isFinished,
    error,
    accessibilityLabelOnAnimation,
    accessibilityLabelOnAnimationEnding,
    withFinishAnimation,
    translation,
    startAnimation,
    finishAnimation,
  ]);

  // styles
  const kindStyle = buttonStyles.kindStyles[kind] ?? buttonStyles.kindStyles[BUTTON.DEFAULT_PROPS.KIND];
  const sizeStyle = buttonStyles.sizeStyles[size] ?? buttonStyles.sizeStyles[BUTTON.DEFAULT_PROPS.SIZE];
  // An unknown kind falls back to the default here too, so the pressed and disabled colours belong
  // to the same kind as the resting ones.
  const stateKind = buttonStyles.kindStyles[kind] ? kind : BUTTON.DEFAULT_PROPS.KIND;
  // Looks at the disabled prop alone, so a button that is merely loading keeps its normal colours.
  const stateStyle = disabled
    ? buttonStyles.stateStyles.disabled[stateKind]
    : pressed
      ? buttonStyles.stateStyles.onPress[stateKind]
      : undefined;
  // Later entries win and undefined ones are skipped. A width of 0 adds no entry, which leaves the
  // base width in place.
  const internal: ViewStyle = StyleSheet.flatten([
    buttonStyles.defaultStyles.buttonStyle,
    sizeStyle.buttonStyle,
    kindStyle.buttonStyle,
    stateStyle?.buttonStyle,
    width ? styleAs<ViewStyle>({ width }) : undefined,
  ]);
  const buttonStyle = setupStyleProp<ViewStyle>({
    componentName: BUTTON.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: internal,
    customAllowedProperties: VALUES.STYLE_PROPS,
  });
  const textStyle = StyleSheet.flatten([buttonStyles.defaultStyles.textStyle, kindStyle.textStyle, stateStyle?.textStyle]);
  const loaderStyle = StyleSheet.flatten([buttonStyles.defaultStyles.loaderStyle, sizeStyle.loaderStyle]);
  const underlayColor = buttonStyles.stateStyles.onPress[stateKind].buttonStyle.backgroundColor;

  // debounced here rather than in the touchable: a submission the form refused sent nothing, so
  // the next press goes through at once instead of being taken for a repeated tap
  const { methods: debounced } = useTouchableConfig({
    debounceTime,
    onPress: (event: GestureResponderEvent) => {
      onPress?.(event);
      // not awaited: the press returns at once, and a thrown failure reaches the app's handler
      void formAction().then((failed) => {
        // `debounced` is named inside its own setup, which works because this runs on a press,
        // after the constant has been assigned.
        if (failed) debounced.release();
      });
    },
  });

  // a button that now says something else offers another action (a screen that turned into its result): a press
  // on it is no repeated tap, whatever the quiet time of the last one
  const { release } = debounced;
  useEffect(() => release(), [label, release]);

  const methods = {
    onPress: debounced._onPress,
    onPressIn: (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    onPressOut: (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    getRefAccessibility: (element: unknown) => {
      // React passes null when the element is detached; ignoring it keeps the last element.
      if (element) buttonElement.current = element;
    },
  };

  return {
    state: {
      accessibilityLabel,
      _disabled: disabled || loadingAnimation,
      progress,
      refLoader,
      loadingAnimation,
      isFinished,
      accessibilityAnimation,
    },
    styles: { underlayColor: typeof underlayColor === 'string' ? underlayColor : undefined, buttonStyle, textStyle, loaderStyle },
    methods,
  };
}

/**
 * Only the label is required. The hint, `accessible` and the test id are read by the component
 * itself and not by the hook.
 */
export interface ButtonPropsType {
  label: string;
  kind?: ButtonKind;
  size?: ButtonSize;
  disabled?: boolean;
  /** Replaces the full width when given and not zero ("auto" takes the layout's width). */
  width?: number | string;
  loading?: boolean;
  /**
   * Asks for the closing step after plain loading as well; a successful submission plays it
   * without this.
   */
  withFinishAnimation?: boolean;
  /**
   * Called when a sequence reaches rest, not when its closing step is interrupted.
   */
  onAnimationEnding?: () => void;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /** "submit" makes a press submit the enclosing form. */
  onPressFormBehavior?: 'submit';
  /**
   * Handed to the form on submit as the id of the pressed button.
   */
  id?: string | number;
  accessibilityLabel?: string;
  /**
   * Spoken while busy in place of the translated wait text; the next one does the same for the
   * closing step.
   */
  accessibilityLabelOnAnimation?: string;
  accessibilityLabelOnAnimationEnding?: string;
  accessibilityHint?: string;
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
  debounceTime?: number;
  testID?: string;
}
