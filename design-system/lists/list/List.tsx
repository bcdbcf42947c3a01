/*
 * Renders a vertical FlatList with dividers between the items and an optional footer: the caller's
 * own element, a loader or an end-of-data message. useListConfig supplies the wrapped item
 * renderer, the styles, the texts and the animation value, while the component itself picks the
 * footer and builds the dividers. Each divider merges the list-wide divider props with those of
 * the item above it. The exported List is the memoised wrapper given back a generic signature, as
 * the wrapped one knows its items only as unknown.
 */
import { type ForwardedRef, memo, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, View } from 'react-native';

import { ScreenWidthContainer } from '../../container/screen-width-container/ScreenWidthContainer';
import { type DividerPrefixSpace } from '../../divider/DIVIDER';
import { Divider, type DividerPropsType } from '../../divider/Divider';
import { Icon } from '../../icon/Icon';
import { Caption } from '../../typography/caption/Caption';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { LIST } from './LIST';
import { ListLoader } from './ListLoader';
import { type ListPropsType, useListConfig } from './useListConfig';
import { isOneOf, keptAs } from '../../../platform/core/utils/ownValues';
import { isRecord } from '../../../platform/core/utils/guards';

/**
 * A new member of the union has to be added here by hand, since the compiler doesn't ask for it;
 * until then itemDividerProps drops it.
 */
const PREFIX_SPACES: readonly DividerPrefixSpace[] = ['avatar', 'icon', 'image'];

/**
 * The divider an item asks for under itself. An item may be a record handed on as it came (a chat message), so
 * only the members of the kind a divider takes count, and a style is never taken from it.
 */
export function itemDividerProps(item: unknown): DividerPropsType | undefined {
  const given = isRecord(item) ? item.dividerProps : undefined;
  if (!isRecord(given)) return undefined;
  const { showLine, lineType, lineColor, lineWidth, prefixSpace } = given;
  // A rejected member stays absent instead of being set to undefined, so that spreading the result
  // leaves the list-wide value in place. For example, { showLine: 'false' } gives {}.
  const own: DividerPropsType = {};
  if (typeof showLine === 'boolean') own.showLine = showLine;
  if (typeof lineType === 'string') own.lineType = lineType;
  if (typeof lineColor === 'string') own.lineColor = lineColor;
  if (typeof lineWidth === 'string') own.lineWidth = lineWidth;
  if (isOneOf(PREFIX_SPACES, prefixSpace)) own.prefixSpace = prefixSpace;
  return own;
}

function ListComponent(props: ListPropsType, ref: ForwardedRef<FlatList<unknown>>) {
  // Read from props directly, because useListConfig keeps these out of otherProps.
  const {
    data,
    keyExtractor,
    withLoadingFeedback = LIST.DEFAULT_PROPS.WITH_LOADING_FEEDBACK,
    loadingFeedbackDataSourceEnded = LIST.DEFAULT_PROPS.LOADING_FEEDBACK_DATA_SOURCE_ENDED,
    bounces = LIST.DEFAULT_PROPS.BOUNCES,
    ListFooterComponent = LIST.DEFAULT_PROPS.LIST_FOOTER_COMPONENT,
    dividerProps = LIST.DEFAULT_PROPS.DIVIDER_PROPS,
    keyboardDismissMode,
  } = props;
  const { state, styles, methods, otherProps } = useListConfig(props);

  // Later entries win: the item's members override the list-wide ones, and spaceSize is cleared
  // last so that neither source can set it. The distance between items comes from itemSpacing
  // instead.
  const renderDivider = ({ leadingItem }: { leadingItem?: unknown }) => {
    return <Divider {...dividerProps} {...itemDividerProps(leadingItem)} spaceSize={undefined} />;
  };

  let footer: ReactElement | null = null;
  // A footer from the caller replaces the loading feedback, even when that is switched on. With
  // neither, the footer stays null.
  if (ListFooterComponent) footer = ListFooterComponent;
  else if (withLoadingFeedback) {
    // Only an explicit true shows the end message; false and undefined both show the loader.
    footer = (
      <View testID={LIST.TEST_ID.FLAT_LIST_FOOTER} style={styles.footerContainer}>
        {loadingFeedbackDataSourceEnded === true ? (
          <>
            <Icon name="ui-information" color={styles.footerText.color} style={styles.footerIcon} />
            <Caption color={styles.footerText.color}>{state.messageEndData}</Caption>
          </>
        ) : (
          <>
            <View style={styles.loaderContainerStyle}>
              <ListLoader
                testID={LIST.TEST_ID.LOADER_PROGRESS}
                progress={state.loaderProgress.current}
                style={styles.loaderStyle}
                size={styles.loaderStyle.width ?? 32}
              />
            </View>
            <Caption color={styles.footerText.color}>{state.messageLoading}</Caption>
          </>
        )}
      </View>
    );
  }

  // What follows otherProps has the last word, so horizontal, columnWrapperStyle or
  // ListEmptyComponent from a caller has no effect here. The testID stands before the spread and
  // can be replaced.
  return (
    <ScreenWidthContainer hasPaddingHorizontal={false}>
      <FlatList
        testID={LIST.TEST_ID.FLAT_LIST}
        {...otherProps}
        keyExtractor={keyExtractor}
        keyboardDismissMode={keptAs<FlatListProps<unknown>['keyboardDismissMode']>(keyboardDismissMode)}
        removeClippedSubviews={state.removeClippedSubviews}
        bounces={bounces}
        data={data}
        renderItem={methods._renderItem}
        contentContainerStyle={styles.contentContainerStyle}
        ItemSeparatorComponent={renderDivider}
        horizontal={false}
        columnWrapperStyle={undefined}
        ListEmptyComponent={null}
        ListFooterComponent={footer}
        ref={ref}
      />
    </ScreenWidthContainer>
  );
}

/**
 * The shallow comparison of memo means that data changed in place doesn't render the list again;
 * callers have to pass a new array.
 */
const ListWrapped = memo(withDefaultWrapper<ListPropsType, FlatList<unknown>>(ListComponent, LIST.COMPONENT_NAME));

/** The list, typed by its items. */
export const List = keptAs<<T>(props: ListPropsType<T> & { ref?: Ref<FlatList<T>> }) => ReactElement>(ListWrapped);
