export { Touchable as default, Touchable, type TouchablePropsType } from './Touchable';
export { TOUCHABLE, type TouchableFeedback } from './TOUCHABLE';
export { TouchableStyles, type TouchableStylesType } from './TouchableStyles';
export { useTouchableConfig } from './useTouchableConfig';
