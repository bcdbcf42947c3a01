// The set of a young-account card: no rules on holders, invoices or annuity.
import { type CardRecord } from '../providers/CardRecord';
import { isDigitalCard } from './cardConditions';
import { removeItem } from './changeItemPosition';
import { removeByCardState } from './defaultItems';
import { QuickAccessYoungAccountEnum as Ids } from './QuickAccessYoungAccountEnum';

export function getQuickAccessYoungAccountItems(list: string[]): void {
  list.push(...Object.values(Ids));
}

export function updateYoungAccountItems(card: CardRecord, list: string[]): void {
  removeByCardState(card, list);
  removeItem(list, isDigitalCard(card) ? Ids.TRACKING_CARD : Ids.CARD_INFO);
}
