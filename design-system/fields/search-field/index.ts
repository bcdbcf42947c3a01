export { SearchField as default, SearchField, SearchFieldBase } from './SearchField';
export { SEARCH_FIELD, SEARCH_FIELD_BASE, type SearchFieldKind } from './SEARCH_FIELD';
export { SearchFieldStyles, type SearchFieldStylesType } from './SearchFieldStyles';
export type { SearchFieldChangeEvent, SearchFieldPropsType } from './SearchFieldType';
export { hideAccessibility, useSearchFieldConfig } from './useSearchFieldConfig';
