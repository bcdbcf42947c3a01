import { type ForwardedRef, memo, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps, View } from 'react-native';

import { ScreenWidthContainer } from '../../container/screen-width-container/ScreenWidthContainer';
import { Divider, type DividerPropsType } from '../../divider/Divider';
import { Icon } from '../../icon/Icon';
import { Caption } from '../../typography/caption/Caption';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { LIST } from './LIST';
import { ListLoader } from './ListLoader';
import { type ListConfigArgs, useListConfig } from './useListConfig';
import { keptAs } from '../../../platform/core/utils/ownValues';

export interface ListPropsType<T = unknown>
  extends ListConfigArgs<T>,
    Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'style' | 'ListFooterComponent' | 'keyboardDismissMode'> {
  dividerProps?: DividerPropsType;
  ListFooterComponent?: ReactElement;
}

type ItemWithDivider = { dividerProps?: DividerPropsType } | null | undefined;

function ListComponent(props: ListPropsType, ref: ForwardedRef<FlatList<unknown>>) {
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

  const renderDivider = ({ leadingItem }: { leadingItem?: unknown }) => {
    const own = leadingItem && typeof leadingItem === 'object' ? (leadingItem as ItemWithDivider)?.dividerProps : undefined;
    return <Divider {...dividerProps} {...own} spaceSize={undefined} />;
  };

  let footer: ReactElement | null = null;
  if (ListFooterComponent) footer = ListFooterComponent;
  else if (withLoadingFeedback) {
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

const ListWrapped = memo(withDefaultWrapper<ListPropsType, FlatList<unknown>>(ListComponent, LIST.COMPONENT_NAME));

/** The list, typed by its items. */
export const List = keptAs<<T>(props: ListPropsType<T> & { ref?: Ref<FlatList<T>> }) => ReactElement>(ListWrapped);
