export { List as default, List, type ListPropsType } from './List';
export { ListStyles, type ListStylesType } from './ListStyles';
export { LIST } from './LIST';
export { useListConfig } from './useListConfig';
export { isLineFamily } from './isLineFamily';
export { shouldRemoveClippedSubviews } from './shouldRemoveClippedSubviews';
