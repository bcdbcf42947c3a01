export { Button as default, Button } from './Button';
export { type ButtonPropsType, useButtonConfig } from './useButtonConfig';
export { BUTTON, type ButtonKind, type ButtonSize } from './BUTTON';
export { ButtonStyles, type ButtonStylesType } from './ButtonStyles';
export { useButton, type UseButtonArgs } from './useButton';
export * from './button-group';
