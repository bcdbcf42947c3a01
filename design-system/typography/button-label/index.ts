export { ButtonLabel as default, ButtonLabel, type ButtonLabelPropsType } from './ButtonLabel';
export { BUTTON_LABEL, type ButtonLabelSize } from './BUTTON_LABEL';
export { ButtonLabelStyles, type ButtonLabelStylesType } from './ButtonLabelStyles';
