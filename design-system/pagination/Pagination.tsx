import { memo } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';

import { checkRequiredProps } from '../utils/checkRequiredProps';
import { withDefaultWrapper } from '../utils/withDefaultWrapper';
import { PAGINATION } from './PAGINATION';
import { usePaginationConfig } from './usePaginationConfig';

export interface PaginationPropsType {
  numberOfPages: number;
  /** Horizontal offset in the unit of pageWidth; page p is current at p × pageWidth. */
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>;
  pageWidth: number;
  /** The looping form, for lists that show a copy of the last page first and of the first page last. */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type DotStyle = ReturnType<typeof usePaginationConfig>['styles']['multiplePageStyles'][number];

const Dot = memo(function Dot({ style, testID }: { style: DotStyle; testID: string }) {
  return <Animated.View testID={testID} style={style} />;
});

function PaginationComponent({
  numberOfPages,
  scrollX,
  pageWidth,
  bounces = PAGINATION.DEFAULT_PROPS.BOUNCES,
  style = PAGINATION.DEFAULT_PROPS.STYLE,
  testID = PAGINATION.TEST_ID.CONTAINER,
}: PaginationPropsType) {
  checkRequiredProps(PAGINATION.COMPONENT_NAME, { numberOfPages, scrollX, pageWidth });
  const { styles } = usePaginationConfig({ numberOfPages, pageWidth, scrollX, bounces, style });
  return (
    <View testID={testID} accessible={false} style={styles.containerStyle}>
      {styles.multiplePageStyles.length > 0 ? (
        styles.multiplePageStyles.map((dotStyle, index) => {
          const dotId = `${PAGINATION.TEST_ID.DOT_PREFIX}${index}`;
          return <Dot key={dotId} testID={dotId} style={dotStyle} />;
        })
      ) : (
        <View testID={`${PAGINATION.TEST_ID.DOT_PREFIX}0`} style={styles.singlePageStyles} />
      )}
    </View>
  );
}

// the dots follow the offset through the animation system; the row redraws only for new props
export const Pagination = memo(withDefaultWrapper<PaginationPropsType>(PaginationComponent, PAGINATION.COMPONENT_NAME));
