/*
 * Draws the button from what useButtonConfig computes: props go in, and the state, styles and
 * handlers that come out are placed on one Touchable. The Touchable's own debounce is 0 because
 * the hook already debounces presses; a second quiet time could hold back a press that the hook
 * has released. While a sequence runs, the loader takes the label's place.
 */
import { type View } from 'react-native';

import { Touchable } from '../touchable/Touchable';
import { ButtonLabel } from '../typography/button-label/ButtonLabel';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { BUTTON } from './BUTTON';
import { ButtonLoader } from './ButtonLoader';
import { type ButtonPropsType, useButtonConfig } from './useButtonConfig';

function ButtonComponent(props: ButtonPropsType) {
  const { testID, accessibilityHint, accessible } = props;
  const { state, styles, methods } = useButtonConfig(props);
  // Follows isFinished and not loadingAnimation, which turns false as soon as the closing step
  // begins, when the loader must still be seen.
  const running = !state.isFinished;
  // The phase text is spoken while running and the caller's accessibility label at rest; each
  // falls back to the visible label.
  const spoken = running ? (state.accessibilityAnimation ?? props.label) : (state.accessibilityLabel ?? props.label);
  return (
    <Touchable
      testID={testID ?? BUTTON.TEST_ID.CONTAINER}
      accessibilityHint={accessibilityHint}
      accessible={accessible}
      debounceTime={0}
      feedback="highlight"
      underlayColor={styles.underlayColor}
      containerRef={methods.getRefAccessibility as (element: View | null) => void}
      style={styles.buttonStyle}
      disabled={state._disabled}
      onPress={methods.onPress}
      onPressIn={methods.onPressIn}
      onPressOut={methods.onPressOut}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      aria-disabled={state._disabled}
      aria-busy={state.loadingAnimation}
    >
      {running ? (
        <ButtonLoader
          progress={state.progress}
          style={styles.loaderStyle}
          color={typeof styles.textStyle.color === 'string' ? styles.textStyle.color : undefined}
        />
      ) : (
        <ButtonLabel
          testID={BUTTON.TEST_ID.LABEL}
          size={BUTTON.VALUES.LABEL_SIZE[props.size ?? BUTTON.DEFAULT_PROPS.SIZE] ?? 'regular'}
          color={typeof styles.textStyle.color === 'string' ? styles.textStyle.color : undefined}
          numberOfLines={1}
        >
          {props.label}
        </ButtonLabel>
      )}
    </Touchable>
  );
}

export const Button = withDefaultWrapper<ButtonPropsType>(ButtonComponent, BUTTON.COMPONENT_NAME);
