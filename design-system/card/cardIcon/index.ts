export { CardIcon as default, CardIcon, type CardIconPropsType } from './CardIcon';
export { CARD_ICON, type CardIconContentSize } from './CARD_ICON';
export { CardIconStyles, type CardIconStylesType } from './CardIconStyles';
export { useCardIconConfig } from './useCardIconConfig';
