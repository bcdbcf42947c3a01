export {
  TimelineMonetaryItem as default,
  TimelineMonetaryItem,
  useTimelineMonetaryItemConfig,
  type TimelineMonetaryItemPropsType,
} from './TimelineMonetaryItem';
export { TimelineMonetaryItemStyles, type TimelineMonetaryItemStylesType } from './TimelineMonetaryItemStyles';
export { TIMELINE_MONETARY_ITEM } from './TIMELINE_MONETARY_ITEM';
export { resolveTimelineCurrency } from './resolveTimelineCurrency';
