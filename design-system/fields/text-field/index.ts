export { TextField as default, TextField, type TextFieldPropsType } from './TextField';
export { TEXT_FIELD } from './TEXT_FIELD';
export { TextFieldStyles, type TextFieldStyleType } from './TextFieldStyles';
export { maskApplier, maskRemover, onChangeEventFormater, stringToA11yAdapter } from './textFieldFunctions';
export { useTextFieldConfig } from './useTextFieldConfig';
