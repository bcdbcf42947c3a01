export {
  SelectableCardsBaseList as default,
  SelectableCardsBaseList,
  type SelectableCardItemProps,
  type SelectableCardsBaseListPropsType,
} from './SelectableCardsBaseList';
export { SELECTABLE_CARDS_BASE_LIST } from './SELECTABLE_CARDS_BASE_LIST';
export { SelectableCardsBaseListStyles, type SelectableCardsBaseListStylesType } from './SelectableCardsBaseListStyles';
export {
  clampItemWidth,
  useSelectableCardsBaseListController,
  type SelectableCardsEntry,
} from './useSelectableCardsBaseListController';
