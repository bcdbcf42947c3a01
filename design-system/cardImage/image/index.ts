export { CardImage as default, CardImage, type CardImagePropsType } from './CardImage';
export { CARD_IMAGE } from './CARD_IMAGE';
export { CardImageStyles, type CardImageStylesType } from './CardImageStyles';
export { useCardImageConfig, useTitleWithBadge, type CardImageButtonProps } from './useCardImageConfig';
