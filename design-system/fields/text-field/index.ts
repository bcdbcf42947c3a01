export { TextField as default, TextField } from './TextField';
export { type TextFieldPropsType, useTextFieldConfig } from './useTextFieldConfig';
export { TEXT_FIELD } from './TEXT_FIELD';
export { TextFieldStyles, type TextFieldStyleType } from './TextFieldStyles';
export { maskApplier, maskRemover, onChangeEventFormater, stringToA11yAdapter } from './textFieldFunctions';
