export { CardImageProduct as default, CardImageProduct, type CardImageProductPropsType } from './CardImageProduct';
export type { CardImageProductTag } from './CardImageProduct';
export { CardImageProductStyles, type CardImageProductStylesType } from './CardImageProductStyles';
export { useCardImageProductConfig, type FooterIcon } from './useCardImageProductConfig';
