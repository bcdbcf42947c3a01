export { Button as default, Button, type ButtonPropsType } from './Button';
export { BUTTON, type ButtonKind, type ButtonSize } from './BUTTON';
export { ButtonStyles, type ButtonStylesType } from './ButtonStyles';
export { useButton, type UseButtonArgs } from './useButton';
export { useButtonConfig } from './useButtonConfig';
export * from './button-group';
