export { TextAreaField as default, TextAreaField } from './TextAreaField';
export { type TextAreaFieldPropsType, useTextAreaFieldConfig } from './useTextAreaFieldConfig';
export { TEXT_AREA_FIELD } from './TEXT_AREA_FIELD';
export { TextAreaFieldStyles, type TextAreaFieldStylesType } from './TextAreaFieldStyles';
