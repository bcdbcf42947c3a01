export { SelectableCardCompact, type SelectableCardCompactPropsType } from './SelectableCardCompact';
export { SelectableCardSimple, type SelectableCardSimplePropsType } from './SelectableCardSimple';
export { SelectableCardComplete, type SelectableCardCompletePropsType } from './SelectableCardComplete';
export { SelectableCardCustom, type SelectableCardCustomPropsType } from './SelectableCardCustom';
export {
  SELECTABLE_CARD_COMPACT,
  SELECTABLE_CARD_COMPLETE,
  SELECTABLE_CARD_CUSTOM,
  SELECTABLE_CARD_SIMPLE,
} from './SELECTABLE_CARD_VARIANTS';
export { useSelectableCardCustomConfig } from './useSelectableCardCustomConfig';
