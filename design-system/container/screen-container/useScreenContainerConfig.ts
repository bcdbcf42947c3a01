/*
 * Resolves a screen container's props against the theme, the application config and the device
 * insets, and returns state flags plus ready-made styles. The value for the screen's context is
 * built here too; its two form functions share one ref, so a form registered by one part can be
 * read by another on demand. Registration notifies nobody: readers see the new form when they next
 * call the getter.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { type KeyboardAvoidingViewProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useConfig } from '../../theme/config/useConfig';
import { defaultTokens } from '../../theme/themeFunction';
import { useInsets } from '../../theme/useInsets';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { shouldAddPadding } from '../../utils/shouldAddPadding';
import { SCREEN_CONTAINER, type SafeAreaViewEdge } from './SCREEN_CONTAINER';
import { ScreenContainerStyles } from './ScreenContainerStyles';
import { type ScreenContextValue, type ScreenFormValue } from './ScreenContext';

export type KeyboardAvoidingViewParams = { isOn?: boolean } & KeyboardAvoidingViewProps;

export interface UseScreenContainerConfigArgs {
  children?: ReactNode;
  withoutHorizontalPadding?: boolean;
  withVerticalPadding?: boolean;
  safeAreaViewEdges?: readonly SafeAreaViewEdge[];
  /**
   * An own key beats the application-wide one even when its value is undefined. With { behavior:
   * 'padding' } application-wide and { isOn: true } here, the result has both.
   */
  keyboardAvoidingViewParams?: KeyboardAvoidingViewParams;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function useScreenContainerConfig({
  children,
  withoutHorizontalPadding = SCREEN_CONTAINER.DEFAULT_PROPS.WITHOUT_HORIZONTAL_PADDING,
  withVerticalPadding = SCREEN_CONTAINER.DEFAULT_PROPS.WITH_VERTICAL_PADDING,
  safeAreaViewEdges = SCREEN_CONTAINER.DEFAULT_PROPS.SAFE_AREA_VIEW_EDGES,
  keyboardAvoidingViewParams = SCREEN_CONTAINER.DEFAULT_PROPS.KEYBOARD_AVOIDING_VIEW_PARAMS,
  contentContainerStyle,
}: UseScreenContainerConfigArgs) {
  checkRequiredProps(SCREEN_CONTAINER.COMPONENT_NAME, { children });
  const { theme, tokens } = useTheme();
  const config = useConfig();
  const insets = useInsets();
  const themeStyles = theme.ScreenContainerStyles ?? ScreenContainerStyles(defaultTokens);

  // the form value lives as long as the container and registering it does not re-render the screen
  const formHolder = useRef<ScreenFormValue | undefined>(undefined);
  const safeBottomAreaView = safeAreaViewEdges.includes('bottom');
  const safeTopAreaView = safeAreaViewEdges.includes('top');
  // Falls through on null or undefined only, so a token of 0 stays 0.
  const paddingBottom = tokens.SizeSpaceRegular ?? defaultTokens.SizeSpaceRegular ?? 0;

  // Memoised because a new provider value re-renders every consumer; here that happens when the
  // bottom edge, its inset or the padding changes. The ref keeps its identity for the container's
  // lifetime, so it needs no place among the dependencies.
  const screenContextValues = useMemo<ScreenContextValue>(
    () => ({
      getFormContext: () => formHolder.current,
      setFormContext: (value) => {
        formHolder.current = value;
      },
      safeAreaBottom: safeBottomAreaView,
      insetsBottom: insets.bottom,
      paddingBottom,
    }),
    [safeBottomAreaView, insets.bottom, paddingBottom],
  );

  // the container's own parameters win key by key over the application-wide ones
  const { isOn, ...internalKeyboardAvoidingViewParams } = {
    ...config.keyboardAvoidingViewParams,
    ...keyboardAvoidingViewParams,
  };

  // Both arguments are flags, and the vertical one comes first with the opposite sense (with, not
  // without); swapped, they would still compile.
  const { paddingHorizontal, paddingVertical } = shouldAddPadding(withVerticalPadding, withoutHorizontalPadding);
  const { defaultStyles } = themeStyles;
  // Later entries win and undefined ones are skipped, so with both flags false the container keeps
  // just its flex and background.
  const container = StyleSheet.flatten([
    defaultStyles.container,
    paddingHorizontal ? themeStyles.withHorizontalPaddingStyles.container : undefined,
    paddingVertical ? themeStyles.withVerticalPaddingStyles.container : undefined,
  ]);
  const _styles = setupStyleProp<ViewStyle>({
    componentName: SCREEN_CONTAINER.COMPONENT_NAME,
    externalStyleProp: contentContainerStyle,
    internalStyleProp: defaultStyles.childrenContainer,
  });

  return {
    state: {
      screenContextValues,
      internalKeyboardAvoidingViewParams,
      safeBottomAreaView,
      safeTopAreaView,
      isContainerKeyboard: isOn === true,
    },
    styles: {
      flexContainer: defaultStyles.flexContainer,
      container,
      avoidingViewContainer: defaultStyles.avoidingViewContainer,
      fixedFooterView: defaultStyles.fixedFooterView,
      statusBarStyle: defaultStyles.statusBarStyle,
      statusBarTransparentStyle: defaultStyles.statusBarTransparentStyle,
      safeAreaStyles: defaultStyles.safeAreaStyles,
      _styles,
    },
  };
}
