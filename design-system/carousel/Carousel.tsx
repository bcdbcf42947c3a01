/*
 * Shows a list of slides as a snapping carousel, or as a plain horizontal FlatList when the hook
 * reports iOS accessibility mode. useCarouselConfig supplies the data, widths, refs and scroll
 * handlers, and both lists draw through the same renderSlide and report to the same _onScroll.
 * Page dots follow below for full-width slides, driven by the hook's paginationScroll value.
 */
import { cloneElement } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SnapCarousel } from './SnapCarousel';
import { ScreenWidthContainer } from '../container/screen-width-container/ScreenWidthContainer';
import { Pagination } from '../pagination/Pagination';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { CAROUSEL } from './CAROUSEL';
import { type CarouselPropsType, useCarouselConfig } from './useCarouselConfig';
import { elementAs } from '../../platform/core/utils/ownValues';

/**
 * The props that renderSlide sets on the caller's element. Width is given twice, in the style and
 * as a prop, for slides that read either one.
 */
type SlideProps = { testID?: string; style?: StyleProp<ViewStyle>; width?: number; accessible?: boolean };

function CarouselComponent(props: CarouselPropsType) {
  const {
    renderItem,
    fullWidthItem = CAROUSEL.DEFAULT_PROPS.FULL_WIDTH_ITEM,
    autoplay = CAROUSEL.DEFAULT_PROPS.AUTOPLAY,
  } = props;
  const { styles, methods, states, otherProps } = useCarouselConfig(props);
  const { TEST_ID, VALUES } = CAROUSEL;

  // The index counts within the list being drawn. That is states.items in the FlatList but
  // states._data in SnapCarousel, whose order is rotated under autoplay.
  const renderSlide = (info: { item: unknown; index: number }) => {
    // renderItem has to return one element, because its style is read and it is then cloned. The
    // style is flattened first, as spreading a style array would give numbered keys. The clone
    // keeps the caller's other styles but replaces testID, width and accessible.
    const content = elementAs<SlideProps>(renderItem(info));
    return (
      <View style={styles.containerRenderItem} testID={`${TEST_ID.CAROUSEL_ITEM}_${info.index}`}>
        {states.isScreenReaderActive ? (
          <View
            testID={`${TEST_ID.CONTAINER_ACCESSIBILITY}_${info.index}`}
            style={styles.accessibilityStyles.containerAccessibilityIOS}
            accessible
            accessibilityLabel={methods.getAccessibilityLabel(info.index)}
          />
        ) : null}
        {cloneElement(content, {
          testID: `${TEST_ID.CAROUSEL_ITEM_CHILD}_${info.index}`,
          style: { ...StyleSheet.flatten(content.props.style), width: styles.contentWidth },
          width: styles.contentWidth,
          accessible: true,
        })}
      </View>
    );
  };

  // Stays null for an empty list, in which case neither list is mounted and only the outer
  // container is drawn.
  let body = null;
  if (states.items.length > 0 && states.accessibilityIOS) {
    body = (
      <View style={styles.accessibilityStyles.containerList} testID={TEST_ID.CONTAINER_LIST}>
        <FlatList
          testID={TEST_ID.LIST_IOS}
          ref={methods.setFlatListRef}
          data={states.items}
          renderItem={renderSlide}
          horizontal
          onScroll={methods._onScroll}
          showsHorizontalScrollIndicator={false}
          onScrollEndDrag={methods.scrollFlatList}
          onScrollToIndexFailed={methods.callBackIndex}
        />
      </View>
    );
  } else if (states.items.length > 0) {
    // otherProps is spread early, so the settings after it win, while testID before it can be
    // replaced. SnapCarousel works out its starting position from firstItem in its constructor, so
    // a later change takes effect only when keyHack changes and mounts it again. With a screen
    // reader on, autoplay stops but looping stays, and the undefined copy count makes SnapCarousel
    // use its default of 3, or fewer for a shorter list.
    body = (
      <View style={styles.containerCarousel} testID={TEST_ID.SNAP_CAROUSEL_CONTAINER}>
        <SnapCarousel
          testID={TEST_ID.SNAP_CAROUSEL}
          {...otherProps}
          ref={methods.setCarouselRef}
          data={states._data}
          key={states.keyHack}
          firstItem={states.firstItem}
          swipeThreshold={VALUES.CAROUSEL_THRESHOLD}
          inactiveSlideOpacity={1}
          inactiveSlideScale={1}
          onScroll={methods._onScroll}
          sliderWidth={styles.carouselComponentWidth}
          itemWidth={styles.carouselItemWidth}
          renderItem={renderSlide}
          slideStyle={styles.carouselComponentStyles}
          contentContainerCustomStyle={styles.contentContainerCustomStyle}
          // a screen reader stops the play
          autoplay={autoplay && !states.isScreenReaderActive}
          loop={autoplay}
          loopClonesPerSide={states.isScreenReaderActive ? undefined : states._loopClonesPerSide.current}
        />
      </View>
    );
  }

  // Dots are counted from states.items and not from _data, so entries repeated by the rotation add
  // no pages.
  return (
    <View style={styles.carouselContainerStyles} testID={TEST_ID.CONTAINER}>
      {/* an empty list leaves the band out: it requires something to draw */}
      {body ? (
        <ScreenWidthContainer hasPaddingHorizontal={false} testID={TEST_ID.SCREEN_WIDTH_CONTAINER}>
          {body}
        </ScreenWidthContainer>
      ) : null}
      {fullWidthItem && states.items.length > 0 ? (
        <Pagination
          testID={TEST_ID.PAGINATION}
          numberOfPages={states.items.length}
          scrollX={states.paginationScroll}
          pageWidth={styles.carouselItemWidth}
          bounces={autoplay}
        />
      ) : null}
    </View>
  );
}

export const Carousel = withDefaultWrapper<CarouselPropsType>(CarouselComponent, CAROUSEL.COMPONENT_NAME);
