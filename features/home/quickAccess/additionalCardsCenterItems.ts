// The set of the additional-cards centre, for the selected additional card.
import { type CardRecord } from '../providers/CardRecord';
import { hasDefinitiveBlock, hasPendingRelease, hasProvisionalBlock, isDigitalCard } from './cardConditions';
import { removeItem } from './changeItemPosition';
import { QuickAccessAdditionalCenterEnum as Ids } from './QuickAccessAdditionalCenterEnum';

export function getQuickAccessAdditionalCardsCenterItems(list: string[]): void {
  list.push(...Object.values(Ids));
}

export function updateAdditionalCardsCenterItems(card: CardRecord, list: string[]): void {
  const provisional = hasProvisionalBlock(card);
  const definitive = hasDefinitiveBlock(card);
  const pending = hasPendingRelease(card);
  if (definitive || pending || !provisional) removeItem(list, Ids.UNBLOCK_CARD);
  if (provisional || definitive || pending) removeItem(list, Ids.BLOCK_CARD);
  if (definitive) removeItem(list, Ids.ABROAD);
  if (isDigitalCard(card)) removeItem(list, Ids.TRACKING_CARD_DETAILS);
}
