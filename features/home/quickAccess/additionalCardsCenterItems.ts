// The set of the additional-cards centre, for the selected additional card.
import { type CardRecord } from '../providers/CardRecord';
import {
  flagState,
  hasDefinitiveBlock,
  hasPendingRelease,
  isDigitalCard,
  namesAdditionalCard,
  provisionalBlockChange,
} from './cardConditions';
import { removeItem } from './changeItemPosition';
import { QuickAccessAdditionalCenterEnum as Ids } from './QuickAccessAdditionalCenterEnum';

export function getQuickAccessAdditionalCardsCenterItems(list: string[]): void {
  list.push(...Object.values(Ids));
}

const CHANGES = [Ids.UNBLOCK_CARD, Ids.BLOCK_CARD, Ids.SECOND_CARD, Ids.PAYMENT_WITHOUT_CONTACT, Ids.ABROAD];

// Each change is offered only on a card that holds what it sends: the card's number and holder, and the flag it turns.
export function updateAdditionalCardsCenterItems(card: CardRecord, list: string[]): void {
  if (!namesAdditionalCard(card)) CHANGES.forEach((id) => removeItem(list, id));
  const block = provisionalBlockChange(card);
  const definitive = hasDefinitiveBlock(card);
  const pending = hasPendingRelease(card);
  if (definitive || pending || block !== 'unblock') removeItem(list, Ids.UNBLOCK_CARD);
  if (definitive || pending || block !== 'block') removeItem(list, Ids.BLOCK_CARD);
  if (definitive || flagState(card.indicadorHabilitacaoExterior) === undefined) removeItem(list, Ids.ABROAD);
  if (typeof card.codigoEstadoIndicadorSemContato !== 'boolean') removeItem(list, Ids.PAYMENT_WITHOUT_CONTACT);
  if (isDigitalCard(card)) removeItem(list, Ids.TRACKING_CARD_DETAILS);
}
