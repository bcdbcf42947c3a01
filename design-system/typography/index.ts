export { Text, type TextPropsType } from './Text';
export { useTextColor, type UseTextColorArgs } from './useTextColor';
export * from './paragraph';
export * from './title';
export * from './label';
export * from './caption';
export * from './input-text';
export * from './button-label';
