export { TimelineItem as default, TimelineItem, useTimelineItemConfig, type TimelineItemPropsType } from './TimelineItem';
export { TimelineItemStyles, type TimelineItemStylesType } from './TimelineItemStyles';
export { TIMELINE_ITEM } from './TIMELINE_ITEM';
