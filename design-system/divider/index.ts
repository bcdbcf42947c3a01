export { Divider as default, Divider, type DividerPropsType } from './Divider';
export { DividerStyles, type DividerStylesType } from './DividerStyles';
export { DIVIDER } from './DIVIDER';
export { calcQuantityOfDashes, MAX_DASHES } from './calcQuantityOfDashes';
export { useDividerConfig } from './useDividerConfig';
