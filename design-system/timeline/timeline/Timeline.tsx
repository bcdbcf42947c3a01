/*
 * Draws a vertical list of entries from one of two record lists, plain or monetary, and calls
 * throwError when no entry results. Each record becomes an item element with the shared size, an
 * icon name settled here and a test id ending in its index, and is then wrapped in a row and a
 * content box. Styles come from the theme if it has them, else are built from the tokens.
 */
import { type ReactElement } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { throwError } from '../../utils/log/throwError';
import { setupStyleProp } from '../../utils/setupStyleProp';
import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { TimelineItem, type TimelineItemPropsType } from '../timeline-item/TimelineItem';
import { TimelineMonetaryItem, type TimelineMonetaryItemPropsType } from '../timeline-monetary-item/TimelineMonetaryItem';
import { type TimelineSize } from '../vertical-line/VERTICAL_LINE';
import { TIMELINE } from './TIMELINE';
import { TimelineStyles } from './TimelineStyles';

export interface TimelinePropsType extends Omit<ViewProps, 'style'> {
  /**
   * Wins over timelineMonetaryItems when both are given; the two lists are never merged.
   */
  timelineItems?: readonly TimelineItemPropsType[];
  timelineMonetaryItems?: readonly TimelineMonetaryItemPropsType[];
  size?: TimelineSize;
  /**
   * Off by default, and then even a record's own iconName is dropped.
   */
  renderItemsIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

function TimelineComponent({
  timelineItems = TIMELINE.DEFAULT_PROPS.TIMELINE_ITEMS,
  timelineMonetaryItems = TIMELINE.DEFAULT_PROPS.TIMELINE_MONETARY_ITEMS,
  size = TIMELINE.DEFAULT_PROPS.SIZE,
  renderItemsIcon = TIMELINE.DEFAULT_PROPS.RENDER_ITEMS_ICON,
  style = TIMELINE.DEFAULT_PROPS.STYLE,
  ...props
}: TimelinePropsType) {
  const { theme, tokens } = useTheme();
  const s = theme.TimelineStyles ?? TimelineStyles(tokens);
  const { TEST_ID, VALUES } = TIMELINE;
  // An empty own name also falls to the placeholder, because of || rather than ??.
  const iconOf = (own?: string) => (renderItemsIcon ? own || VALUES.PLACEHOLDER_ICON_NAME : undefined);

  // The record's id keeps the key stable when the list is reordered; the index is used only when
  // the id is missing.
  const wrap = (id: string, index: number, entry: ReactElement) => (
    <View key={id ?? index} testID={TEST_ID.ITEM_CONTAINER} style={s.defaultStyles.itemContainerStyle}>
      <View testID={TEST_ID.ITEM_CONTENT_CONTAINER} style={s.defaultStyles.itemContentContainerStyle}>
        {entry}
      </View>
    </View>
  );

  let entries: ReactElement[] = [];
  if (timelineItems) {
    // size, iconName and testID come after the spread so that they override the same fields in the
    // record.
    entries = timelineItems.map((record, index) =>
      wrap(
        record.id,
        index,
        <TimelineItem {...record} size={size} iconName={iconOf(record.iconName)} testID={`${TEST_ID.TIMELINE_ITEM_CONTAINER}_${index}`} />,
      ),
    );
  } else if (timelineMonetaryItems) {
    entries = timelineMonetaryItems.map((record, index) =>
      wrap(
        record.id,
        index,
        <TimelineMonetaryItem
          {...record}
          size={size}
          iconName={iconOf(record.iconName)}
          testID={`${TEST_ID.TIMELINE_MONETARY_ITEM_CONTAINER}_${index}`}
        />,
      ),
    );
  }
  if (entries.length === 0) {
    throwError({ origin: TIMELINE.COMPONENT_NAME, description: VALUES.NO_TIMELINE_LIST_ERROR_MESAGE });
  }
  const containerStyle = setupStyleProp<ViewStyle>({
    componentName: TIMELINE.COMPONENT_NAME,
    externalStyleProp: style,
    internalStyleProp: s.defaultStyles.containerStyle,
  });
  return (
    <View testID={TEST_ID.CONTAINER} {...props} style={containerStyle}>
      {entries}
    </View>
  );
}

export const Timeline = withDefaultWrapper<TimelinePropsType>(TimelineComponent, TIMELINE.COMPONENT_NAME);
