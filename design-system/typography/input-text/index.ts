export { InputText as default, InputText, type InputTextPropsType } from './InputText';
export { INPUT_TEXT, type InputTextSize } from './INPUT_TEXT';
export { InputTextStyles, type InputTextStylesType } from './InputTextStyles';
