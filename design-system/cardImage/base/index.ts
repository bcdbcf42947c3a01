export { CardImageBase as default, CardImageBase } from './CardImageBase';
export {
  type CardImageBasePropsType,
  type CardImageBadgeProps,
  useCardImageBaseConfig,
} from './useCardImageBaseConfig';
export { CARD_IMAGE_BASE, type CardImageSize } from './CARD_IMAGE_BASE';
export { CardImageBaseStyles, type CardImageBaseStylesType } from './CardImageBaseStyles';
