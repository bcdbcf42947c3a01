export { SelectButtons as default, SelectButtons, type SelectButtonsPropsType } from './SelectButtons';
export { SELECT_BUTTONS } from './SELECT_BUTTONS';
export { SelectButtonsStyles, type SelectButtonsStylesType } from './SelectButtonsStyles';
export { useSelectButtonsConfig, type SelectButtonsOption } from './useSelectButtonsConfig';
