import { withDefaultWrapper } from '../../utils/withDefaultWrapper';
import { CARD_INFO } from './CARD_INFO';
import { CardInfoBase, type CardInfoPropsType } from './CardInfoBase';

// the public card is always the simple kind; the overlay is opened by showCardInfo
function CardInfoComponent(props: CardInfoPropsType) {
  return <CardInfoBase {...props} kind={CARD_INFO.VALUES.KIND_SIMPLE} />;
}

export const CardInfo = withDefaultWrapper<CardInfoPropsType>(CardInfoComponent, CARD_INFO.COMPONENT_NAME);
