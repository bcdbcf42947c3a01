// The cards screen's set: every function in a fixed order, minus what the card cannot use, release and unblock first.
import { cardNumberText, type CardRecord } from '../providers/CardRecord';
import {
  allowsBracelet,
  allowsCustomCard,
  hasDefinitiveBlock,
  hasInvoiceBalance,
  hasNoContactless,
  hasPendingRelease,
  hasPositiveInvoiceBalance,
  hasProvisionalBlock,
  isAccountHolder,
  isAdditionalCard,
  isDigitalCard,
  provisionalBlockChange,
} from './cardConditions';
import { changeItemPosition, removeItem } from './changeItemPosition';
import { hasAnnuity } from './hasAnnuity';
import { QuickAccessDefaultEnum as Ids } from './QuickAccessDefaultEnum';
import { QuickAccessPosition } from './QuickAccessPosition';

/** The "Ver mais" tile. */
export const OTHER_OPTIONS = Ids.OTHER_OPTIONS;

export function getQuickAccessDefaultItems(list: string[]): void {
  for (const identifier of Object.values(Ids)) if (identifier !== OTHER_OPTIONS) list.push(identifier);
}

/** Rules 1 to 5: block functions, abroad, QR code and contactless, shared by the default and host sets. */
export function removeByCardState(card: CardRecord, list: string[]): void {
  const block = provisionalBlockChange(card);
  const definitive = hasDefinitiveBlock(card);
  const pending = hasPendingRelease(card);
  // a flag that cannot be read offers neither
  if (block !== 'block' || definitive || pending) removeItem(list, Ids.BLOCK_CARD);
  if (block !== 'unblock' || definitive || pending) removeItem(list, Ids.UNBLOCK_CARD);
  if (!pending) removeItem(list, Ids.RELEASE_CARD);
  if (definitive) {
    removeItem(list, Ids.ABROAD);
    removeItem(list, Ids.QR_CODE);
  }
  if (hasNoContactless(card)) removeItem(list, Ids.PAYMENT_WITHOUT_CONTACT);
  // the state changes name the card by its number: a card without one is drawn without them
  if (cardNumberText(card) === '') {
    for (const identifier of [Ids.BLOCK_CARD, Ids.UNBLOCK_CARD, Ids.RELEASE_CARD, Ids.PAYMENT_WITHOUT_CONTACT, Ids.ABROAD]) {
      removeItem(list, identifier);
    }
  }
}

export function updateDefaultItems(card: CardRecord, list: string[]): void {
  const additional = isAdditionalCard(card);
  const digital = isDigitalCard(card);
  removeByCardState(card, list);
  if (digital) removeItem(list, Ids.TRACKING_CARD);
  if (!isAccountHolder(card) || additional) removeItem(list, Ids.DEBIT_IN_ACCOUNT);
  if (!allowsBracelet(card) || additional) removeItem(list, Ids.BRACELET_ZENTARO);
  if (!allowsCustomCard(card) || additional) removeItem(list, Ids.CUSTOM_CARD);
  if (!hasInvoiceBalance(card) || additional) removeItem(list, Ids.INVOICE_PAYMENT);
  if (!hasPositiveInvoiceBalance(card) || additional) removeItem(list, Ids.DUPLICATE_INVOICE);
  if (digital || additional) removeItem(list, Ids.REQUEST_ADDITIONAL);
  if (additional) {
    for (const identifier of [
      Ids.CONTESTATION_TIMELINE,
      Ids.CONTESTATION_DOCUMENTS,
      Ids.DUE_DATE,
      Ids.DIGITAL_INVOICE,
      Ids.CHANGE_CARD,
    ]) {
      removeItem(list, identifier);
    }
  }
  if (!hasAnnuity(card) || additional) removeItem(list, Ids.ANNUITY);
}

/** Puts a card awaiting release, and a provisionally blocked card, on the way to its fix. */
export function reorganizeDefaultItems(card: CardRecord, list: string[]): void {
  if (hasPendingRelease(card)) {
    changeItemPosition(list, Ids.RELEASE_CARD, QuickAccessPosition.FIRST);
    changeItemPosition(list, Ids.TRACKING_CARD, QuickAccessPosition.FIFTH);
  }
  if (hasProvisionalBlock(card)) changeItemPosition(list, Ids.UNBLOCK_CARD, QuickAccessPosition.FIRST);
}
