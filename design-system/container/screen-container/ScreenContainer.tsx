/*
 * Lays out a full screen: an optional top inset band, header, padded content, footer and an
 * optional bottom inset band, all inside a context provider. The hook does the deciding: it turns
 * the props into flags, keyboard settings and finished styles, and the component places elements
 * by them. The header, the footer and any remaining view props skip the hook and are rendered
 * directly. Parts of the screen reach the form holder and the bottom spacing through the context.
 */
import { type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, StatusBar, View, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { SCREEN_CONTAINER, type SafeAreaViewEdge } from './SCREEN_CONTAINER';
import { ScreenContainerFixedFooter } from './ScreenContainerFixedFooter';
import { ScreenContext } from './ScreenContext';
import { type KeyboardAvoidingViewParams, useScreenContainerConfig } from './useScreenContainerConfig';

export interface ScreenContainerPropsType extends ViewProps {
  children: ReactNode;
  header?: ReactNode;
  fixedFooter?: ReactNode;
  /**
   * Applies to the outermost view, whose style the frame sets last, so a style in here is dropped;
   * a testID in here replaces the default one.
   */
  keyboardAvoidingViewParams?: KeyboardAvoidingViewParams;
  withoutHorizontalPadding?: boolean;
  withVerticalPadding?: boolean;
  /**
   * Just 'top' and 'bottom' are looked up, and each adds one empty band as tall as the device
   * inset on that side.
   */
  safeAreaViewEdges?: readonly SafeAreaViewEdge[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const TOP_EDGE = ['top'] as const;
const BOTTOM_EDGE = ['bottom'] as const;

function ScreenContainerComponent({
  children,
  header = SCREEN_CONTAINER.DEFAULT_PROPS.HEADER,
  fixedFooter = SCREEN_CONTAINER.DEFAULT_PROPS.FIXED_FOOTER,
  keyboardAvoidingViewParams,
  withoutHorizontalPadding,
  withVerticalPadding,
  safeAreaViewEdges,
  contentContainerStyle,
  ...props
}: ScreenContainerPropsType) {
  const { state, styles } = useScreenContainerConfig({
    children,
    withoutHorizontalPadding,
    withVerticalPadding,
    safeAreaViewEdges,
    keyboardAvoidingViewParams,
    contentContainerStyle,
  });
  // Any isOn other than true gives a plain View. The two are different element types, so React
  // remounts everything inside, losing its state, if isOn flips while the screen is mounted.
  const KeyboardContainer = state.isContainerKeyboard ? KeyboardAvoidingView : View;

  return (
    <ScreenContext.Provider value={state.screenContextValues}>
      <KeyboardContainer
        testID={SCREEN_CONTAINER.TEST_ID.KEYBOARD_AVOIDING_VIEW}
        {...state.internalKeyboardAvoidingViewParams}
        style={styles.avoidingViewContainer}
      >
        {/* the toolkit's status bar draws no element of its own, so it takes no test id */}
        <StatusBar
          barStyle={SCREEN_CONTAINER.VALUES.STATUSBAR_CONTENT_STYLE}
          backgroundColor={styles.statusBarTransparentStyle.backgroundColor}
          translucent
        />
        {state.safeTopAreaView ? <SafeAreaView edges={TOP_EDGE} style={styles.statusBarStyle} /> : null}
        {/* the frame always sets this view's style: a caller's style has no effect */}
        <View {...props} style={styles.flexContainer}>
          {header}
          <View testID={SCREEN_CONTAINER.TEST_ID.CONTAINER_MAIN_VIEW} style={styles.container}>
            <View testID={SCREEN_CONTAINER.TEST_ID.CHILDREN_CONTAINER} style={styles._styles}>
              {children}
            </View>
          </View>
        </View>
        <ScreenContainerFixedFooter fixedFooterViewStyles={styles.fixedFooterView}>
          {fixedFooter}
        </ScreenContainerFixedFooter>
      </KeyboardContainer>
      {/* outside the keyboard container, so the keyboard never lifts it */}
      {state.safeBottomAreaView ? <SafeAreaView edges={BOTTOM_EDGE} style={styles.safeAreaStyles} /> : null}
    </ScreenContext.Provider>
  );
}

export const ScreenContainer = withDefaultWrapper<ScreenContainerPropsType>(
  ScreenContainerComponent,
  SCREEN_CONTAINER.COMPONENT_NAME,
);
