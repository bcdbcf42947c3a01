export { SelectableCardBase as default, SelectableCardBase, type SelectableCardBasePropsType } from './SelectableCardBase';
export { SELECTABLE_CARD_BASE } from './SELECTABLE_CARD_BASE';
export { SelectableCardBaseStyles, type SelectableCardBaseStylesType } from './SelectableCardBaseStyles';
export type { SelectableCardImageProps, SelectableCardLine, SelectableCardText } from './SelectableCardTypes';
export { useSelectableCardBaseController } from './useSelectableCardBaseController';
