/*
 * Draws an outer view that is laid out in the parent and measured, and inside it a window-wide
 * container that a negative margin pulls to the window's edges. Layout of the outer view starts
 * the measurement in the hook, whose new margin then comes back through the container's styles.
 * The caller's ref and onLayout belong to the outer view, while the style and remaining props go
 * to the inner one.
 */
import { type ForwardedRef, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { SCREEN_WIDTH_CONTAINER } from './SCREEN_WIDTH_CONTAINER';
import { useScreenWidthContainerConfig } from './useScreenWidthContainerConfig';

export interface ScreenWidthContainerPropsType extends Omit<ViewProps, 'style' | 'onLayout'> {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** When given, the content sits in a horizontal scrolling view with these settings. */
  scrollViewProps?: ScrollViewProps;
  /**
   * Pads the content, not the frame, so in the scrolling variant the padding moves with the
   * content.
   */
  hasPaddingHorizontal?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The name messages are reported under; components that embed the container pass their own. */
  componentName?: string;
}

/** Lets content run from the window's left edge to its right edge inside a padded parent. */
function ScreenWidthContainerComponent(
  {
    children,
    style,
    scrollViewProps = SCREEN_WIDTH_CONTAINER.DEFAULT_PROPS.SCROLL_VIEW_PROPS,
    hasPaddingHorizontal,
    onLayout,
    componentName,
    ...props
  }: ScreenWidthContainerPropsType,
  ref: ForwardedRef<View>,
) {
  const { states, methods, styles } = useScreenWidthContainerConfig({
    children,
    style,
    hasPaddingHorizontal,
    ref,
    onLayout,
    componentName,
  });
  const { TEST_ID, VALUES } = SCREEN_WIDTH_CONTAINER;

  // An empty scrollViewProps object is enough to choose the scroll view. There the content styles
  // have their own slot; the plain view merges them last, so the content padding beats a caller's
  // paddingHorizontal. In both variants the spread props come before style and cannot replace it.
  return (
    <View
      testID={TEST_ID.AUX_VIEW}
      style={styles.auxViewStyles}
      accessible={VALUES.AUX_VIEW.ACCESSIBLE}
      ref={states.outerViewRef}
      onLayout={methods.onLayoutAuxView}
    >
      <View testID={TEST_ID.SCROLL_CONTAINER}>
        {scrollViewProps ? (
          <ScrollView
            testID={TEST_ID.CONTAINER}
            horizontal
            {...props}
            {...VALUES.CONTAINER_SCROLL_VIEW_PROPS}
            {...scrollViewProps}
            style={styles.containerStyles}
            contentContainerStyle={styles.contentStyles}
          >
            {children}
          </ScrollView>
        ) : (
          <View
            testID={TEST_ID.CONTAINER}
            {...props}
            style={StyleSheet.flatten([styles.containerStyles, styles.contentStyles])}
          >
            {children}
          </View>
        )}
      </View>
    </View>
  );
}

export const ScreenWidthContainer = withDefaultWrapper<ScreenWidthContainerPropsType, View>(
  ScreenWidthContainerComponent,
  SCREEN_WIDTH_CONTAINER.COMPONENT_NAME,
);
