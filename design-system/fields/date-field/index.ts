export { DateField as default, DateField, type DateFieldPropsType } from './DateField';
export { DATE_FIELD, DateFieldEnum, type DateFieldType } from './DATE_FIELD';
export { DateFieldStyles, type DateFieldStylesType } from './DateFieldStyles';
export { dateFieldPlaceholder, formatDateFieldValue, throwErrorOrGetDefaultValue } from './formatDateFieldValue';
export { useDateFieldConfig, type DateFieldCalendarProps, type DateFieldValue } from './useDateFieldConfig';
