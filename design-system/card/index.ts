export { Card as default, Card, type CardPropsType } from './Card';
export { CARD, type CardSide } from './CARD';
export { CardStyles, type CardStylesType } from './CardStyles';
export { getShadow, type ShadowLevel } from './getShadow';
export { useCardConfig } from './useCardConfig';
