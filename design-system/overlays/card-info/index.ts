export { CARD_INFO, type CardInfoKind } from './CARD_INFO';
export { CardInfo as default, CardInfo } from './CardInfo';
export { CardInfoBase, type CardInfoPropsType } from './CardInfoBase';
export { CardInfoStyles, type CardInfoStylesType } from './CardInfoStyles';
export { showCardInfo, type ShowCardInfoOptions } from './showCardInfo';
export { useCardInfoConfig, type CardInfoButtonGroupProps, type UseCardInfoConfigArgs } from './useCardInfoConfig';
