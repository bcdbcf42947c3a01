export { NumberField as default, NumberField } from './NumberField';
export { type NumberFieldPropsType, displayValue, useNumberFieldConfig } from './useNumberFieldConfig';
export { NUMBER_FIELD } from './NUMBER_FIELD';
export { NumberFieldStyles, type NumberFieldStylesType } from './NumberFieldStyles';
