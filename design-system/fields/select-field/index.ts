export { SelectField as default, SelectField } from './SelectField';
export {
  SELECT_FIELD,
  SelectFieldKindEnum,
  SelectFieldOptionsListSelectionKindTypeEnum,
  SelectFieldSubComponentsSizeTypeEnum,
} from './SELECT_FIELD';
export type { SelectFieldListData, SelectFieldOption, SelectFieldPropsType, SelectFieldValue } from './SelectFieldType';
export { SelectFieldStyles, type SelectFieldStylesType } from '../../catalogue/styles/SelectFieldStyles';
export { UseAnimatedChevron, type UseAnimatedChevronArgs } from './UseAnimatedChevron';
export { useSelectFieldConfig } from './useSelectFieldConfig';
