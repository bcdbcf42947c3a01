export { Timeline as default, Timeline, type TimelinePropsType } from './Timeline';
export { TimelineStyles, type TimelineStylesType } from './TimelineStyles';
export { TIMELINE } from './TIMELINE';
