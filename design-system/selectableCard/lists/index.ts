export { SelectableCardsCompact, type SelectableCardsCompactItem, type SelectableCardsCompactPropsType } from './SelectableCardsCompact';
export { SelectableCardsSimple, type SelectableCardsSimpleItem, type SelectableCardsSimplePropsType } from './SelectableCardsSimple';
export {
  SelectableCardsComplete,
  type SelectableCardsCompleteItem,
  type SelectableCardsCompletePropsType,
} from './SelectableCardsComplete';
export {
  SelectableCardsImageOnly,
  type SelectableCardsImageOnlyItem,
  type SelectableCardsImageOnlyPropsType,
} from './SelectableCardsImageOnly';
export { SelectableCardsCustom, type SelectableCardsCustomItem, type SelectableCardsCustomPropsType } from './SelectableCardsCustom';
export {
  SELECTABLE_CARDS_COMPACT,
  SELECTABLE_CARDS_COMPLETE,
  SELECTABLE_CARDS_CUSTOM,
  SELECTABLE_CARDS_IMAGE_ONLY,
  SELECTABLE_CARDS_SIMPLE,
} from './SELECTABLE_CARDS_LISTS';
