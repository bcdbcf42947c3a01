/*
 * Turns the list's props into what its view needs: styles, footer texts, the loader's animation
 * value and a renderer that applies the item spacing. The loader runs as a loop driven by an
 * effect, which starts and stops with the two loading flags. Bottom padding is settled from the
 * caller's style and the surrounding screen's context before the content style is built. Props the
 * hook doesn't take out by name travel on to the FlatList through otherProps.
 */
import { cloneElement, type ReactElement, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { ScreenContext } from '../../container/screen-container/ScreenContext';
import { DividerStyles } from '../../divider/DividerStyles';
import { useListTranslation } from '../../i18n/DLSTranslationHooks';
import { type VerticalSpacingType } from '../../lines/LineTextType';
import { USE_NATIVE_DRIVER } from '../../root/animation/USE_NATIVE_DRIVER';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { throwError } from '../../utils/log/throwError';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { isLineFamily } from './isLineFamily';
import { LIST } from './LIST';
import { ListStyles } from './ListStyles';
import { shouldRemoveClippedSubviews } from './shouldRemoveClippedSubviews';
import { elementAs, propsOf } from '../../../platform/core/utils/ownValues';
import { type DividerPropsType } from '../../divider/Divider';

/**
 * keyboardDismissMode is a plain string here, looser than FlatList's own type, which is why the
 * list converts it when handing it on.
 */
export interface ListConfigArgs<T> {
  data: readonly T[];
  withLoadingFeedback?: boolean;
  loadingFeedbackDataSourceEnded?: boolean;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  itemSpacing?: VerticalSpacingType;
  style?: StyleProp<ViewStyle>;
  keyboardDismissMode?: string;
  removeClippedSubviews?: boolean;
}

/**
 * The names with an underscore are taken out just to keep them from otherProps; the list reads
 * those props itself. A new prop of the list's own has to be named here too, or it ends up on the
 * FlatList.
 */
export function useListConfig<T>({
  data,
  renderItem,
  keyExtractor,
  withLoadingFeedback = LIST.DEFAULT_PROPS.WITH_LOADING_FEEDBACK,
  loadingFeedbackDataSourceEnded = LIST.DEFAULT_PROPS.LOADING_FEEDBACK_DATA_SOURCE_ENDED,
  dividerProps: _dividerProps,
  bounces: _bounces,
  itemSpacing = LIST.DEFAULT_PROPS.ITEM_SPACING,
  style = LIST.DEFAULT_PROPS.STYLE,
  ListFooterComponent: _ListFooterComponent,
  keyboardDismissMode,
  removeClippedSubviews,
  ...otherProps
}: ListPropsType<T>) {
  const { theme, tokens } = useTheme();
  const listStyles = theme.ListStyles ?? ListStyles(tokens);
  const dividerStyles = theme.DividerStyles ?? DividerStyles(tokens);
  const texts = useListTranslation();
  const screen = useContext(ScreenContext);
  checkRequiredProps(LIST.COMPONENT_NAME, { data, renderItem, keyExtractor });
  // Only undefined counts as missing; false is a valid answer, meaning that more data may come.
  if (withLoadingFeedback && loadingFeedbackDataSourceEnded === undefined) {
    throwError({
      origin: LIST.COMPONENT_NAME,
      type: 'error',
      description: LIST.VALUES.THROW_ERROR_LOADING_FEEDBACK_DATASOURCE_ENDED_UNDEFINED,
    });
  }

  // Kept in a ref so that each pass of the loop and the dots share one value across renders.
  const loaderProgress = useRef(new Animated.Value(LIST.VALUES.FOOTER_LOADER_ANIMATION_INIT));
  const startLoader = useCallback(() => {
    if (!withLoadingFeedback || loadingFeedbackDataSourceEnded === true) return undefined;
    // Reassigned on each pass, so that the cleanup stops the animation now running and not the
    // first one.
    let running: Animated.CompositeAnimation | undefined;
    // The value goes back to 0 before each pass; otherwise the second would run from 1 to 1 and
    // show no movement.
    const pass = () => {
      loaderProgress.current.setValue(LIST.VALUES.FOOTER_LOADER_ANIMATION_INIT);
      running = Animated.timing(loaderProgress.current, {
        toValue: LIST.VALUES.FOOTER_LOADER_ANIMATION_FINAL,
        duration: LIST.VALUES.FOOTER_LOADER_ANIMATION_SPEED,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      // stop() also calls this callback, with finished false. Without the test, the cleanup would
      // itself start another pass.
      running.start(({ finished }) => {
        if (finished) pass();
      });
    };
    pass();
    // an interrupted pass ends the loop
    return () => running?.stop();
    // rebuilt when the data source ends or resumes
  }, [withLoadingFeedback, loadingFeedbackDataSourceEnded]);
  // startLoader changes only with the two loading flags, so other renders leave the loop running.
  // Its return value serves as the effect's cleanup, which also runs on unmount.
  useEffect(() => startLoader(), [startLoader]);

  // Translates the spacing's name into the divider's padding number for items that aren't lines;
  // without itemSpacing it is undefined.
  const spacing = itemSpacing ? dividerStyles.spaceSizeStyle[itemSpacing]?.paddingVertical : undefined;
  const _renderItem = useCallback(
    (info: ListRenderItemInfo<T>) => {
      const element = renderItem(info);
      // A line gets the spacing by name and works out its own padding. The clone replaces a
      // verticalSpacing already set on the element, with undefined too when the list has no
      // itemSpacing.
      if (isLineFamily(element)) return cloneElement(elementAs<{ verticalSpacing?: string }>(element), { verticalSpacing: itemSpacing });
      const own = propsOf<{ style?: StyleProp<ViewStyle> }>(element).style;
      // marginVertical stands last and replaces the item's own: a view with 30 gets the spacing's
      // number, or undefined without one. The element has to accept a style for this to show.
      return cloneElement(elementAs<{ style?: ViewStyle }>(element), {
        style: { ...StyleSheet.flatten(own), marginVertical: spacing },
      });
    },
    [renderItem, itemSpacing, spacing],
  );

  const callerBottom = StyleSheet.flatten(style)?.paddingBottom;
  // A percentage or other non-number counts as 0 in the choice below.
  const ownBottom = typeof callerBottom === 'number' ? callerBottom : 0;
  let paddingBottom: number | undefined = ownBottom;
  // Without safeAreaBottom in the context the caller's number stands, or 0. With an inset of 0, or
  // safeAreaBottom false, a caller's 24 stays 24, while 0 or none gives way to the screen's
  // padding. With safeAreaBottom true and an inset of 34, the padding set here is undefined.
  if (screen.safeAreaBottom !== undefined) {
    if (screen.insetsBottom === 0 || !screen.safeAreaBottom) paddingBottom = ownBottom || screen.paddingBottom;
    else paddingBottom = undefined;
  }
  const contentContainerStyle = useMemo(
    () =>
      setupStyleProp<ViewStyle>({
        componentName: LIST.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: { ...listStyles.defaultStyles.contentStyle, paddingBottom },
        customAllowedProperties: LIST.VALUES.STYLE_PROPS,
      }),
    [style, listStyles, paddingBottom],
  );
  // Either false or undefined. False overrides even a caller's true, while undefined leaves the
  // caller's value in force.
  const rule = shouldRemoveClippedSubviews(keyboardDismissMode);

  return {
    otherProps,
    state: {
      loaderProgress,
      messageLoading: texts.a11y.footer_loading,
      messageEndData: texts.a11y.footer_end_data,
      removeClippedSubviews: rule === false ? false : removeClippedSubviews,
      data,
    },
    styles: {
      footerContainer: listStyles.defaultStyles.footerContainer,
      loaderContainerStyle: listStyles.defaultStyles.loaderContainerStyle,
      loaderStyle: listStyles.defaultStyles.loaderStyle,
      footerText: listStyles.defaultStyles.footerText,
      footerIcon: listStyles.defaultStyles.footerIcon,
      contentContainerStyle,
    },
    methods: { _renderItem },
  };
}

/**
 * The omitted members are redeclared, here or in ListConfigArgs, with types that differ from
 * FlatList's. The footer is narrowed to an element because the list hands it over as it is.
 */
export interface ListPropsType<T = unknown>
  extends ListConfigArgs<T>,
    Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'style' | 'ListFooterComponent' | 'keyboardDismissMode'> {
  dividerProps?: DividerPropsType;
  ListFooterComponent?: ReactElement;
}
