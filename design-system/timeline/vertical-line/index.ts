export { VerticalLine as default, VerticalLine, useVerticalLineConfig, type VerticalLinePropsType } from './VerticalLine';
export { VerticalLineStyles, type VerticalLineStylesType } from './VerticalLineStyles';
export { VERTICAL_LINE, type TimelineSize } from './VERTICAL_LINE';
