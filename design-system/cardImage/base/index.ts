export { CardImageBase as default, CardImageBase, type CardImageBasePropsType } from './CardImageBase';
export type { CardImageBadgeProps } from './CardImageBase';
export { CARD_IMAGE_BASE, type CardImageSize } from './CARD_IMAGE_BASE';
export { CardImageBaseStyles, type CardImageBaseStylesType } from './CardImageBaseStyles';
export { useCardImageBaseConfig } from './useCardImageBaseConfig';
