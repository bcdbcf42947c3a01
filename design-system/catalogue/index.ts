export { iterations, type CatalogueRecord, type CatalogueRevision } from './iterations';
export { getExceptionStyle } from './styles/getExceptionStyle';
export { SelectFieldStyles, type SelectFieldStylesType } from './styles/SelectFieldStyles';
export { useStyles } from './styles/useStyles';
export { VALUE_STYLE, type StyleException } from './styles/VALUE_STYLE';
