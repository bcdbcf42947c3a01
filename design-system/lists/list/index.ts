export { List as default, List } from './List';
export { type ListPropsType, useListConfig } from './useListConfig';
export { ListStyles, type ListStylesType } from './ListStyles';
export { LIST } from './LIST';
export { isLineFamily } from './isLineFamily';
export { shouldRemoveClippedSubviews } from './shouldRemoveClippedSubviews';
