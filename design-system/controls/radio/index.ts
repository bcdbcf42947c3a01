export { RadioButtonGroup as default, RadioButtonGroup, type RadioButtonGroupPropsType } from './RadioButtonGroup';
export { RadioButton } from './RadioButton';
export { RadioItem, type RadioItemPropsType } from './RadioItem';
export { RADIO_ITEM, type RadioItemStatus } from './RADIO_ITEM';
export { RADIO_BUTTON_GROUP } from './RADIO_BUTTON_GROUP';
export { RadioItemStyles, type RadioItemStylesType } from './RadioItemStyles';
export { RadioButtonGroupStyles, type RadioButtonGroupStylesType } from './RadioButtonGroupStyles';
export { type Option, type OptionId, type Options } from './Options';
export { useSelectionItems, type UseSelectionItemsArgs } from './useSelectionItems';
export { useRadioItemConfig } from './useRadioItemConfig';
export { useRadioButtonGroupConfig } from './useRadioButtonGroupConfig';
export {
  isNothingSelected,
  type RadioSelection,
  useRadioButtonGroupForm,
  type UseRadioButtonGroupFormArgs,
} from './useRadioButtonGroupForm';
