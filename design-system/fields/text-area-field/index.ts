export { TextAreaField as default, TextAreaField, type TextAreaFieldPropsType } from './TextAreaField';
export { TEXT_AREA_FIELD } from './TEXT_AREA_FIELD';
export { TextAreaFieldStyles, type TextAreaFieldStylesType } from './TextAreaFieldStyles';
export { useTextAreaFieldConfig } from './useTextAreaFieldConfig';
