export { NumberField as default, NumberField, type NumberFieldPropsType } from './NumberField';
export { NUMBER_FIELD } from './NUMBER_FIELD';
export { NumberFieldStyles, type NumberFieldStylesType } from './NumberFieldStyles';
export { displayValue, useNumberFieldConfig } from './useNumberFieldConfig';
