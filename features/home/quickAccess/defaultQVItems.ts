// The set of the cards screen that the main banking app opens.
import { type CardRecord } from '../providers/CardRecord';
import {
  allowsCustomCard,
  hasInvoiceBalance,
  isAccountHolder,
  isAdditionalCard,
  isDigitalCard,
} from './cardConditions';
import { removeItem } from './changeItemPosition';
import { removeByCardState } from './defaultItems';
import { hasAnnuity } from './hasAnnuity';
import { QuickAccessDefaultQVEnum as Ids } from './QuickAccessDefaultQVEnum';

/** The "Ver mais" tile. */
export const OTHER_OPTIONS = Ids.OTHER_OPTIONS;

/**
 * Appends to the caller's list without emptying it, so a second call on the same list would double
 * every entry. The enum's declaration order becomes the order of the tiles.
 */
export function getQuickAccessDefaultQVItems(list: string[]): void {
  for (const identifier of Object.values(Ids)) if (identifier !== OTHER_OPTIONS) list.push(identifier);
}

/**
 * The shared removals use the default set's identifiers. They work here because removeItem
 * compares plain strings and ignores one that is not in the list.
 */
export function updateDefaultQVItems(card: CardRecord, list: string[]): void {
  const additional = isAdditionalCard(card);
  const digital = isDigitalCard(card);
  removeByCardState(card, list);
  if (digital) removeItem(list, Ids.TRACKING_CARD);
  if (!isAccountHolder(card) || additional) removeItem(list, Ids.DEBIT_IN_ACCOUNT);
  if (!allowsCustomCard(card) || additional) removeItem(list, Ids.CUSTOM_CARD);
  // Only a zero or absent balance drops the payment; a negative one such as -10.5 keeps it.
  if (!hasInvoiceBalance(card) || additional) removeItem(list, Ids.INVOICE_PAYMENT);
  if (digital || additional) removeItem(list, Ids.REQUEST_ADDITIONAL);
  if (additional) {
    for (const identifier of [
      Ids.CONTESTATION_TIMELINE,
      Ids.CONTESTATION_DOCUMENTS,
      Ids.CARD_ONBOARDING,
      Ids.PCV,
      Ids.TIMELINE,
      Ids.DIGITAL_INVOICE,
      Ids.CHANGE_CARD,
    ]) {
      removeItem(list, identifier);
    }
  }
  // A card whose place cannot be read counts as a holder's in `additional`, yet hasAnnuity asks
  // for exactly 1, so it loses the annuity.
  if (!hasAnnuity(card) || additional) removeItem(list, Ids.ANNUITY);
}
