export { DateField as default, DateField } from './DateField';
export {
  type DateFieldPropsType,
  useDateFieldConfig,
  type DateFieldCalendarProps,
  type DateFieldValue,
} from './useDateFieldConfig';
export { DATE_FIELD, DateFieldEnum, type DateFieldType } from './DATE_FIELD';
export { DateFieldStyles, type DateFieldStylesType } from './DateFieldStyles';
export { dateFieldPlaceholder, formatDateFieldValue, throwErrorOrGetDefaultValue } from './formatDateFieldValue';
