/*
 * Drives the loader: it picks the animation, runs the progress value, rotates the onboard messages
 * and returns the state and styles to render. Spinner and onboard are started once through the
 * player's ref and turn by themselves. Branding runs progress in passes; when a pass ends, the
 * next one starts, or the success or failure ending if a result has arrived. Callbacks outlive the
 * render that made them, so they read the latest ref instead of their own closure. Two intervals
 * refresh the spoken label, retry the branding run and change the message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useInterval } from '../../hooks/useInterval';
import { useLoaderTranslation } from '../../i18n/DLSTranslationHooks';
import { USE_NATIVE_DRIVER } from '../../root/animation/USE_NATIVE_DRIVER';
import { useTheme } from '../../theme/useTheme';
import { setFocusToAccessibility } from '../../utils/accessibility/setFocusToAccessibility';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { LOADER, type LoaderType } from './LOADER';
import { LOADER_ANIMATIONS } from './loaderAnimations';
import { LoaderStyles, type LoaderStylesType } from './LoaderStyles';
import { type VectorAnimationPlayerHandle } from './VectorAnimationPlayer';

export interface UseLoaderConfigArgs {
  animating?: boolean;
  type?: LoaderType | string;
  message?: string;
  style?: StyleProp<ViewStyle>;
  result?: string;
  withResult?: boolean;
  resultAccessibilityLabel?: string;
  onResultAnimationStarted?: () => void;
  onResultAnimationEnded?: () => void;
}

const { VALUES } = LOADER;

/**
 * withResult wins over the type, because only branding has endings: a 'spinner' with withResult
 * becomes branding. An unknown or undefined type becomes the spinner.
 */
function effectiveTypeOf(type: string | undefined, withResult: boolean): LoaderType {
  if (withResult) return VALUES.TYPE_BRANDING;
  if (type === VALUES.TYPE_BRANDING || type === VALUES.TYPE_ONBOARD) return type;
  return VALUES.TYPE_SPINNER;
}

export function useLoaderConfig({
  animating = LOADER.DEFAULT_PROPS.ANIMATING,
  type = LOADER.DEFAULT_PROPS.TYPE,
  message,
  style,
  result,
  withResult = LOADER.DEFAULT_PROPS.WITH_RESULT,
  resultAccessibilityLabel,
  onResultAnimationStarted,
  onResultAnimationEnded,
}: UseLoaderConfigArgs) {
  const { theme, tokens } = useTheme();
  // The theme's record is preferred; without one the styles are built from the tokens on each
  // render.
  const record = (theme.LoaderStyles as LoaderStylesType | undefined) ?? LoaderStyles(tokens);
  const { defaultStyles, typeStyle } = record;
  const a11y = useLoaderTranslation().a11y;

  const refLoader = useRef<VectorAnimationPlayerHandle>(null);
  const progress = useRef(new Animated.Value(0)).current;
  const messageOpacity = useRef(new Animated.Value(VALUES.OPACITY_ONE)).current;
  const refAccessibility = useRef<View | null>(null);
  const [endingFinished, setEndingFinished] = useState(false);
  const [messageIndex, setMessageIndex] = useState(0);

  const effectiveType = effectiveTypeOf(type, withResult);
  // An empty string counts as no result yet, just like undefined and null.
  const hasResult = result !== undefined && result !== null && result !== '';
  const onboardMessage = VALUES.ONBOARD_MESSAGES[messageIndex] ?? '';
  // Onboard speaks the message on show and ignores the message prop; the other types use the prop,
  // or the translated wait text when it is empty.
  const baseLabel = effectiveType === VALUES.TYPE_ONBOARD ? onboardMessage : message ? message : a11y.wait;
  let spokenLabel = baseLabel;
  if (withResult && result === VALUES.RESULT_SUCCESS) spokenLabel = resultAccessibilityLabel ? resultAccessibilityLabel : a11y.success;
  else if (withResult && result === VALUES.RESULT_FAIL) spokenLabel = resultAccessibilityLabel ? resultAccessibilityLabel : a11y.failure;
  // The label in use trails spokenLabel: a change reaches it on a tick of the label interval
  // below, not in the render that computed it.
  const [accessibilityLabel, setAccessibilityLabel] = useState(spokenLabel);

  // Branding keeps the logo until a result arrives. From then on RESULT_SUCCESS selects the
  // success ending, and any other non-empty result the failure ending.
  let animation = LOADER_ANIMATIONS.logo;
  if (effectiveType === VALUES.TYPE_SPINNER) animation = LOADER_ANIMATIONS.spinner;
  else if (effectiveType === VALUES.TYPE_ONBOARD) animation = LOADER_ANIMATIONS.onboard;
  else if (withResult && hasResult) animation = result === VALUES.RESULT_SUCCESS ? LOADER_ANIMATIONS.success : LOADER_ANIMATIONS.failure;
  // Spinner and onboard loop whatever the result; branding stops looping once there is one.
  const loop = !hasResult || effectiveType !== VALUES.TYPE_BRANDING;

  // the latest values, for animation callbacks and timers started by earlier renders
  const latest = useRef({ effectiveType, withResult, hasResult, result, endingFinished, onResultAnimationStarted, onResultAnimationEnded });
  latest.current = { effectiveType, withResult, hasResult, result, endingFinished, onResultAnimationStarted, onResultAnimationEnded };
  // A ref rather than state, so that the interval tick and the end of a logo pass see the change
  // at once, without a render in between.
  const endingRunning = useRef(false);
  const startedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const startEnding = useCallback(() => {
    // one ending at a time, and none after it has finished: the started callback fires once per run
    if (latest.current.endingFinished || endingRunning.current) return;
    endingRunning.current = true;
    // The started callback is taken now and fires after a delay, while the ended callback is read
    // when the animation finishes and may come from a later render.
    const started = latest.current.onResultAnimationStarted;
    if (started) startedTimer.current = setTimeout(started, VALUES.VALUE_OF_CALLBACK);
    // Setting the value stops a logo pass that is still running. That pass then reports finished
    // as false, so its callback does not start another one.
    progress.setValue(VALUES.INITIAL_VALUE_OF_RESULT_ANIMATION);
    Animated.timing(progress, {
      toValue: VALUES.FINAL_VALUE_OF_RESULT_ANIMATION,
      duration: VALUES.RESULT_ANIMATION_SPEED,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      endingRunning.current = false;
      // An interrupted ending does not count: endingFinished stays false, so a later tick may
      // start the ending again.
      if (!finished) return;
      // Written to the ref directly because the state set on the next line shows up only after a
      // render; until then startEnding would still see false.
      latest.current.endingFinished = true;
      setEndingFinished(true);
      latest.current.onResultAnimationEnded?.();
    });
  }, [progress]);

  // Breaks a circle: a logo pass must call onLogoAnimationFinished when it ends, and that function
  // may start the next pass. The ref lets the first callback be defined before the second, and it
  // is filled during render, before the effect below runs.
  const onLogoAnimationFinishedRef = useRef<() => void>(() => undefined);
  const logoAnimationStart = useCallback(() => {
    if (latest.current.effectiveType !== VALUES.TYPE_BRANDING) {
      refLoader.current?.play();
      return;
    }
    // Ending and logo share the progress value, so a new pass here would cut a running ending
    // short.
    if (endingRunning.current) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: VALUES.FINAL_VALUE_OF_LOGO_ANIMATION,
      duration: VALUES.LOGO_ANIMATION_SPEED,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A pass stopped by a new setValue or timing arrives with finished false and must not
      // continue the chain, or two chains would compete for progress.
      if (finished) onLogoAnimationFinishedRef.current();
    });
  }, [progress]);
  const onLogoAnimationFinished = useCallback(() => {
    // The result is read when the pass ends, so one that arrived halfway through is picked up
    // here.
    const { withResult: ends, hasResult: arrived } = latest.current;
    if (ends && arrived) startEnding();
    else logoAnimationStart();
  }, [logoAnimationStart, startEnding]);
  onLogoAnimationFinishedRef.current = onLogoAnimationFinished;

  const startAnimation = useCallback(
    (present: boolean) => (present ? onLogoAnimationFinished() : logoAnimationStart()),
    [logoAnimationStart, onLogoAnimationFinished],
  );

  // The callbacks are stable, so this runs on mount and when the effective type changes. hasResult
  // is read from the ref and is no dependency: its arrival alone does not restart the animation.
  useEffect(() => {
    startAnimation(latest.current.hasResult);
  }, [effectiveType, startAnimation]);
  // Keeps a pending started callback from firing after unmount.
  useEffect(() => () => clearTimeout(startedTimer.current), []);

  // label and result task
  useInterval(
    () => {
      if (accessibilityLabel !== spokenLabel) setAccessibilityLabel(spokenLabel);
      // Starting again is harmless for an ending under way, because both start functions return
      // early while endingRunning is set. Once the ending has finished, progress is left at its
      // final value.
      if (effectiveType === VALUES.TYPE_BRANDING && !endingFinished) startAnimation(hasResult);
    },
    VALUES.LOGO_ANIMATION_SPEED,
    hasResult,
  );

  // message rotation task
  useInterval(
    () => {
      if (effectiveType !== VALUES.TYPE_ONBOARD) return;
      Animated.timing(messageOpacity, {
        toValue: VALUES.OPACITY_ZERO,
        duration: VALUES.DURATION_ANIMATE_TEXT,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        // The text is swapped between fade-out and fade-in, so the change is not seen. The index
        // alternates 0, 1, 0, which matches two onboard messages.
        setMessageIndex((index) => (index + 1) % 2);
        Animated.timing(messageOpacity, {
          toValue: VALUES.OPACITY_ONE,
          duration: VALUES.DURATION_ANIMATE_TEXT,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      });
    },
    VALUES.ONBOARD_TEXT_INTERVAL,
    !animating,
  );

  // When endingFinished changes, this becomes a new function. React then calls the old ref with
  // null and the new one with the element, so focus is requested again once the ending is over.
  // The null call is ignored and the last element is kept.
  const getRefAccessibility = useCallback(
    (element: View | null) => {
      if (!element) return;
      refAccessibility.current = element;
      setFocusToAccessibility(LOADER.COMPONENT_NAME, refAccessibility, endingFinished);
    },
    [endingFinished],
  );

  const typeStyles = typeStyle[effectiveType];
  let labelStyle: StyleProp<ViewStyle> = defaultStyles.labelStyle;
  let textStyle = defaultStyles.textStyle;
  if (effectiveType === VALUES.TYPE_SPINNER) {
    labelStyle = { ...defaultStyles.labelStyle, ...typeStyles.labelStyle };
    textStyle = { ...defaultStyles.textStyle, ...typeStyles.textStyle };
  } else if (effectiveType === VALUES.TYPE_ONBOARD) {
    // The animated opacity sits in its own entry because it is an Animated.Value, so the label
    // needs an animated view to fade.
    labelStyle = [{ ...defaultStyles.labelStyle, ...typeStyles.labelStyle }, { opacity: messageOpacity }];
    textStyle = { ...defaultStyles.textStyle, ...typeStyles.textStyle };
  }

  // A spinner shows its message only while animating and only if it is not empty. For branding,
  // currentMessage still holds an onboard text, but withMessage is false.
  return {
    state: {
      refLoader,
      accessibilityLabel,
      progress,
      animation,
      withMessage: effectiveType === VALUES.TYPE_ONBOARD || (effectiveType === VALUES.TYPE_SPINNER && Boolean(message) && animating),
      loop,
      currentMessage: effectiveType === VALUES.TYPE_SPINNER ? (message ?? '') : onboardMessage,
    },
    styles: {
      loaderStyles: typeStyles.loaderStyles,
      containerStyle: setupStyleProp<ViewStyle>({
        componentName: LOADER.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: defaultStyles.containerStyle,
      }),
      labelStyle,
      textStyle,
    },
    methods: { getRefAccessibility },
  };
}
