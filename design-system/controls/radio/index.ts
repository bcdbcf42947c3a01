export { RadioButtonGroup as default, RadioButtonGroup } from './RadioButtonGroup';
export { type RadioButtonGroupPropsType, useRadioButtonGroupConfig } from './useRadioButtonGroupConfig';
export { RadioButton } from './RadioButton';
export { RadioItem } from './RadioItem';
export { type RadioItemPropsType, useRadioItemConfig } from './useRadioItemConfig';
export { RADIO_ITEM, type RadioItemStatus } from './RADIO_ITEM';
export { RADIO_BUTTON_GROUP } from './RADIO_BUTTON_GROUP';
export { RadioItemStyles, type RadioItemStylesType } from './RadioItemStyles';
export { RadioButtonGroupStyles, type RadioButtonGroupStylesType } from './RadioButtonGroupStyles';
export { type Option, type OptionId, type Options } from './Options';
export { useSelectionItems, type UseSelectionItemsArgs } from './useSelectionItems';
export {
  isNothingSelected,
  type RadioSelection,
  useRadioButtonGroupForm,
  type UseRadioButtonGroupFormArgs,
} from './useRadioButtonGroupForm';
