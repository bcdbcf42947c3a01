export { SelectButtonsItem as default, SelectButtonsItem, type SelectButtonsItemPropsType } from './SelectButtonsItem';
export { SELECT_BUTTONS_ITEM } from './SELECT_BUTTONS_ITEM';
export { SelectButtonsItemStyles, type SelectButtonsItemStylesType } from './SelectButtonsItemStyles';
export { useSelectButtonsItemConfig } from './useSelectButtonsItemConfig';
