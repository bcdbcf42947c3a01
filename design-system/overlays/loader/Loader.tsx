/*
 * Draws a progress container with an animation and, when asked for, a message below it.
 * useLoaderConfig supplies the state, styles and ref callback, and the component adds no logic of
 * its own beyond showing or omitting the message.
 */
import { Animated, View } from 'react-native';

import { Text } from '../../typography';
import { LOADER } from './LOADER';
import { useLoaderConfig, type UseLoaderConfigArgs } from './useLoaderConfig';
import { VectorAnimationPlayer } from './VectorAnimationPlayer';

export type LoaderPropsType = UseLoaderConfigArgs;

/** Shows that something is in progress: a spinner, the brand's logo with an ending, or the onboarding loop. */
export function Loader(props: LoaderPropsType) {
  const { state, styles, methods } = useLoaderConfig(props);
  const { TEST_ID } = LOADER;
  // The container is one accessible element with its own label, so a screen reader speaks
  // accessibilityLabel and not the message text inside.
  return (
    <View
      testID={TEST_ID.CONTAINER}
      style={styles.containerStyle}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={state.accessibilityLabel}
      ref={methods.getRefAccessibility}
    >
      <VectorAnimationPlayer
        testID={TEST_ID.ANIMATION}
        ref={state.refLoader}
        source={state.animation}
        progress={state.progress}
        loop={state.loop}
        style={styles.loaderStyles}
      />
      {state.withMessage ? (
        <Animated.View style={styles.labelStyle}>
          <Text testID={TEST_ID.MESSAGE} style={styles.textStyle}>
            {state.currentMessage}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}
