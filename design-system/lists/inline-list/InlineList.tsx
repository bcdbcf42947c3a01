/*
 * Lays out items of one fixed width in a horizontally scrolling FlatList that spans the window.
 * The hook turns the raw props into a data array and memoised styles, taking the theme's styles
 * when present and otherwise building them from the tokens. The component then puts each rendered
 * element in a box of that width and clones it to add a test id and the accessibility flag.
 */
import { cloneElement, type ForwardedRef, type ReactElement, useMemo } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ScreenWidthContainer } from '../../container/screen-width-container/ScreenWidthContainer';
import { useTheme } from '../../theme/useTheme';
import { checkRequiredProps } from '../../utils/checkRequiredProps';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { INLINE_LIST } from './INLINE_LIST';
import { InlineListStyles } from './InlineListStyles';
import { elementAs } from '../../../platform/core/utils/ownValues';

/**
 * These three props are redeclared: data has to be an array, and renderItem has to return an
 * element because the list clones it.
 */
export interface InlineListPropsType<T = unknown> extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'style'> {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement;
  itemWidth?: number;
  style?: StyleProp<ViewStyle>;
}

export function useInlineListConfig<T>({
  data,
  renderItem,
  itemWidth,
  style,
}: Pick<InlineListPropsType<T>, 'data' | 'renderItem' | 'itemWidth' | 'style'>) {
  const { theme, tokens } = useTheme();
  const listStyles = theme.InlineListStyles ?? InlineListStyles(tokens);
  // Null, undefined or another non-array becomes an empty list before the required check sees it.
  const _data: readonly T[] = Array.isArray(data) ? data : [];
  checkRequiredProps(INLINE_LIST.COMPONENT_NAME, { data: _data, renderItem });
  // The || makes a width of 0 fall back to 156 as well. The width stands last in the array, so it
  // wins over one from the theme's styles.
  const containerRenderItem = useMemo(
    () => StyleSheet.flatten([listStyles.defaultStyles.containerRenderItem, { width: itemWidth || INLINE_LIST.VALUES.ITEM_WIDTH }]),
    [itemWidth, listStyles],
  );
  // Depends on the identity of style, so a caller that passes a new object on each render has this
  // rebuilt each time.
  const containerStyle = useMemo(
    () =>
      setupStyleProp<ViewStyle>({
        componentName: INLINE_LIST.COMPONENT_NAME,
        externalStyleProp: style,
        internalStyleProp: listStyles.containerStyle,
        unavailableDefaultStyles: INLINE_LIST.VALUES.UNAVAILABLE_DEFAULT_STYLES,
      }),
    [style, listStyles],
  );
  return {
    state: { _data },
    styles: { containerStyle, contentContainerStyle: listStyles.defaultStyles.contentContainerStyle, containerRenderItem },
  };
}

function InlineListComponent(
  {
    data,
    renderItem,
    itemWidth = INLINE_LIST.VALUES.ITEM_WIDTH,
    bounces = INLINE_LIST.DEFAULT_PROPS.BOUNCES,
    style = INLINE_LIST.DEFAULT_PROPS.STYLE,
    ...props
  }: InlineListPropsType,
  ref: ForwardedRef<FlatList<unknown>>,
) {
  const { state, styles } = useInlineListConfig({ data, renderItem, itemWidth, style });
  // The clone replaces a testID or accessible set by the caller's element, and a custom component
  // has to pass both on for them to take effect.
  const renderOne = (info: ListRenderItemInfo<unknown>) => (
    <View style={styles.containerRenderItem} testID={`${INLINE_LIST.TEST_ID.ITEM_CONTAINER}_${info.index}`}>
      {cloneElement(elementAs<{ testID?: string; accessible?: boolean }>(renderItem(info)), {
        testID: `${INLINE_LIST.TEST_ID.ITEM_CHILD}_${info.index}`,
        accessible: INLINE_LIST.DEFAULT_PROPS.ACCESSIBLE,
      })}
    </View>
  );
  // The remaining props are spread last and win over the settings before them, so a caller can
  // supply its own keyExtractor. Without one, items are keyed by position, and state inside an
  // item stays with its index when the data shifts.
  return (
    <ScreenWidthContainer hasPaddingHorizontal={false}>
      <FlatList
        testID={INLINE_LIST.TEST_ID.FLAT_LIST}
        horizontal
        data={state._data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderOne}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.contentContainerStyle}
        bounces={bounces}
        style={styles.containerStyle}
        ref={ref}
        {...props}
      />
    </ScreenWidthContainer>
  );
}

export const InlineList = withDefaultWrapper<InlineListPropsType, FlatList<unknown>>(
  InlineListComponent,
  INLINE_LIST.COMPONENT_NAME,
);
