export { FieldBase as default, FieldBase, type FieldBasePropsType } from './FieldBase';
export { FIELD_BASE, type FieldBaseSize } from './FIELD_BASE';
export { FieldBaseStyles, type FieldBaseStylesType } from './FieldBaseStyles';
export { useFieldBaseConfig, type UseFieldBaseConfigArgs } from './useFieldBaseConfig';
export { useFocus, type FocusHandle } from './useFocus';
