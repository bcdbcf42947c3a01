export { Timeline, TimelineStyles, TIMELINE, type TimelinePropsType, type TimelineStylesType } from './timeline';
export { TimelineItem, TimelineItemStyles, TIMELINE_ITEM, useTimelineItemConfig, type TimelineItemPropsType, type TimelineItemStylesType } from './timeline-item';
export {
  TimelineMonetaryItem,
  TimelineMonetaryItemStyles,
  TIMELINE_MONETARY_ITEM,
  useTimelineMonetaryItemConfig,
  resolveTimelineCurrency,
  type TimelineMonetaryItemPropsType,
  type TimelineMonetaryItemStylesType,
} from './timeline-monetary-item';
export { VerticalLine, VerticalLineStyles, VERTICAL_LINE, useVerticalLineConfig, type VerticalLinePropsType, type VerticalLineStylesType, type TimelineSize } from './vertical-line';
