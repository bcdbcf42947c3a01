// The readers that find a record an entry names among the customer's own, where her card list does not hold it:
// the browser build fetches their features' code when an entry first names one.

import { recordOf } from '../../platform/core/utils/guards';
import { beforeAnyScreen } from '../../platform/navigation/screenHold';

/** A purchase of the older card screens, as her invoices list it. */
export async function olderPurchase(ids: unknown): Promise<unknown> {
  return (await import('../../features/older-cards/shared/ownPurchase')).ownPurchaseOf(ids);
}

/** A purchase of her timeline or her invoices, as its receipt is opened with. */
export async function receiptPurchase(ids: unknown): Promise<unknown> {
  return (await import('./ownPurchaseLines')).ownReceiptPurchase(ids);
}

/**
 * A contested purchase as the bank gives it for her card, with the first reasons the entry named by their codes, as
 * the bank lists them: one of the lines her timeline or invoices list.
 */
export async function contestedPurchase(named: unknown): Promise<unknown> {
  if (!(await (await import('./ownPurchaseLines')).isOwnContestedLine(named))) return undefined;
  const found = await import('../../features/invoices/purchaseContestation/ownContestedPurchase');
  return found.ownContestedPurchaseWithReasons(named, beforeAnyScreen());
}

/** A coupon of her advantages, by its id as the bank lists it. */
export async function advantageCoupon(id: unknown): Promise<unknown> {
  return (await import('../../features/benefits/advantages/services/ownAdvantageCoupon')).advantageCouponOf(id);
}

/** A contested purchase of hers, by its occurrence. */
export async function contestedOccurrence(named: unknown): Promise<unknown> {
  return (await import('../../features/contestation/occurrences/ownOccurrence')).ownOccurrenceOf(named);
}

/** A card of hers in delivery, by its plastic, on the account the entry names beside it when it names one. */
export async function trackedCard(plastic: unknown, entry: Record<string, unknown>): Promise<unknown> {
  return (await import('../../features/card-settings/tracking/ownTrackedCard')).ownTrackedCardOf(plastic, entry.numeroContaCartao);
}

/** A bracelet of the card account the entry names beside it, by its plastic. */
export async function accountBracelet(plastic: unknown, entry: Record<string, unknown>): Promise<unknown> {
  const account = recordOf(entry.card)?.numeroContaCartao;
  return (await import('../../features/card-products/bracelets/ownBracelet')).ownBraceletOf(plastic, account);
}

/** A main or digital card of hers, by its plastic, as her card central lists it. */
export async function centralCard(plastic: unknown): Promise<unknown> {
  return (await (await import('../../features/older-cards/shared/cardCentralAccounts')).ownCardOf(plastic))?.card.numeroPlastico;
}
