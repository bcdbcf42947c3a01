export {
  SelectableCardImageOnly as default,
  SelectableCardImageOnly,
  type SelectableCardImageOnlyPropsType,
} from './SelectableCardImageOnly';
export { SELECTABLE_CARD_IMAGE_ONLY } from './SELECTABLE_CARD_IMAGE_ONLY';
export { SelectableCardImageOnlyStyles, type SelectableCardImageOnlyStylesType } from './SelectableCardImageOnlyStyles';
export { useSelectableCardImageOnlyController } from './useSelectableCardImageOnlyController';
