export { SimpleLine, useSimpleLineConfig, SimpleLineAccessibilityLabelHandler, type SimpleLinePropsType } from './SimpleLine';
export { SimpleLineStyles, type SimpleLineStylesType } from './SimpleLineStyles';
export { SIMPLE_LINE } from './SIMPLE_LINE';
