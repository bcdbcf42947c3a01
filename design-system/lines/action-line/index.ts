export { ActionLine, useActionLineConfig, ActionLineAccessibilityLabelHandler, type ActionLinePropsType } from './ActionLine';
export { ActionLineStyles, type ActionLineStylesType } from './ActionLineStyles';
export { ACTION_LINE } from './ACTION_LINE';
