export { CardImageProduct as default, CardImageProduct } from './CardImageProduct';
export {
  type CardImageProductPropsType,
  type CardImageProductTag,
  useCardImageProductConfig,
  type FooterIcon,
} from './useCardImageProductConfig';
export { CardImageProductStyles, type CardImageProductStylesType } from './CardImageProductStyles';
