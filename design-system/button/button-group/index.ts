export { ButtonGroup as default, ButtonGroup, type ButtonGroupPropsType } from './ButtonGroup';
export { BUTTON_GROUP } from './BUTTON_GROUP';
export { ButtonGroupStyles, type ButtonGroupStylesType } from './ButtonGroupStyles';
