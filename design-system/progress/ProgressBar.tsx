/*
 * Draws a progress bar: a row with a description and a value, left out when compact, above a track
 * whose fill slides in from the left. The component keeps no state of its own; it fills in default
 * props, passes them to useProgressBarConfig and lays out the state, styles and layout handler
 * that come back. Where the hook supplies onLayout, the track's width flows back into it and sets
 * the fill's offset.
 */
import { Animated, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { Text } from '../typography/Text';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { PROGRESS_BAR, type ProgressBarSize } from './PROGRESS_BAR';
import { useProgressBarConfig } from './useProgressBarConfig';

export interface ProgressBarPropsType extends Omit<ViewProps, 'style'> {
  /** A percentage from 0 to 100; values outside are clamped. */
  value: number;
  description?: string;
  size?: ProgressBarSize;
  compact?: boolean;
  rounded?: boolean;
  error?: boolean;
  /**
   * A non-empty message replaces the percentage and switches the bar to its error look, even when
   * error is false.
   */
  errorMessage?: string;
  style?: StyleProp<ViewStyle>;
}

function ProgressBarComponent({
  value,
  description = PROGRESS_BAR.DEFAULT_PROPS.DESCRIPTION,
  size = PROGRESS_BAR.DEFAULT_PROPS.SIZE,
  compact = PROGRESS_BAR.DEFAULT_PROPS.COMPACT,
  rounded = PROGRESS_BAR.DEFAULT_PROPS.ROUNDED,
  error = PROGRESS_BAR.DEFAULT_PROPS.ERROR,
  errorMessage = PROGRESS_BAR.DEFAULT_PROPS.ERROR_MESSAGE,
  style = PROGRESS_BAR.DEFAULT_PROPS.STYLE,
  ...props
}: ProgressBarPropsType) {
  // The hook reads accessible to decide whether to announce changes on iOS; the container below
  // sets its own flag.
  const { state, methods, styles } = useProgressBarConfig({
    value,
    description,
    size,
    compact,
    rounded,
    error,
    errorMessage,
    style,
    accessible: props.accessible,
  });
  // A description from the caller wins even in the error state; the translated texts are fallbacks
  // for an empty one.
  let descriptionText = state.loadingDescription;
  if (description) descriptionText = description;
  else if (state.inError) descriptionText = state.errorDescription;
  // The remaining props are spread first, so the style, role, label and test ID set here win over
  // the caller's.
  return (
    <View
      {...props}
      style={styles.containerStyle}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={state.accessibilityLabel}
      testID={PROGRESS_BAR.TEST_ID.CONTAINER}
    >
      {compact ? null : (
        <View testID={PROGRESS_BAR.TEST_ID.LABELS_CONTAINER} style={styles.containerLabelStyle}>
          <Text testID={PROGRESS_BAR.TEST_ID.LABEL_DESCRIPTION} style={styles.labelStyle}>
            {descriptionText}
          </Text>
          <Text testID={PROGRESS_BAR.TEST_ID.LABEL_VALUE} style={styles.valueLabelStyle}>
            {errorMessage || `${String(state.value)}%`}
          </Text>
        </View>
      )}
      <View testID={PROGRESS_BAR.TEST_ID.CONTENT_VIEW} style={styles.progressStyle} onLayout={methods.onLayout}>
        <Animated.View testID={PROGRESS_BAR.TEST_ID.CONTENT_ANIMATED_VIEW} style={styles.animatedViewStyle} />
      </View>
    </View>
  );
}

export const ProgressBar = withDefaultWrapper<ProgressBarPropsType>(ProgressBarComponent, PROGRESS_BAR.COMPONENT_NAME);
